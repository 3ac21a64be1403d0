/*
 * Sizes the banner from the current window width and draws the picture only when secureImageUrl
 * returns a non-empty address, keeping the same space either way.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AdvertisingRecord } from '../../Core/Common/SharedRecords';
import { Metrics, useWindowMetrics } from '../Theme';
import secureImageUrl from './secureImageUrl';

export interface AdBannerProps {
  advertising?: Partial<Pick<AdvertisingRecord, 'imageUrl'>> | null;
}

/**
 * Height as a share of the picture's width, not the window's: a 340 wide picture is 210.12 high.
 */
const GOLDEN = 0.618;

/** An advertisement's picture at a fixed aspect, across the window. */
function AdBanner({ advertising }: AdBannerProps) {
  const { width } = useWindowMetrics();
  const pictureWidth = width - 2 * Metrics.basePadding;
  const height = GOLDEN * pictureWidth;
  const uri = secureImageUrl(advertising?.imageUrl);
  return (
    <View style={[styles.banner, { width, height }]} testID="ad-banner">
      {uri !== '' ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{ width: pictureWidth, height }}
          testID="ad-banner-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * memo compares props shallowly, so a new advertising object redraws the banner even with the same
 * address.
 */
export default memo(AdBanner);
