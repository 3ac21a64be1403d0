/*
 * Draws a private seller's contact details above the car's view count. Each value passes through
 * shownText, and one that comes back undefined gets no row. The remaining rows share SellerRow,
 * where the presence of a press handler decides between a link and plain text.
 */
import { memo } from 'react';
import {
  Image,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import type { RegionId } from '../../../Core/Common/SharedRecords';
import { Colors, Images, useWindowMetrics } from '../../../Shell/Theme';
import { PanelFoot, SectionHeading, ViewsRow } from './PanelParts';
import { shownText } from './panelTexts';
import styles from './SellerInfoDetailStyles';

export interface SellerInfo {
  email?: string;
  phone?: string;
  suburb?: string;
  /**
   * Accepted with the record but not drawn by this panel.
   */
  region?: RegionId;
}

export interface SellerInfoDetailProps {
  sellerInfo: SellerInfo;
  carViewCount?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onClickEmail?: () => void;
  onClickCall?: () => void;
}

/**
 * The handler decides two things together, the link style and the touchable wrapper, so text never
 * looks pressable without being so.
 */
function SellerRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  testID: string;
}) {
  const content = (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={onPress ? styles.link : styles.text}>{text}</Text>
    </View>
  );
  // The test id sits on the outermost element in both branches, so a row is found the same way
  // whether or not it can be pressed.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableHighlight underlayColor={Colors.snow} onPress={onPress} testID={testID}>
      {content}
    </TouchableHighlight>
  );
}

/**
 * Stands in for an omitted handler. As it is still a function, the phone and e-mail keep their
 * link look and a press simply has no effect.
 */
const doNothing = () => undefined;

/** A private seller's suburb, phone and e-mail (the last two as links), then the car's views. */
function SellerInfoDetail({
  sellerInfo,
  carViewCount,
  onLayout,
  onClickEmail = doNothing,
  onClickCall = doNothing,
}: SellerInfoDetailProps) {
  const { width } = useWindowMetrics();
  // The optional chaining lets the panel draw without a seller record, although the type requires
  // one; no contact rows appear then.
  const suburb = shownText(sellerInfo?.suburb);
  const phone = shownText(sellerInfo?.phone);
  const email = shownText(sellerInfo?.email);
  return (
    <View style={[styles.panel, { width }]} onLayout={onLayout} testID="seller-info-panel">
      <View style={styles.section}>
        <SectionHeading title="Seller’s Information" raised />
        <View style={styles.rows}>
          {suburb !== undefined ? (
            <SellerRow icon={Images.showroomMapIcon} text={suburb} testID="seller-suburb" />
          ) : null}
          {phone !== undefined ? (
            <SellerRow
              icon={Images.showroomPhoneIcon}
              text={phone}
              onPress={onClickCall}
              testID="seller-phone"
            />
          ) : null}
          {email !== undefined ? (
            <SellerRow
              icon={Images.showroomEmailIcon}
              text={email}
              onPress={onClickEmail}
              testID="seller-email"
            />
          ) : null}
        </View>
      </View>
      <ViewsRow count={carViewCount} />
      <PanelFoot />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new sellerInfo object or new
 * handlers each time makes the panel draw again.
 */
export default memo(SellerInfoDetail);
