import { backKey } from './BackKey.web';

describe('the back key in the browser', () => {
  it('listens to nothing and writes no error', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = jest.fn(() => true);
    const stop = backKey.addListener(handler);
    stop();
    backKey.exitApp();
    expect(handler).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
