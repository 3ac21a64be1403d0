import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFont } from '../../Platform/Icon';
import DropdownSelect, { type DropdownSelectProps } from './DropdownSelect';

const options = {
  '1': { value: 1, label: 'Oil' },
  '2': { value: 2, label: 'Tint' },
};

beforeAll(() => loadIconFont());

// jest runs as iOS: the choices sit in a bottom sheet confirmed with "Done".
describe('DropdownSelect on iOS', () => {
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
      rerender: (extra?: Partial<DropdownSelectProps>) => view.rerender(element(extra)),
    };
  }

  it('changes only the pending choice until "Done" confirms it', () => {
    const { onChange } = renderSelect();
    expect(screen.queryByText('Tint')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-select'));
    fireEvent.press(screen.getByText('Tint'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Tint')).toBeNull();
  });

  it('hides the sheet without a change on the back request', () => {
    const { onChange } = renderSelect();
    fireEvent.press(screen.getByTestId('dropdown-select'));
    fireEvent.press(screen.getByText('Tint'));
    fireEvent(screen.getByTestId('picker-sheet'), 'requestClose');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Tint')).toBeNull();
  });

  it('drops a pending choice when the parent draws it again', () => {
    const { onChange, rerender } = renderSelect();
    fireEvent.press(screen.getByTestId('dropdown-select'));
    fireEvent.press(screen.getByText('Tint'));
    rerender();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
