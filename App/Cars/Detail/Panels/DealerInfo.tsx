/*
 * Draws one dealer as a column: logo strip or gap, card with name, place and buttons, map, and the
 * car's view count. The place text comes from the address and region ids while the map position
 * comes from the coordinates, so either can be missing without affecting the other. Sizes follow
 * the window width on each render. The panel holds no state: "Showroom" calls the host, and "Get
 * Direction" passes the dealer to getDirection.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { RegionId } from '../../../Core/Common/SharedRecords';
import type { DealerShopRecord } from '../../../Core/Listings/ListingRecords';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import MapView from '../../../Platform/MapView';
import { Images, useWindowMetrics } from '../../../Shell/Theme';
import { GET_DIRECTION_HEIGHT } from '../../../Shell/Widgets/GetDirectionButton';
import { GetDirectionButton, secureImageUrl } from '../../../Shell/Widgets';
import styles from './DealerInfoStyles';
import { dealerMapRegion, dealerPlace, dealerPosition, getDirection } from './dealerInfoRules';
import { PanelFoot, ViewsRow } from './PanelParts';
import { shownText } from './panelTexts';
import { touchArea } from '../../../Platform/TouchArea';

export interface DealerInfoProps {
  dealers: DealerShopRecord;
  /** Region ids; the first names the dealer's region. */
  dealerRegion?: readonly RegionId[] | null;
  regions: Readonly<RegionMap>;
  carViewCount?: number | string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onClickShowroom?: () => void;
  /** Inside the showroom: no logo and no "Showroom" button. */
  showroom?: boolean;
}

/**
 * Default press handler, kept outside the component so that it stays the same function from render
 * to render.
 */
const doNothing = () => undefined;

/** One dealer: logo, a card with its place and buttons, a map at its position, the car's views. */
function DealerInfo({
  dealers,
  dealerRegion,
  regions,
  carViewCount,
  onLayout,
  onClickShowroom = doNothing,
  showroom = false,
}: DealerInfoProps) {
  const { width } = useWindowMetrics();
  // The showroom flag wins over an existing logo. Undefined swaps the logo strip for a plain gap
  // above the card.
  const logo = showroom ? undefined : shownText(dealers?.logo);
  const place = dealerPlace(dealers, dealerRegion, regions);
  // Without a position the map is still drawn, but with no initial region and an empty marker
  // list.
  const position = dealerPosition(dealers);
  // Serves as the card's title and as the marker's key; a dealer without a shown name gets an
  // empty title.
  const name = shownText(dealers?.name) ?? '';
  const iconHeight = width <= 320 ? 20 : 22;
  // Only the number 0 and the empty text count as no views. A count sent as the text "0" passes
  // and shows "Views: 0", so a plain truth test would give the same result, but converting to a
  // number first would not.
  const showsViews =
    carViewCount !== undefined &&
    carViewCount !== null &&
    carViewCount !== 0 &&
    carViewCount !== '';

  // At a width of 400 the logo is 380 by about 63.3, and its strip is 400 / 6 + 20, about 86.7,
  // which leaves some room above and below. "Showroom" passes GET_DIRECTION_HEIGHT to touchArea,
  // tying its touch area to the height of the button next to it. The direction handler is a
  // closure over the current `dealers`, so a press uses the dealer last drawn.
  return (
    <View style={[styles.panel, { width }]} onLayout={onLayout} testID="dealer-info-panel">
      {logo !== undefined ? (
        <View style={[styles.logoStrip, { height: width / 6 + 20 }]}>
          <Image
            source={{ uri: secureImageUrl(logo) }}
            resizeMode="contain"
            style={{ width: width - 20, height: (width - 20) / 6 }}
            testID="dealer-logo"
          />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.card}>
        <View style={styles.upper}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.location} testID="dealer-location">
            {place.locationText}
          </Text>
          <Text style={styles.address}>{shownText(dealers?.physicalAddress) ?? ''}</Text>
        </View>
        <View style={styles.footer}>
          {showroom ? null : (
            <TouchableOpacity
              activeOpacity={1}
              onPress={onClickShowroom}
              style={styles.showroomButton}
              accessibilityRole="button"
              testID="dealer-showroom-button"
              {...touchArea({ height: GET_DIRECTION_HEIGHT })}
            >
              <Image
                source={Images.showroomIcon}
                resizeMode="contain"
                style={{ width: iconHeight, height: iconHeight }}
              />
              <Text style={styles.showroomText}>Showroom</Text>
            </TouchableOpacity>
          )}
          <GetDirectionButton
            getDirection={() => getDirection(dealers)}
            iconStyle={{ height: iconHeight, width: iconHeight }}
            getDirectionTextStyle={styles.directionText}
          />
        </View>
      </View>
      <MapView
        initialRegion={dealerMapRegion(position)}
        markers={position ? [{ key: name, ...position }] : []}
        showsUserLocation={false}
        style={[styles.map, { width, height: 0.75 * width }]}
        testID="dealer-map"
      />
      {showsViews ? <ViewsRow count={carViewCount} /> : null}
      <PanelFoot />
    </View>
  );
}

/**
 * The shallow comparison works by reference, so a `dealerRegion` array written inline by the
 * parent makes the panel render again each time.
 */
export default memo(DealerInfo);
