/*
 * Checks the photo swiper by drawing it at fixed window widths and reading back its sizes, loaded
 * slides, press reports and screen reader names. Each test that draws sets the window first,
 * because the sizes of the slides and of the placeholder derive from its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '../testing/setWindow';
import ImageSwiper, { swiperHeight } from './ImageSwiper';

// Slides beside the current one are hidden from accessibility, not unloaded.
const hidden = { includeHiddenElements: true };

/**
 * Each address carries its index, so no two slides share one.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/car/${i}.jpg`);

describe('ImageSwiper', () => {
  // Three quarters of the width, rounded down: 411 * 3 / 4 is 308.25, so 308.
  it.each([
    [360, 270],
    [411, 308],
    [320, 240],
  ])('on a window %p wide is %p high', (width, height) => {
    expect(swiperHeight(width)).toBe(height);
  });

  // Undefined and an empty list take the same early return, before any carousel is drawn.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with %s pictures shows the grey placeholder, which takes no presses', (_case, images) => {
    setWindow(411);
    const onImagePress = jest.fn();
    render(<ImageSwiper images={images} onImagePress={onImagePress} />);
    const box = screen.getByTestId('image-swiper-empty');
    expect(StyleSheet.flatten(box.props.style).height).toBe(308);
    expect(box.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('image-swiper')).toBeNull();
  });

  // At index 0 there is nothing to the left, so three neighbours make slides 0 to 3 of the ten;
  // the list does not wrap round to the last photos.
  it('keeps the current slide and three on each side loaded, and reports the pressed index', () => {
    setWindow(360);
    const onImagePress = jest.fn();
    render(<ImageSwiper images={photos(10)} onImagePress={onImagePress} />);
    expect(
      screen.getAllByTestId(/^image-swiper-slide-/, hidden).map((s) => s.props.testID),
    ).toEqual([
      'image-swiper-slide-0',
      'image-swiper-slide-1',
      'image-swiper-slide-2',
      'image-swiper-slide-3',
    ]);
    // Slide 2 is loaded but off screen, so finding it needs the hidden option; its press reports
    // 2, counted from 0.
    fireEvent.press(screen.getByTestId('image-swiper-slide-2', hidden));
    expect(onImagePress).toHaveBeenCalledWith(2);
    const slide = StyleSheet.flatten(screen.getByTestId('image-swiper-slide-0').props.style);
    expect([slide.width, slide.height]).toEqual([360, 270]);
  });

  it('offers a reader only the slide on screen, named for what a press does, its photo for what it shows', () => {
    setWindow(360);
    render(<ImageSwiper images={photos(3)} subject="2019 Mazda Demio" />);
    const names = (buttons: { props: { accessibilityLabel?: string } }[]) =>
      buttons.map((button) => button.props.accessibilityLabel);
    expect(names(screen.getAllByRole('button'))).toEqual(['Open photo 1 of 3']);
    expect(names(screen.getAllByRole('button', hidden))).toEqual([
      'Open photo 1 of 3',
      'Open photo 2 of 3',
      'Open photo 3 of 3',
    ]);
    // Spoken numbers count from 1, so index 1 is photo 2.
    expect(screen.getByTestId('image-swiper-photo-1-image', hidden).props.accessibilityLabel).toBe(
      '2019 Mazda Demio, photo 2',
    );
  });

  it('loads each photo over the no-image picture, with a spinner until it arrives', () => {
    setWindow(360);
    render(<ImageSwiper images={photos(1)} />);
    expect(screen.getByTestId('image-swiper-photo-0-image').props.source).toEqual([
      { uri: 'https://cdn.example/car/0.jpg' },
    ]);
    // The slide passes no spinner setting, so this one comes from the photo component's default.
    expect(screen.getByTestId('image-swiper-photo-0-progress')).toBeTruthy();
  });
});
