/*
 * Tests `Icon` against a font module whose loads settle only when a test settles them. Each load
 * request queues its two callbacks in `font.loads`, and resolving one also sets the flag that
 * `isLoaded` reads, so the tests control both what an icon finds when it mounts and what happens
 * later.
 */
import { act, render, screen } from '@testing-library/react-native';

import Icon from './Icon';

const font = { loaded: false, loads: [] as { resolve(): void; reject(error: unknown): void }[] };

jest.mock('expo-font', () => ({
  isLoaded: () => font.loaded,
  loadAsync: () =>
    new Promise<void>((resolve, reject) => {
      font.loads.push({
        resolve: () => {
          font.loaded = true;
          resolve();
        },
        reject,
      });
    }),
}));

beforeEach(() => {
  font.loaded = false;
  font.loads = [];
});

/**
 * The placeholder text is drawn without children, so their presence tells the glyph from the held
 * place under the same test id.
 */
const glyphShown = () => screen.getByTestId('icon').props.children !== undefined;

describe('Icon', () => {
  it('holds the place of its glyph while the font loads, then draws it', async () => {
    render(<Icon name="repeat" size={18} testID="icon" />);
    expect(glyphShown()).toBe(false);
    expect(font.loads).toHaveLength(1);
    await act(async () => font.loads[0].resolve());
    expect(glyphShown()).toBe(true);
  });

  it('a font that cannot be fetched leaves the place held, raises nothing, and is asked again', async () => {
    const uncaught = jest.fn();
    process.on('unhandledRejection', uncaught);
    try {
      const first = render(<Icon name="repeat" size={18} testID="icon" />);
      const offline = Object.assign(new Error('A network error occurred.'), {
        name: 'NetworkError',
      });
      await act(async () => font.loads[0].reject(offline));
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check has to wait one turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(glyphShown()).toBe(false);
      expect(uncaught).not.toHaveBeenCalled();
      first.unmount();

      render(<Icon name="repeat" size={18} testID="icon" />);
      // Two loads in total: the rejected one at index 0 and the one the second mount asked for at
      // index 1.
      expect(font.loads).toHaveLength(2);
      await act(async () => font.loads[1].resolve());
      expect(glyphShown()).toBe(true);
    } finally {
      process.off('unhandledRejection', uncaught);
    }
  });

  it('draws at once when the font is in', () => {
    font.loaded = true;
    render(<Icon name="repeat" size={18} testID="icon" />);
    expect(glyphShown()).toBe(true);
    expect(font.loads).toEqual([]);
  });
});
