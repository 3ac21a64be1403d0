export {
  default as SearchOptionsToolbar,
  type DropdownKind,
  type SearchOptionsToolbarProps,
} from './SearchOptionsToolbar';
