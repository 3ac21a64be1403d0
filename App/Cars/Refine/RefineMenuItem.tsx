/*
 * Draws one refine row in one of two shapes: a pair of List/Card buttons for the view entry, or a
 * label with its current value for the others. A press on an ordinary row goes up to the menu,
 * which opens either the option drawer or the range pickers. Picker changes take a shorter path:
 * they are dispatched from here, because the row already holds the criteria they modify. Whether
 * the pickers show is decided by the flags passed in, so the row keeps no state of its own.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PickerActiveRecord } from '../../Core/Listings/ListingsReducer';
import {
  LISTING_REFINE,
  LIST_TYPE_CARD,
  LIST_TYPE_LIST,
  type ListViewType,
  type OptionValue,
  type RefineEntryRecord,
  type RefineOptionKey,
  type SearchPanelParamsRecord,
} from '../../Core/Listings/ListingSearchConstants';
import { Images, useWindowMetrics } from '../../Shell/Theme';
import applyCriteriaChange from './applyCriteriaChange';
import RefinePicker from './RefinePicker';
import styles, { arrowSize, CLEAR_BUTTON_WIDTH, VIEW_ICON_HEIGHT } from './RefineItemStyles';
import {
  criteriaAfterRange,
  isRangeKey,
  rangeOptions,
  renderSelectedLabel,
  type RangeKey,
  type SelectedLabelSource,
} from './refineRules';
import { touchArea } from '../../Platform/TouchArea';

/**
 * Extends the label source so that the whole props object can be handed to renderSelectedLabel;
 * the region, sort and panel option props come in through that base type.
 */
export interface RefineMenuItemProps extends SelectedLabelSource {
  item: RefineEntryRecord;
  idx: number;
  pickerActive: PickerActiveRecord;
  searchPanelParams: SearchPanelParamsRecord;
  listScrollToTop: (kind: string) => void;
  _onClick: (key: RefineOptionKey) => void;
  _onClickMultiPicker: (key: RangeKey, idx: number) => void;
  _onClickDelVal: (key: RefineOptionKey) => void;
  _onClickViewType: (view: ListViewType) => void;
}

/**
 * What an ordinary row looks like: greyed and unpressable, holding a value that can be cleared, or
 * pressable with an arrow.
 */
type RowState = 'inactive' | 'selected' | 'none';

/**
 * `view` is the value compared with the stored entry and reported on press, and it also forms the
 * key and test id. `as const` keeps the literal types, so a button can be passed to
 * _onClickViewType without a cast.
 */
const VIEW_BUTTONS = [
  {
    view: LIST_TYPE_LIST,
    label: 'List',
    active: Images.refineListViewActiveIcon,
    idle: Images.refineListViewIcon,
  },
  {
    view: LIST_TYPE_CARD,
    label: 'Card',
    active: Images.refineCardViewActiveIcon,
    idle: Images.refineCardViewIcon,
  },
] as const;

