import { StyleSheet } from 'react-native';

import { Fonts, Images, useWindowMetrics } from '../../Shell/Theme';
import InfoModal from '../../Shell/Widgets/InfoModal';
import { HOWITWORKS_SUB_DESC, WORK_DESC } from './couponDetailRules';

export interface HowItWorksNoticeProps {
  modalVisible: boolean;
  /** "Got It"; the back key leaves the notice open. */
  onClose: () => void;
}

/** The three steps of using a coupon, closed only by "Got It". */
export default function HowItWorksNotice({ modalVisible, onClose }: HowItWorksNoticeProps) {
  const { width } = useWindowMetrics();
  return (
    <InfoModal
      modalVisible={modalVisible}
      descriptions={WORK_DESC}
      titleStyle={styles.title}
      icon={Images.howitworksModal}
      iconStyle={{ width: width / 1.5, height: 80 }}
      subDesc={HOWITWORKS_SUB_DESC}
      subDescStyle={styles.subDesc}
      buttonLabel="Got It"
      onClick={onClose}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
  subDesc: {
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: Fonts.size.small,
    marginTop: 10,
    marginBottom: 10,
  },
});
