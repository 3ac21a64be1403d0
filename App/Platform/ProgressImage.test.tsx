/*
 * Fires the picture's native events by hand to check when the spinner shows and what progress is
 * passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ProgressImage from './ProgressImage';

describe('ProgressImage', () => {
  it.each(['load', 'error'])('spins until the picture has ended loading (%s)', (outcome) => {
    const { rerender } = render(<ProgressImage uri="https://cdn.example/a.jpg" testID="photo" />);
    expect(screen.getByTestId('photo-progress')).toBeTruthy();
    fireEvent(screen.getByTestId('photo-image'), outcome, { nativeEvent: {} });
    expect(screen.queryByTestId('photo-progress')).toBeNull();
    // The settled address is still a.jpg, so b.jpg counts as loading and the spinner returns.
    rerender(<ProgressImage uri="https://cdn.example/b.jpg" testID="photo" />);
    expect(screen.getByTestId('photo-progress')).toBeTruthy();
  });

  it('reports download progress', () => {
    const onProgress = jest.fn();
    render(
      <ProgressImage uri="https://cdn.example/a.jpg" testID="photo" onProgress={onProgress} />,
    );
    // The numbers travel inside nativeEvent here, while the component reads them straight from the
    // event it is given.
    fireEvent(screen.getByTestId('photo-image'), 'progress', {
      nativeEvent: { loaded: 5, total: 10 },
    });
    expect(onProgress).toHaveBeenCalledWith(5, 10);
  });
});