/** One row of the refine menu, with its range pickers below it while they are open. */
export default function RefineMenuItem(props: RefineMenuItemProps) {
  const { item, idx, pickerActive, searchPanelParams, searchPanelOptions, listScrollToTop } = props;
  // Both hooks run before the early return for the view row, which keeps their order the same for
  // every kind of row.
  const dispatch = useDispatch();
  const { width } = useWindowMetrics();

  // The view entry has neither a value list nor pickers and cannot be cleared, so it leaves before
  // any of the state and range handling below.
  if (item.type === 'view') {
    return (
      <View style={[styles.row, styles.viewRow]} testID="refine-row-view">
        <View style={styles.half}>
          <Text style={styles.label}>{LISTING_REFINE.view.label}</Text>
        </View>
        <View style={[styles.half, styles.valueHalf]}>
          {VIEW_BUTTONS.map((button) => {
            const shown = item.value === button.view;
            return (
              <TouchableOpacity
                key={button.view}
                style={styles.viewButton}
                onPress={() => props._onClickViewType(button.view)}
                accessibilityRole="button"
                accessibilityState={{ selected: shown }}
                testID={`refine-view-${button.view}`}
                {...touchArea({ height: VIEW_ICON_HEIGHT })}
              >
                <Image
                  source={shown ? button.active : button.idle}
                  resizeMode="contain"
                  style={styles.viewIcon}
                />
                <Text style={[styles.viewText, shown && styles.activeViewText]}>
                  {button.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  const key = item.type;
  // Inactive is tested first and wins: an entry with active false and selected true is 'inactive',
  // so it gets the grey arrow and no clear button. With active true, `selected` decides between
  // 'selected' and 'none'.
  const state: RowState = !item.active ? 'inactive' : item.selected ? 'selected' : 'none';
  // Holds the narrowed key for a range option and null otherwise, so one truthiness check both
  // picks the press handler and gives the pickers their typed key.
  const range = isRangeKey(key) ? key : null;

  const onPress = () => {
    if (range) props._onClickMultiPicker(range, idx);
    else props._onClick(key);
  };

  // Each picker change is applied at once, without a confirm step. `type` arrives as a plain
  // string; the cast relies on the picker handing back the rangeKey it was given. The criteria
  // come from the current render, so the other end of the range is taken as last stored.
  const changedPicker = (type: string, valueType: 'min' | 'max', value: OptionValue | null) => {
    applyCriteriaChange(
      dispatch,
      criteriaAfterRange(searchPanelParams, type as RangeKey, valueType, value),
    );
    listScrollToTop('listing');
  };

  const renderPickers = (rangeKey: RangeKey) => {
    // Both pickers share this one list, so the min and max ends offer the same values.
    const itemList = rangeOptions(searchPanelOptions, rangeKey);
    // Missing criteria or an unset range fall back to an empty object, leaving both pickers
    // without a selected value. A price of { min: 5000 } selects 5000 in the first picker and
    // nothing in the second.
    const held = (searchPanelParams?.[rangeKey] ?? {}) as { min?: unknown; max?: unknown };
    // Price names the end that is open, "Min" or "Max"; the other ranges show "Any" at both ends.
    const defaultLabel = (end: string) => (rangeKey === 'price' ? end : 'Any');
    return (
      <View style={styles.pickerBox} testID={`refine-pickers-${rangeKey}`}>
        {(['min', 'max'] as const).map((valueType) => (
          <RefinePicker
            key={valueType}
            type={rangeKey}
            valueType={valueType}
            itemList={itemList}
            defaultLabel={defaultLabel(valueType === 'min' ? 'Min' : 'Max')}
            pickerStyle={styles.picker}
            itemStyle={styles.pickerItem}
            selectedValue={held[valueType]}
            _onChange={changedPicker}
          />
        ))}
      </View>
    );
  };

  const inactive = state === 'inactive';
  // The clear button sits inside the row's touchable, and the innermost touchable takes the press,
  // so clearing doesn't also open the option. The pickers are placed outside the touchable, so
  // handling them doesn't count as a press on the row. They need a range key, loaded panel options
  // and a raised flag together; without the options there would be nothing to list.
  return (
    <View>
      <TouchableOpacity
        style={[styles.row, inactive && styles.inactiveRow]}
        onPress={inactive ? undefined : onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, selected: state === 'selected' }}
        testID={`refine-row-${key}`}
      >
        <View style={styles.half}>
          <Text style={[styles.label, inactive && styles.inactiveText]}>
            {LISTING_REFINE[key].label}
          </Text>
        </View>
        <View style={[styles.half, styles.valueHalf]}>
          <Text
            numberOfLines={1}
            style={[styles.value, state === 'selected' && styles.selectedValue]}
            testID={`refine-value-${key}`}
          >
            {renderSelectedLabel(key, props)}
          </Text>
          {state === 'selected' ? (
            <TouchableOpacity
              style={styles.clearButton}
              onPress={() => props._onClickDelVal(key)}
              accessibilityRole="button"
              accessibilityLabel={`Clear ${LISTING_REFINE[key].label}`}
              testID={`refine-clear-${key}`}
              {...touchArea({ width: CLEAR_BUTTON_WIDTH }, { right: 0 })}
            >
              <Image source={Images.refineDelValue} resizeMode="contain" style={styles.clearIcon} />
            </TouchableOpacity>
          ) : (
            <Image
              source={inactive ? Images.refineRightArrowInactive : Images.refineRightArrow}
              resizeMode="contain"
              style={arrowSize(width)}
            />
          )}
        </View>
      </TouchableOpacity>
      {range && searchPanelOptions && pickerActive?.[range] ? renderPickers(range) : null}
    </View>
  );
}
