/*
 * Draws a notice as a card in the middle of a dimmed window, with an optional icon, detail lines
 * and sub text above a footer of one or two buttons. It holds no open state: the host shows and
 * hides it through modalVisible, and a press only calls the host's handler. The close request
 * shares the left button's handler, so with a single button and no such handler it does nothing.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';
import BulletList from './BulletList';
import { DIM_COLOUR } from './DimLayer';
import { Modal } from '../../Platform/Modal';

export interface InfoModalContent {
  titleText: string;
  descDetails: string[];
}

export interface InfoModalProps {
  modalVisible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  descriptions: InfoModalContent;
  /**
   * Applied after the card's own title style, so it wins where both set a value.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionsStyle?: StyleProp<TextStyle>;
  /**
   * An empty string, the default, draws no line.
   */
  subDesc?: string;
  subDescStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * The icon's only style: the card gives it no size of its own.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Adds the left button; a close request reaches onSecond whether or not this is set.
   */
  secondButton?: boolean;
  buttonLabel?: string;
  /**
   * Answers the right button, or the only one.
   */
  onClick?: () => void;
  secondLabel?: string;
  /** Also answers the platform's close request (the back key). */
  onSecond?: () => void;
  /** Accepted for callers that pass it; it has no effect. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Default handler, so a press or close request does nothing when the host passes none.
 */
const doNothing = () => undefined;

/** A centred notice card over a dimmed window, with one or two footer buttons. */
export default function InfoModal({
  modalVisible,
  animationType = 'none',
  descriptions,
  titleStyle,
  descriptionsStyle,
  subDesc = '',
  subDescStyle,
  icon,
  iconStyle,
  secondButton = false,
  buttonLabel,
  onClick = doNothing,
  secondLabel,
  onSecond = doNothing,
}: InfoModalProps) {
  const { width, maxModalWidth } = useWindowMetrics();
  // The smaller of the modal limit and the window less its side padding. At 414 the limit is 360
  // and the padding still fits beside it, so the card is 360 wide; where it would not fit, the
  // padding is kept and the card shrinks.
  const cardWidth =
    width <= maxModalWidth + 2 * Metrics.basePadding
      ? width - 2 * Metrics.basePadding
      : maxModalWidth;
  // Tolerates content that arrives without details, though the type requires them.
  const details = descriptions.descDetails ?? [];

  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType={animationType}
      onRequestClose={onSecond}
      testID="info-modal"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: cardWidth }]} testID="info-modal-card">
          {icon ? <Image source={icon} resizeMode="contain" style={iconStyle} /> : null}
          <Text style={[styles.title, titleStyle]}>{descriptions.titleText}</Text>
          {details.length > 0 ? (
            <BulletList
              items={details.map((label) => ({ label, hideIcon: true }))}
              textClass={descriptionsStyle}
            />
          ) : null}
          {subDesc !== '' ? <Text style={subDescStyle}>{subDesc}</Text> : null}
          <View style={styles.footer}>
            {secondButton ? (
              <Pressable
                style={[styles.footerButton, styles.divider]}
                onPress={onSecond}
                accessibilityRole="button"
              >
                <Text style={[styles.footerLabel, styles.secondLabel]}>{secondLabel}</Text>
              </Pressable>
            ) : null}
            <Pressable style={styles.footerButton} onPress={onClick} accessibilityRole="button">
              <Text style={[styles.footerLabel, styles.mainLabel]}>{buttonLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer is pinned to the card's bottom edge, outside the normal layout, so the card's bottom
 * padding must match the footer's height or the text would run beneath it. Footer buttons share
 * the row equally, so a single one fills it. The card hides its overflow to keep the footer within
 * the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: DIM_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.snow,
    borderRadius: 6,
    paddingTop: Metrics.section,
    paddingBottom: Metrics.toolBarHeight,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    color: Colors.brandColor,
    fontSize: Fonts.size.regular - 1,
    marginTop: 15,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Metrics.toolBarHeight,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: Colors.border },
  footerLabel: { fontSize: Fonts.size.regular, fontWeight: '500' },
  secondLabel: { color: Colors.brandColor },
  mainLabel: { color: Colors.blue },
});
