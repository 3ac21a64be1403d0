export { default as FeaturesSwitch } from './FeaturesSwitch';
export { default as NavBarButtons } from './NavBarButtons';
export { default as NavBarTextButton, type NavBarTextButtonProps } from './NavBarTextButton';
export { default as SlideSwitch, type SlideSwitchProps } from './SlideSwitch';
