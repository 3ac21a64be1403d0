/*
 * Presses the button through its label and reads its merged styles, covering the defaults, the
 * disabled form, the caller's styles and the order of the contents. An enabled button is found as
 * a TouchableHighlight and a disabled one by the absence of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { loadIconFont } from '../../Platform/Icon';
import { Colors, Images } from '../Theme';
import ActionButton from './ActionButton';

/**
 * Merges a style array into one object, later entries winning, so a test sees the value that takes
 * effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The result is returned so that Jest waits for it if it is a promise, before any glyph is drawn.
beforeAll(() => loadIconFont());

describe('ActionButton', () => {
  it('shows "Click here" and does nothing when pressed without properties', () => {
    render(<ActionButton />);
    expect(() => fireEvent.press(screen.getByText('Click here'))).not.toThrow();
  });

  it('runs its handler on a press and highlights in blue by default', () => {
    const onPress = jest.fn();
    render(<ActionButton label="Go" _onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(Colors.blue);
  });

  it('when disabled is a grey box that ignores touches, over the caller styles', () => {
    const onPress = jest.fn();
    render(
      <ActionButton
        label="Save"
        disabled
        _onPress={onPress}
        containerClass={{ backgroundColor: 'red' }}
        textClass={{ color: 'white' }}
        testID="button"
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // With no touchable in the tree there is nothing to highlight or press, whatever handler was
    // passed.
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    // The caller asked for red, but the disabled style is merged after it and wins.
    expect(flat(screen.getByTestId('button')).backgroundColor).toBe(Colors.grey6);
    expect(flat(screen.getByText('Save')).color).toBe(Colors.grey3);
  });

  it('lays the caller styles over its own', () => {
    render(
      <ActionButton
        label="Pink"
        containerClass={{ backgroundColor: Colors.primaryPink }}
        testID="b"
      />,
    );
    const box = flat(screen.getByTestId('b'));
    expect(box.backgroundColor).toBe(Colors.primaryPink);
    // Merging goes property by property, so the border the caller did not mention keeps its own
    // width.
    expect(box.borderWidth).toBe(1);
  });

  it('puts the glyph first, then the picture, then the label', () => {
    render(
      <ActionButton
        label="Retry"
        showIcon
        icon={{ name: 'repeat', size: 18, color: Colors.snow }}
        showImgIcon
        imgicon={Images.trashIcon}
        testID="b"
      />,
    );
    // The first child of the button is its row. The children in the row's props are the elements
    // as written, so each still carries the props it was given.
    const row = screen.getByTestId('b').children[0] as unknown as {
      props: { children: { type: unknown; props: Record<string, unknown> }[] };
    };
    // Parts that are not drawn are null and are filtered out. The rest are told apart by prop: the
    // glyph has a name, the picture a source, and the label neither.
    const kinds = row.props.children
      .filter(Boolean)
      .map((child) =>
        'name' in child.props ? 'glyph' : 'source' in child.props ? 'picture' : 'label',
      );
    expect(kinds).toEqual(['glyph', 'picture', 'label']);
  });
});
