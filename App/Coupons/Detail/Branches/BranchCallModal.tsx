/*
 * Shows a modal list of branches and dials the one that is tapped. The host owns the visibility:
 * this component keeps no state and only reports through onCancel that it wants to close. A tap
 * goes through callListPhoneLink, then handleClick, then onCancel, while "Done" and the dark layer
 * call onCancel straight away. The texts and links come from branchListRules, so the drawing code
 * holds no address or number parsing.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { handleClick } from '../../../Core/Common/CommonUtils';
import type { WorkshopRecord } from '../../../Core/Common/SharedRecords';
import { runningPlatform } from '../../../Shell/Root/TestHooks';
import { Colors, Fonts, Images, Metrics, useWindowMetrics } from '../../../Shell/Theme';
import DimLayer from '../../../Shell/Widgets/DimLayer';
import { callListPhoneLink, callListSuburb } from './branchListRules';
import { Modal } from '../../../Platform/Modal';

export interface BranchCallModalProps {
  /**
   * Null, undefined or anything else that is not an array is drawn as an empty list under the same
   * header.
   */
  workshops?: WorkshopRecord[] | null;
  modalVisible: boolean;
  /**
   * The host has to set modalVisible to false here. Without a handler, the list stays on screen
   * after a tap or "Done".
   */
  onCancel?: () => void;
  /** Extra style of the row texts. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Used only to place the box: a window height of 640 gives a top of 155. The box style sets no
 * height, so the drawn height comes from the header plus LIST_HEIGHT. Change these together, or
 * the box moves off centre.
 */
const BOX_HEIGHT = 330;
/**
 * The list keeps this height however few rows it has, and longer lists scroll inside it.
 */
const LIST_HEIGHT = 280;

/**
 * Serves both as the default for onCancel and as the modal's back key handler.
 */
const doNothing = () => undefined;

/** "Select a branch": one row per branch, named by its suburb; a tap dials it and closes the list. */
export default function BranchCallModal({
  workshops,
  modalVisible,
  onCancel = doNothing,
  textStyle,
}: BranchCallModalProps) {
  const { height, maxModalWidth } = useWindowMetrics();
  const branches = Array.isArray(workshops) ? workshops : [];
  const headerColour = runningPlatform() === 'ios' ? Colors.snow : Colors.silver;

  // The order matters: the link is worked out first, so that a branch without a number leaves
  // before anything closes.
  const call = (shop: WorkshopRecord) => {
    const link = callListPhoneLink(shop);
    // Without a number there is nothing to dial, and the list stays for another choice.
    if (link === null) return;
    // The outcome is not awaited, so the list closes even when the phone cannot open the link.
    handleClick(link);
    onCancel();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      // The back key leaves the list open: it closes through "Done", the dark layer or a row.
      onRequestClose={doNothing}
    >
      <View style={styles.window} testID="branch-call-modal">
        <Pressable style={DimLayer.fill} onPress={onCancel} testID="branch-call-dim" />
        <View
          style={[styles.box, { top: (height - BOX_HEIGHT) / 2, width: maxModalWidth }]}
          testID="branch-call-box"
        >
          <View style={[styles.header, { backgroundColor: headerColour }]}>
            <Text style={styles.title}>Select a branch</Text>
            <Pressable
              style={styles.done}
              onPress={onCancel}
              accessibilityRole="button"
              testID="branch-call-done"
            >
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {branches.map((shop, i) => (
              <Pressable
                key={i}
                style={[styles.row, i > 0 && styles.rowLine]}
                onPress={() => call(shop)}
                accessibilityRole="button"
                testID={`branch-call-row-${i}`}
              >
                <Image source={Images.callModalIcon} resizeMode="contain" style={styles.icon} />
                <Text style={[styles.rowText, textStyle]}>{callListSuburb(shop)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is positioned absolutely with only a top, and the window's alignItems centres it
 * sideways. Its hidden overflow clips the header and rows to the rounded corners. "Done" is also
 * out of the flow, which keeps the title centred across the full header, and its zero top and
 * bottom make the whole header height pressable.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  box: {
    position: 'absolute',
    backgroundColor: Colors.snow,
    borderRadius: 6,
    overflow: 'hidden',
  },
  header: {
    height: Metrics.tabBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyc,
  },
  title: { fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.black },
  done: {
    position: 'absolute',
    right: Metrics.mediumLargePadding,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  doneText: { fontSize: Fonts.size.medium, color: Colors.blue },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.mediumLargePadding },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyc },
  icon: { width: 13, height: 13 },
  rowText: { marginLeft: Metrics.smallMargin, fontSize: Fonts.size.medium },
});
