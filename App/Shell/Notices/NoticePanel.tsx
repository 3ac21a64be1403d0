import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Metrics, useWindowMetrics } from '../Theme';
import ActionButton from '../Widgets/ActionButton';
import { Modal } from '../../Platform/Modal';

export interface NoticePanelProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
  buttonLabel: string;
  /** Shows the "repeat" glyph before the label. */
  retryIcon?: boolean;
  onPress: () => void;
  /** A panel shorter than the window; by default it fills the window. */
  height?: number;
  testID: string;
}

// The notice pictures are drawn 280 by 200; `contain` keeps any other picture's own shape.
const PICTURE_ASPECT = 280 / 200;

// The notices cannot be dismissed: the back key is answered by doing nothing.
const ignoreBackKey = () => undefined;

/** A full-screen notice in the brand colour: picture, title, text and one button. */
export default function NoticePanel({
  image,
  title,
  text,
  buttonLabel,
  retryIcon = false,
  onPress,
  height,
  testID,
}: NoticePanelProps) {
  const { width } = useWindowMetrics();
  const pictureWidth = 0.7 * width;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={ignoreBackKey}>
      {/* The browser hands a shown modal's focus to the first thing in it that takes one: the
      notice itself takes it, not its button, which a phone draws without a focus ring. */}
      <View
        style={[styles.panel, height !== undefined && { flexGrow: 0, flexShrink: 0, height }]}
        tabIndex={-1}
        testID={testID}
      >
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / PICTURE_ASPECT }}
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <ActionButton
          label={buttonLabel}
          showIcon={retryIcon}
          icon={{ name: 'repeat', size: 18, color: Colors.snow }}
          containerClass={styles.button}
          textClass={styles.buttonLabel}
          underlayColor={Colors.primaryPink}
          _onPress={onPress}
          testID={`${testID}-button`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: Colors.brandColor,
    outlineWidth: 0,
  },
  title: {
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
    color: Colors.snowGrey,
    fontSize: Fonts.size.h5,
    fontWeight: '600',
  },
  text: {
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.section,
    textAlign: 'center',
    color: Colors.inactiveGreyText,
    fontSize: Fonts.size.medium,
  },
  // ActionButton caps the width at `maxModalWidth`.
  button: {
    // Sized by its height, as `flex: 0` is on the phone; the browser reads `flex: 0` as a zero
    // basis and would draw the button only as tall as its label.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: '100%',
    height: Metrics.largeButtonHeight,
    backgroundColor: Colors.primaryPink,
    borderColor: Colors.primaryPink,
  },
  buttonLabel: { color: Colors.snow, fontSize: Fonts.size.medium, fontWeight: '600' },
});
