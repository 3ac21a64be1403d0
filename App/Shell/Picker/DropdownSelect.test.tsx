/*
 * Checks the selector in its two modes by drawing it and reading the properties it gives the
 * platform's picker. The iOS cases follow a choice from the wheel through the pending state to
 * "Done", a back request or a redraw by the parent. The Android and web cases switch the platform
 * and expect a choice to be reported at once. Picks are sent as text, as the picker reports them,
 * while the expected results are the choices' own values, so the cases also cover the way back
 * from text to value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Icon, { loadIconFont } from '../../Platform/Icon';
import NativePicker, { type NativePickerProps } from '../../Platform/NativePicker';
import DropdownSelect, { PROMPT, type DropdownSelectProps } from './DropdownSelect';

// Keys out of order: whole-number keys are listed rising.
const options = {
  '10': { value: 10, label: 'Wellington' },
  '2': { value: 2, label: 'Tint' },
  '1': { value: 1, label: 'Oil' },
};

// jest's modules are resolved for iOS, where the library's Android picker cannot draw; the
// platform's picker is stood in for by a plain view, and read through its properties.
jest.mock('../../Platform/NativePicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: { testID?: string }) => <MockView {...props} /> };
});

beforeAll(() => loadIconFont());

/**
 * Later spreads win: extra overrides props, which overrides the defaults. The same onChange mock
 * serves the first drawing and the redraws, so its calls add up over a case.
 */
function renderSelect(props: Partial<DropdownSelectProps> = {}) {
  const onChange = jest.fn();
  const element = (extra: Partial<DropdownSelectProps> = {}) => (
    <DropdownSelect
      label="Category"
      options={options}
      value={1}
      onChange={onChange}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return {
    onChange,
    // Builds a new element, and with it a new properties object, even when no extra is given. The
    // selector compares that object by identity, so a bare rerender() is enough to count as new
    // properties from the parent.
    rerender: (extra?: Partial<DropdownSelectProps>) => view.rerender(element(extra)),
  };
}

/** What the platform's picker was given. */
const picker = (): NativePickerProps =>
  screen.UNSAFE_getByType(NativePicker).props as NativePickerProps;

/** The platform's picker reports a choice, as it does: by the item's value text. */
const pick = (value: string) => act(() => picker().onValueChange(value));

const labels = () => picker().items.map((item) => item.label);

// jest runs as iOS: the wheel sits in a bottom sheet confirmed with "Done".
describe('DropdownSelect on iOS', () => {
  it('turning the wheel changes only the pending choice until "Done" confirms it', () => {
    const { onChange } = renderSelect();
    expect(screen.UNSAFE_queryByType(NativePicker)).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-select'));
    expect(labels()).toEqual(['Oil', 'Tint', 'Wellington']);
    // The value 1 goes to the picker as the text "1", since picker items carry their values as
    // text.
    expect(picker().selectedValue).toBe('1');

    pick('10');
    expect(picker().selectedValue).toBe('10');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // The number 10, not the picked text "10": the pick is looked up among the choices and the
    // found choice's value becomes the pending one.
    expect(onChange).toHaveBeenCalledWith(10);
    expect(screen.UNSAFE_queryByType(NativePicker)).toBeNull();
  });

  it('hides the sheet without a change on the back request', () => {
    const { onChange } = renderSelect();
    fireEvent.press(screen.getByTestId('dropdown-select'));
    pick('2');
    fireEvent(screen.getByTestId('picker-sheet'), 'requestClose');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(NativePicker)).toBeNull();
  });

  it('drops a pending choice when the parent draws it again', () => {
    const { onChange, rerender } = renderSelect();
    fireEvent.press(screen.getByTestId('dropdown-select'));
    pick('2');
    // The value is still 1, but the properties object is new, so the pending 2 is replaced by 1
    // and "Done" reports 1.
    rerender();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('puts the wheel on a value given as text, and confirms the choice with its own value', () => {
    // The text "2" finds the choice with the number 2, so no prompt item is added to the wheel.
    const { onChange } = renderSelect({ value: '2' });
    fireEvent.press(screen.getByTestId('dropdown-select'));
    expect(picker().selectedValue).toBe('2');
    pick('1');
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe.each(['android', 'web'] as const)('DropdownSelect on %s', (os) => {
  beforeEach(() => {
    // The selector reads Platform.OS while it draws, so replacing the property before each case is
    // enough to take the drop-down branch.
    jest.replaceProperty(Platform, 'OS', os);
  });
  // Puts the real platform value back, so the replacement does not reach later cases.
  afterEach(() => jest.restoreAllMocks());

  it('shows the label and a drop-down with its prompt, the choices in order, the value chosen', () => {
    renderSelect({ value: '10' });
    expect(screen.getByText('Category')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('angle-down');
    expect(picker()).toMatchObject({ mode: 'dropdown', prompt: PROMPT, selectedValue: '10' });
    expect(picker().items).toEqual([
      { label: 'Oil', value: '1' },
      { label: 'Tint', value: '2' },
      { label: 'Wellington', value: '10' },
    ]);
  });

  it("applies a choice at once, with the choice's own value", () => {
    const { onChange } = renderSelect();
    pick('2');
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('keeps text values as text', () => {
    const onChange = jest.fn();
    render(
      <DropdownSelect
        label="Sort"
        options={[
          { value: 'featured', label: 'Featured' },
          { value: 'latest', label: 'Latest' },
        ]}
        value="featured"
        onChange={onChange}
      />,
    );
    pick('latest');
    expect(onChange).toHaveBeenCalledWith('latest');
  });

  it('with a value that matches no choice, shows the prompt in force and ignores picking it', () => {
    const { onChange } = renderSelect({ value: 7 });
    // No choice has the value 7, so the prompt is put in front of the three choices and is the
    // selected item.
    expect(labels()).toEqual([PROMPT, 'Oil', 'Tint', 'Wellington']);
    expect(picker().selectedValue).toBe(picker().items[0].value);
    pick(picker().items[0].value);
    expect(onChange).not.toHaveBeenCalled();
    pick('1');
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('leaves out entries that are not records, and hides the chevron with labelOnly', () => {
    // The cast is needed because the type does not admit a null entry, which is what this case
    // passes in.
    const { onChange } = renderSelect({
      options: { '1': options['1'], '2': null } as unknown as DropdownSelectProps['options'],
      labelOnly: true,
    });
    expect(labels()).toEqual(['Oil']);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The null under key "2" was filtered out, so picking "2" finds no choice and nothing is
    // reported.
    pick('2');
    expect(onChange).not.toHaveBeenCalled();
  });
});
