/*
 * Draws branches as a sideways row of cards above a map with one marker per branch that has a
 * position. The component keeps no state: scroll events go out through _onScroll, and the host
 * sends back the index to follow as mapMarkerRegion. That index is held inside the current list
 * before it selects the map's region. Card widths and snap offsets both come from branchListRules
 * and must agree with the margins in the styles, or cards would rest off centre. Button presses
 * build a link from the branch's record and pass it to handleClick.
 */
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { handleClick } from '../../../Core/Common/CommonUtils';
import type { WorkshopRecord } from '../../../Core/Common/SharedRecords';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import MapView from '../../../Platform/MapView';
import { runningPlatform } from '../../../Shell/Root/TestHooks';
import { Images, useWindowMetrics } from '../../../Shell/Theme';
import { ActionButton, GetDirectionButton } from '../../../Shell/Widgets';
import styles from './BranchListMapStyles';
import {
  branchCardWidth,
  branchDirectionLink,
  branchPhoneLink,
  branchPosition,
  branchRegion,
  branchTexts,
  cardSnapOffsets,
  followedIndex,
} from './branchListRules';
import { sidewaysScrollProps } from '../../../Platform/SidewaysScroll';

export interface BranchListMapProps {
  shops?: WorkshopRecord[] | null;
  /**
   * Looked up by a branch's first region id to get the label on its card. Without the table, the
   * card falls back to the suburb.
   */
  regions?: Readonly<RegionMap> | null;
  /** Index in `shops` of the branch the map follows. */
  mapMarkerRegion?: number | null;
  /**
   * Called at most about every 16 ms during a scroll. The host can turn contentOffset.x into a
   * card index with centredBranchIndex: at width 360 with three cards, an offset of 200 gives 1.
   */
  _onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A private coupon's workshop may have only its physical address. */
  privateCoupon?: boolean;
}

const doNothing = () => undefined;

/**
 * Any platform other than iOS gets the Android form of the maps link.
 */
function getDirection(shop: WorkshopRecord): void {
  handleClick(branchDirectionLink(shop, runningPlatform() === 'ios' ? 'ios' : 'android'));
}

/**
 * A branch without a dialable number still shows its "Call" button, and pressing it does nothing.
 */
function callBranch(shop: WorkshopRecord): void {
  const link = branchPhoneLink(shop);
  if (link !== null) handleClick(link);
}

/** The branches as a row of cards that snap one at a time, over a map that follows the centred one. */
export default function BranchListMap({
  shops,
  regions,
  mapMarkerRegion,
  _onScroll = doNothing,
  privateCoupon = false,
}: BranchListMapProps) {
  const { width } = useWindowMetrics();
  // A missing list becomes an empty one, so the count, card row and markers below need no null
  // checks.
  const branches = Array.isArray(shops) ? shops : [];
  const count = branches.length;
  // Decides the layout: several cards snap to computed offsets and have a "Call" button, while a
  // single card snaps by the window width and offers directions only.
  const several = count > 1;
  // At a width of 360 this is 330 for several cards and 360 for one. The single card is later
  // drawn 20 narrower, to leave room for its side margins.
  const cardWidth = branchCardWidth(width, count);
  const iconHeight = width <= 320 ? 20 : 22;
  // An index left over from a longer list is held to the last branch. For an empty list this is
  // undefined, which branchRegion turns into no region.
  const followed = branches[followedIndex(mapMarkerRegion, count)];
  // Branches without a position are dropped here but keep their card. The key uses the index in
  // the full list, so a marker's key matches its card's number even when an earlier branch has no
  // marker.
  const markers = branches.flatMap((shop, i) => {
    const position = branchPosition(shop);
    return position ? [{ key: `branch-${i}`, ...position }] : [];
  });

  return (
    <View style={styles.root} testID="branch-list-map">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToOffsets={several ? cardSnapOffsets(width, count) : undefined}
        snapToInterval={several ? undefined : width}
        snapToAlignment="center"
        onScroll={_onScroll}
        scrollEventThrottle={16}
        testID="branch-cards"
        {...sidewaysScrollProps}
      >
        {branches.map((shop, i) => {
          // Passing privateCoupon on lets the card fall back to the physical address, which is not
          // shown for other coupons.
          const texts = branchTexts(shop, regions, privateCoupon);
          return (
            <View
              key={i}
              style={[
                styles.card,
                several ? styles.manyCard : styles.singleCard,
                several && i === count - 1 && styles.lastCard,
                { width: several ? cardWidth : cardWidth - 20 },
              ]}
              testID={`branch-card-${i}`}
            >
              <View style={styles.texts}>
                <Text style={styles.name}>{texts.name}</Text>
                <Text style={styles.location}>{texts.locationLine}</Text>
                <Text style={styles.address}>{texts.addressLine}</Text>
              </View>
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <GetDirectionButton
                    getDirection={() => getDirection(shop)}
                    iconStyle={{ height: iconHeight, width: iconHeight }}
                    testID={`branch-direction-${i}`}
                  />
                </View>
                {several ? (
                  <>
                    <View style={styles.divider} />
                    <View style={styles.half}>
                      <ActionButton
                        label="Call"
                        _onPress={() => callBranch(shop)}
                        showImgIcon
                        imgicon={Images.callIcon}
                        imgiconStyle={{ height: iconHeight, width: iconHeight }}
                        containerClass={styles.callButton}
                        textClass={styles.callText}
                        underlayColor={styles.callButton.backgroundColor}
                        testID={`branch-call-${i}`}
                      />
                    </View>
                  </>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <MapView
        loadingEnabled
        showsUserLocation={false}
        initialRegion={branchRegion(branches[0])}
        // Given anew on every drawing, so the map moves whenever the followed branch changes.
        region={branchRegion(followed)}
        markers={markers}
        style={[styles.map, { width, height: 0.75 * width }]}
        testID="branch-map"
      />
    </View>
  );
}
