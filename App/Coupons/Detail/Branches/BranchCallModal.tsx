// Stand-in until the branch list lands.
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getSuburb, handleClick } from '../../../Core/Common/CommonUtils';
import type { WorkshopRecord } from '../../../Core/Coupons/CouponRecords';

export interface BranchCallModalProps {
  workshops?: WorkshopRecord[];
  modalVisible: boolean;
  onCancel: () => void;
  textStyle?: StyleProp<TextStyle>;
}

export default function BranchCallModal({
  workshops = [],
  modalVisible,
  onCancel,
  textStyle,
}: BranchCallModalProps) {
  return (
    <Modal transparent visible={modalVisible} onRequestClose={() => undefined}>
      <View testID="branch-call-modal">
        <Text>Select a branch</Text>
        <Pressable onPress={onCancel}>
          <Text>Done</Text>
        </Pressable>
        {workshops.map((workshop, i) => (
          <Pressable
            key={i}
            testID={`branch-call-row-${i}`}
            onPress={() => {
              if (!workshop.phone) return;
              handleClick(`tel:${workshop.phone.replace(/\s/g, '')}`);
              onCancel();
            }}
          >
            <Text style={textStyle}>{getSuburb(workshop.address)}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
