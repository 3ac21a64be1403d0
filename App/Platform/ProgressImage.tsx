import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPINNER_NAME } from './SpinnerName';

export interface ProgressImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  indicatorColor?: string;
  /** Whether the spinner shows while the picture loads. */
  showsIndicator?: boolean;
  onProgress?: (loaded: number, total: number) => void;
  /** What a screen reader calls the picture. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture with a spinner until it has arrived; a failed load stops the spinner. */
export default function ProgressImage({
  uri,
  style,
  contentFit = 'contain',
  indicatorColor,
  showsIndicator = true,
  onProgress,
  accessibilityLabel,
  testID,
}: ProgressImageProps) {
  // The address whose load has ended; a new address shows the spinner again.
  const [settled, setSettled] = useState<string | null>(null);
  const loading = settled !== uri;

  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        onProgress={(event) => onProgress?.(event.loaded, event.total)}
        onLoad={() => setSettled(uri)}
        onError={() => setSettled(uri)}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-image` : undefined}
      />
      {loading && showsIndicator ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator
            color={indicatorColor}
            accessibilityLabel={SPINNER_NAME}
            testID={testID ? `${testID}-progress` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
