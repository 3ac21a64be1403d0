export { default as KeyboardDoneButton, type KeyboardDoneButtonProps } from './KeyboardDoneButton';
export { default as RegionButton, regionInitial } from './RegionButton';
export { default as SearchBar, type ListKind, type SearchBarProps } from './SearchBar';
export { default as SearchCancelButton } from './SearchCancelButton';
export { default as SearchRightButton } from './SearchRightButton';
