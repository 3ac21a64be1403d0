export { default as SideMenu, type SideMenuProps } from './SideMenu';
export { default as SideMenuItem, type SideMenuItemProps } from './SideMenuItem';
export { default as SideSubMenuItem, type SideSubMenuItemProps } from './SideSubMenuItem';
export { default as GoogleLoginButton, type GoogleLoginButtonProps } from './GoogleLoginButton';
export { getFullName, getInitial } from './UserNameHelpers';
export {
  MENU_DRAWER_KEY,
  MenuDrawerContext,
  menuDrawerControl,
  type MenuDrawerControl,
} from './MenuDrawerContext';
export { default as signOutOnDevice } from './signOutOnDevice';
