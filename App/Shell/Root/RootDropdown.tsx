/*
 * Turns the store's dropdown flags into at most one open picker. `activePicker` pairs each flag
 * with a title, options, current value and kind, and the component draws the pair it returns. A
 * selection goes up through `onOptionChange` with that kind, and the picker stays until the flags
 * change.
 */
import type { CoreDropDownActiveRecord } from '../../Core/System/CoreReducer';
import DropdownPicker from '../Picker/DropdownPicker';
import type { ChoiceValue, PickerOptions } from '../Picker/PickerChoices';
import type { OptionKind } from './handleOptionChange';

export interface RootDropdownProps {
  dropDownActive: CoreDropDownActiveRecord;
  featuresTabStatus: string;
  listingsRegions: PickerOptions;
  couponsRegions: PickerOptions;
  regionListings: ChoiceValue | null;
  regionCoupons: ChoiceValue | null;
  sortOptions: PickerOptions;
  sortby: ChoiceValue | null;
  sortOptionsListing: PickerOptions;
  sortbyListing: ChoiceValue | null;
  categories: PickerOptions;
  category: ChoiceValue | null;
  closeDropdown: () => void;
  onOptionChange: (kind: OptionKind, value: ChoiceValue) => void;
}

interface PickerChoiceSet {
  title: string;
  options: PickerOptions;
  value: ChoiceValue | null;
  kind: OptionKind;
}

/** The picker of the first dropdown flag set, tested in the order region, sorts, category. */
export function activePicker(props: RootDropdownProps): PickerChoiceSet | null {
  // Any tab other than "cars" gets the coupon regions, not just the coupons tab.
  const onCars = props.featuresTabStatus === 'cars';
  // Array order is the priority: with `region` and `category` both set, the region picker wins.
  // Both sort pickers report the kind "sortby", so the receiver has to tell cars from coupons by
  // the tab.
  const pickers: [keyof CoreDropDownActiveRecord, PickerChoiceSet][] = [
    [
      'region',
      {
        title: 'Location',
        options: onCars ? props.listingsRegions : props.couponsRegions,
        value: onCars ? props.regionListings : props.regionCoupons,
        kind: 'region',
      },
    ],
    [
      'sortCoupons',
      { title: 'Sort by', options: props.sortOptions, value: props.sortby, kind: 'sortby' },
    ],
    [
      'sortListings',
      {
        title: 'Sort by',
        options: props.sortOptionsListing,
        value: props.sortbyListing,
        kind: 'sortby',
      },
    ],
    [
      'category',
      { title: 'Category', options: props.categories, value: props.category, kind: 'category' },
    ],
  ];
  // No flag set makes `find` return undefined, which becomes null here and draws nothing.
  return pickers.find(([flag]) => props.dropDownActive[flag])?.[1] ?? null;
}

/** Drawn only while a picker flag is set, so clearing the flags removes it at once. */
export default function RootDropdown(props: RootDropdownProps) {
  const picker = activePicker(props);
  if (!picker) return null;
  const { kind } = picker;
  return (
    <DropdownPicker
      open
      title={picker.title}
      options={picker.options}
      value={picker.value}
      done={props.closeDropdown}
      onSelect={(value) => props.onOptionChange(kind, value)}
    />
  );
}
