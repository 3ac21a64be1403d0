/*
 * Checks the notice modal through what a user can do: press its footer buttons, or use the back
 * key, imitated here by firing the modal's close request. The rest covers the optional detail and
 * sub texts, the card's width and the hidden state. The modal keeps no open state of its own, so
 * the tests drive it through props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFont } from '../../Platform/Icon';
import { setWindow } from '../testing/setWindow';
import InfoModal, { type InfoModalContent } from './InfoModal';

const content: InfoModalContent = {
  titleText: 'Please log in to save this item',
  descDetails: [],
};

/**
 * Runs the modal's onRequestClose handler, as Android does for the back key.
 */
const requestClose = () => fireEvent(screen.getByTestId('info-modal'), 'requestClose');

// Returning the promise makes Jest wait for the font before the first test draws.
beforeAll(() => loadIconFont());

describe('InfoModal', () => {
  it('with one button runs onClick, and the back key leaves it open', () => {
    const onClick = jest.fn();
    render(
      <InfoModal modalVisible descriptions={content} buttonLabel="Got It" onClick={onClick} />,
    );
    fireEvent.press(screen.getByText('Got It'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // No onSecond is passed, so the close request reaches the do-nothing default and the card
    // stays.
    expect(() => requestClose()).not.toThrow();
    expect(screen.getByText('Please log in to save this item')).toBeTruthy();
  });

  it('with two buttons puts the second on the left, and the back key does what it does', () => {
    const onClick = jest.fn();
    const onSecond = jest.fn();
    render(
      <InfoModal
        modalVisible
        secondButton
        descriptions={content}
        buttonLabel="Log In"
        onClick={onClick}
        secondLabel="Cancel"
        onSecond={onSecond}
      />,
    );
    // Buttons come back in tree order, which the footer's row lays out from left to right.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Cancel', 'Log In']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSecond).toHaveBeenCalledTimes(1);
    requestClose();
    // One call from the press and one from the close request, since both share onSecond.
    expect(onSecond).toHaveBeenCalledTimes(2);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows detail lines without bullets and the sub text only when there are any', () => {
    const { rerender } = render(<InfoModal modalVisible descriptions={content} subDesc="" />);
    // The query form returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId('bullet-list-item')).toHaveLength(0);
    rerender(
      <InfoModal
        modalVisible
        descriptions={{ titleText: 'How it works', descDetails: ['Step one', 'Step two'] }}
        subDesc="Easy as, isn’t it?"
      />,
    );
    expect(screen.getAllByTestId('bullet-list-item')).toHaveLength(2);
    expect(screen.queryAllByTestId('bullet-list-bullet')).toHaveLength(0);
    expect(screen.getByText('Easy as, isn’t it?')).toBeTruthy();
  });

  // At 320 the limit is 0.9 * 320 = 288; from 414 up it is a fixed 360.
  it.each([
    [320, 288],
    [414, 360],
  ])('on a window %p wide the card is %p wide', (width, cardWidth) => {
    setWindow(width);
    render(<InfoModal modalVisible descriptions={content} />);
    expect(StyleSheet.flatten(screen.getByTestId('info-modal-card').props.style).width).toBe(
      cardWidth,
    );
  });

  it('draws nothing while not visible', () => {
    render(<InfoModal modalVisible={false} descriptions={content} buttonLabel="Got It" />);
    expect(screen.queryByText('Got It')).toBeNull();
  });
});
