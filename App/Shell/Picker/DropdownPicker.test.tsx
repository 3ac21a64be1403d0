/*
 * Fixes the behaviour of the dropdown as a controlled component: it lists and marks the options it
 * is given, reports taps through `onSelect` and requests to close through `done`, and leaves both
 * decisions to its parent. The helpers read labels from the rendered rows, so the tests compare
 * order and marking as the user would see them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '../testing/setWindow';
import DropdownPicker, { type DropdownPickerProps } from './DropdownPicker';

/**
 * JavaScript lists whole-number keys in rising order whatever order they were written in, so 10,
 * 2, 1 here comes out as 1, 2, 10.
 */
const regions = {
  '10': { value: 10, label: 'Wellington', initial: 'WLG' },
  '2': { value: 2, label: 'Auckland', initial: 'AKL' },
  '1': { value: 1, label: 'All Regions', initial: 'ALL' },
};

/**
 * Opens the picker with the regions; `props` is spread last, so a test can override any default,
 * `open` included.
 */
function renderPicker(props: Partial<DropdownPickerProps> = {}) {
  const done = jest.fn();
  const onSelect = jest.fn();
  render(
    <DropdownPicker
      open
      title="Location"
      options={regions}
      done={done}
      onSelect={onSelect}
      {...props}
    />,
  );
  return { done, onSelect };
}

/**
 * The label is the first child of a row; a check mark or other element placed before it would
 * break this reading.
 */
const rowLabels = () =>
  screen
    .getAllByTestId('dropdown-picker-row')
    .map((row) => row.children[0] as unknown as { props: { children: string } })
    .map((text) => text.props.children);

/**
 * Relies on the accessibility state and not on colour, so it also covers what a screen reader is
 * told.
 */
const markedLabels = () =>
  screen
    .getAllByTestId('dropdown-picker-row')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => (row.children[0] as unknown as { props: { children: string } }).props.children);

describe('DropdownPicker', () => {
  // Text keys keep their insertion order and an array keeps its own, so only whole-number keys are
  // reordered. Entries that are null or plain text are skipped without an error.
  it.each([
    ['whole-number keys rising', regions, ['All Regions', 'Auckland', 'Wellington']],
    [
      'other keys as they arrived',
      {
        nearest: { value: 'nearest', label: 'Nearest' },
        featured: { value: 'featured', label: 'Featured' },
      },
      ['Nearest', 'Featured'],
    ],
    [
      'a list in its order',
      [
        { value: 'b', label: 'B' },
        { value: 'a', label: 'A' },
      ],
      ['B', 'A'],
    ],
    [
      'only the entries that are records',
      { '1': { value: 1, label: 'One' }, '2': null, x: 'odd' },
      ['One'],
    ],
  ])('lists %s', (_case, options, labels) => {
    renderPicker({ options: options as DropdownPickerProps['options'] });
    expect(rowLabels()).toEqual(labels);
  });

  // The option holds the number 2, and the text "2" has to match it as well. The check marks are
  // counted too, so the mark and the accessibility state cannot drift apart.
  it.each([
    ['the same number', 2, ['Auckland']],
    ['the number as text', '2', ['Auckland']],
    ['no choice', 7, []],
    ['nothing', undefined, []],
  ])('marks the row whose value is %s', (_case, value, marked) => {
    renderPicker({ value });
    expect(markedLabels()).toEqual(marked);
    expect(screen.queryAllByTestId('dropdown-picker-check')).toHaveLength(marked.length);
  });

  // 3 and "3" count as the same value, so there is no single winner: each matching row is marked.
  it('marks both choices that share the value', () => {
    renderPicker({
      options: [
        { value: 3, label: 'Three' },
        { value: '3', label: 'Also three' },
      ],
      value: 3,
    });
    expect(markedLabels()).toEqual(['Three', 'Also three']);
  });

  // Tapping Auckland, which is already selected, must still call `onSelect`. `done` stays uncalled
  // and the title remains, because closing is up to the parent.
  it('reports a tap, the selected row included, and never closes by itself', () => {
    const { done, onSelect } = renderPicker({ value: 2 });
    fireEvent.press(screen.getByText('Wellington'));
    fireEvent.press(screen.getByText('Auckland'));
    expect(onSelect.mock.calls).toEqual([[10], [2]]);
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByText('Location')).toBeTruthy();
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('dropdown-picker-dim'))],
  ])('%s asks to close and selects nothing', (_case, tap) => {
    const { done, onSelect } = renderPicker();
    tap();
    expect(done).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The back key arrives as the modal's `requestClose` event, and it must not be passed on to
  // `done`.
  it('leaves the picker open on the back key', () => {
    const { done } = renderPicker();
    fireEvent(screen.getByTestId('dropdown-picker'), 'requestClose');
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByText('Location')).toBeTruthy();
  });

  // The list height is fixed and does not shrink with its content, so the box keeps its size
  // without rows.
  it('with no choices shows the header over an empty list 280 high', () => {
    renderPicker({ options: {} });
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryAllByTestId('dropdown-picker-row')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-picker-list').props.style).height).toBe(
      280,
    );
  });

  it('draws nothing while closed', () => {
    renderPicker({ open: false });
    expect(screen.queryByText('Location')).toBeNull();
  });

  // In a window 414 wide the box is held at 360, which leaves (414 - 360) / 2 = 27 on each side. A
  // top of 203 in a height of 736 likewise means a box 330 high: (736 - 330) / 2 = 203.
  it('centres a box at most maxModalWidth wide', () => {
    setWindow(414, 736);
    renderPicker();
    const box = StyleSheet.flatten(screen.getByTestId('dropdown-picker-box').props.style);
    expect(box).toMatchObject({ width: 360, left: 27, top: 203 });
  });
});
