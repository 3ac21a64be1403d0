/*
 * Renders the menu's small controls one at a time and checks what a user would read, see selected
 * or trigger by pressing. Rows are found by the test id given to them, and the icon by that id
 * plus "-icon". Several cases pass few or no properties, which pins down the defaults that the
 * menu table relies on for its heading row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../Theme';
import GoogleLoginButton from './GoogleLoginButton';
import SideMenuItem from './SideMenuItem';
import SideSubMenuItem from './SideSubMenuItem';

describe('SideMenuItem', () => {
  it('reads "Menu" by default and does nothing when pressed', () => {
    render(<SideMenuItem testID="row" />);
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    // No expectation follows: the case fails if the press throws.
    fireEvent.press(screen.getByTestId('row'));
  });

  // Both cases use the same menuType and icons, so the label alone makes the difference. "My Page"
  // swaps its picture yet is not reported as selected.
  it.each([
    ['a main row', 'Cars', true, Images.leftMenuCarsForSaleActiveIcon],
    ['the My Page heading', 'My Page', false, Images.leftMenuCarsForSaleActiveIcon],
  ])(
    'highlighted, %s swaps its icon (label %s, row selected: %s)',
    (_case, label, selected, picture) => {
      render(
        <SideMenuItem
          label={label}
          menuType="mainmenu"
          icon={{ name: 'leftMenuCarsForSaleIcon' }}
          activeIcon={{ name: 'leftMenuCarsForSaleActiveIcon' }}
          activeStyle
          testID="row"
        />,
      );
      expect(screen.getByTestId('row-icon').props.source).toBe(picture);
      if (selected) expect(screen.getByTestId('row')).toBeSelected();
      else expect(screen.getByTestId('row')).not.toBeSelected();
    },
  );

  // An icon is passed on purpose, to show that the logout type wins over it.
  it('draws no icon on the log-out row', () => {
    render(
      <SideMenuItem
        label="Log Out"
        menuType="logout"
        icon={{ name: 'leftMenuTncIcon' }}
        testID="row"
      />,
    );
    expect(screen.queryByTestId('row-icon')).toBeNull();
  });

  it('draws no picture for a name the pictures lack', () => {
    // "toString" is a name every plain object inherits, so an unguarded lookup would return a
    // function instead of a picture.
    render(<SideMenuItem icon={{ name: 'toString' }} testID="row" />);
    expect(screen.queryByTestId('row-icon')).toBeNull();
  });
});

describe('SideSubMenuItem', () => {
  it('runs its press handler', () => {
    const onClick = jest.fn();
    render(<SideSubMenuItem label="My Info" _onClick={onClick} testID="sub" />);
    // The press is fired on the text and reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('My Info'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('GoogleLoginButton', () => {
  it('given no properties reads "Log In" and does nothing when pressed', () => {
    render(<GoogleLoginButton />);
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('google-login-button'));
  });

  it('reads "Logout" when signed in and runs its handler', () => {
    const onClick = jest.fn();
    render(<GoogleLoginButton loggedIn _onClick={onClick} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
