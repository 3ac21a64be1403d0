/*
 * Fixes the sizes and colours shared by the rows of the refine menu and the option list. The
 * heights and widths that other modules may need to reckon with are exported constants, used again
 * in the styles so that both stay in step. The arrow is sized by a function because it depends on
 * the window's width at the time of the call.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Shell/Theme';

/**
 * The clear button takes this height too, so its tap area fills the row from top to bottom.
 */
export const ROW_HEIGHT = 45;
/**
 * The icon inside is 15 wide and set to the end, so 17 points of the button lie before it and
 * widen the tap area.
 */
export const CLEAR_BUTTON_WIDTH = 32;
export const VIEW_ICON_HEIGHT = 22;
export const PICKER_BOX_HEIGHT = 180;
/**
 * The wheel's items are 5 points lower than the 180 of the box around them; change the two
 * together.
 */
const PICKER_ITEM_HEIGHT = 175;

/** The rows of the refine menu and of the option list. */
const RefineItemStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  inactiveRow: { backgroundColor: Colors.selectedGreyBg },
  viewRow: { borderBottomWidth: 0 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueHalf: { justifyContent: 'flex-end' },
  label: { color: Colors.brandColor, fontSize: Fonts.size.medium },
  value: {
    flexShrink: 1,
    color: Colors.inactiveGreyText,
    fontSize: Fonts.size.medium,
    marginRight: Metrics.smallMargin,
  },
  selectedValue: { color: Colors.blue },
  inactiveText: { color: Colors.inactiveGreyText },
  clearButton: {
    width: CLEAR_BUTTON_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  clearIcon: { width: 15, height: 15 },
  viewButton: { flexDirection: 'row', alignItems: 'center', marginLeft: Metrics.mediumMargin },
  viewIcon: { width: 26, height: VIEW_ICON_HEIGHT, marginRight: Metrics.smallMargin },
  viewText: { color: Colors.inactiveGreyText, fontSize: Fonts.size.medium },
  activeViewText: { color: Colors.primaryPink },
  pickerBox: {
    height: PICKER_BOX_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  picker: { flex: 1, height: PICKER_BOX_HEIGHT },
  pickerItem: { height: PICKER_ITEM_HEIGHT, fontSize: Fonts.size.medium },
  optionText: { flex: 4, color: Colors.black, fontSize: Fonts.size.medium },
  tickedText: { color: Colors.blue, fontWeight: '600' },
  tickSlot: { flex: 1, alignItems: 'flex-end' },
  tick: { width: 18, height: 14 },
});

/** The arrow at the end of a value row: a size smaller on the narrowest phones. */
export function arrowSize(windowWidth: number) {
  // A window exactly at the minimum width counts as narrow and gets 12; a wider one gets 13.
  const side = windowWidth <= Metrics.minimumDeviceWidth ? 12 : 13;
  return { width: side, height: side };
}

export default RefineItemStyles;
