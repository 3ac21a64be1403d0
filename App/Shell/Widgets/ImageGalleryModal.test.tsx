/*
 * Plays the gallery's host: it renders the modal hidden, opens it by changing props, and follows
 * the title, the close paths and the orientation port. Swipes and turns are simulated by calling
 * the carousel's callback and by emitting orientations on the test port. The last table checks on
 * its own how startIndex limits the photo to open on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import ImageGalleryModal, { startIndex, type ImageGalleryModalProps } from './ImageGalleryModal';

/**
 * Makes a query match elements that are hidden from accessibility too.
 */
const hidden = { includeHiddenElements: true };
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/p${i}.jpg`);

let doubles: TestPorts;
beforeEach(() => {
  doubles = installTestPorts();
});
// Takes the test ports out again so that they do not outlive their test.
afterEach(resetPorts);

/** The gallery as a host draws it: hidden first, opened through the store flag. */
function host(props: Partial<ImageGalleryModalProps> = {}) {
  const closeModal = jest.fn();
  const base: ImageGalleryModalProps = {
    images: photos(5),
    initialImageIndex: 0,
    modalVisible: false,
    closeModal,
    showsSpinner: true,
    ...props,
  };
  const view = render(<ImageGalleryModal {...base} />);
  // Rerendering keeps the same mounted component, so state left over from an earlier opening would
  // show up, which is what the reopening test relies on.
  const open = (initialImageIndex: number) =>
    view.rerender(
      <ImageGalleryModal {...base} initialImageIndex={initialImageIndex} modalVisible />,
    );
  const hide = () => view.rerender(<ImageGalleryModal {...base} modalVisible={false} />);
  return { closeModal, open, hide, unmount: view.unmount };
}

/**
 * Compared with a whole string, so the title has to be one text child and not several pieces.
 */
const title = () => screen.getByTestId('gallery-title').props.children;
/**
 * No real gesture is made: the carousel's own callback is called with a zero-based index, inside
 * act so that the title has updated before it is read.
 */
const swipeTo = (index: number) =>
  act(() => screen.UNSAFE_getByProps({ testID: 'gallery-carousel' }).props.onSnapToItem(index));

describe('ImageGalleryModal', () => {
  it('opens on the photo the host names, counts swipes, and starts afresh after closing', async () => {
    const gallery = host();
    gallery.open(2);
    // Lets promises started by opening settle within act before the title is read.
    await act(async () => undefined);
    // Indexes count from 0 and the title from 1, so photo 2 reads as 3.
    expect(title()).toBe('3 of 5');
    expect(screen.getByTestId('gallery-photo-2', hidden)).toBeTruthy();
    swipeTo(4);
    expect(title()).toBe('5 of 5');

    fireEvent.press(screen.getByText('Close'));
    expect(gallery.closeModal).toHaveBeenCalledTimes(1);
    // Closing must lock portrait again, since opening had released the orientation.
    expect(doubles.orientation.lockedPortrait).toBe(true);
    gallery.hide();
    gallery.open(0);
    // The swipe to the fifth photo is forgotten; the new start index counts.
    expect(title()).toBe('1 of 5');
  });

  it('allows every orientation while open', () => {
    const gallery = host();
    expect(doubles.orientation.argsOf('unlock')).toEqual([]);
    gallery.open(0);
    // One entry per call, each a list of its arguments: a single call without any. The empty list
    // before opening means no call at all.
    expect(doubles.orientation.argsOf('unlock')).toEqual([[]]);
  });

  it('turned sideways it drops the header but can still be closed, and the header comes back upright', () => {
    const gallery = host();
    gallery.open(1);
    act(() => doubles.orientation.emit('LANDSCAPE-LEFT'));
    expect(screen.queryByTestId('gallery-header')).toBeNull();
    act(() => doubles.orientation.emit('PORTRAIT'));
    // The title is part of the header, so it can be read only upright; the photo's position has
    // survived the turn.
    expect(title()).toBe('2 of 5');
    act(() => doubles.orientation.emit('LANDSCAPE-RIGHT'));
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(gallery.closeModal).toHaveBeenCalledTimes(1);
    expect(doubles.orientation.lockedPortrait).toBe(true);
  });

  it.each(['PORTRAIT', 'LANDSCAPE-RIGHT'] as const)(
    'the system back request closes it and locks portrait (%s)',
    (orientation) => {
      const gallery = host();
      gallery.open(3);
      act(() => doubles.orientation.emit(orientation));
      // React Native calls onRequestClose for the Android back button, so it has to do the same as
      // the Close button.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(gallery.closeModal).toHaveBeenCalledTimes(1);
      expect(doubles.orientation.lockedPortrait).toBe(true);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('spinner while a photo loads: %s', (showsSpinner, spinners) => {
    // A single photo keeps neighbours out of the picture, leaving one possible spinner.
    host({ showsSpinner, images: photos(1) }).open(0);
    expect(screen.queryAllByTestId('gallery-image-0-progress', hidden)).toHaveLength(spinners);
  });

  it('a record without photos reads "1 of 0" and draws no carousel', () => {
    host({ images: undefined }).open(0);
    // The start index falls back to 0 and the title adds 1, while the count is 0.
    expect(title()).toBe('1 of 0');
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
  });

  it('listens to the orientation only while mounted', () => {
    const gallery = host();
    // The listener is there even while the modal is hidden, so visibility does not matter, only
    // mounting.
    expect(doubles.orientation.listenerCount).toBe(1);
    gallery.unmount();
    expect(doubles.orientation.listenerCount).toBe(0);
  });

  it.each([
    [7, 5, 4],
    [-1, 5, 0],
    [Number.NaN, 5, 0],
    ['2', 5, 0],
    [3, 0, 0],
  ])('a start index %p with %i photos opens at %i', (index, count, expected) => {
    // Past the end gives the last photo, so 7 of 5 becomes 4. Negative, NaN and non-number values
    // give 0, and an empty list gives 0 instead of -1.
    expect(startIndex(index, count)).toBe(expected);
  });
});
