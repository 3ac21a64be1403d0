/*
 * Draws a car's facts as one panel of stacked parts: overview rows, features, description, banner
 * and view count. The texts are worked out from `car` and `regions` on each render, and a value
 * that comes back undefined leaves its part of the panel out, heading included. The panel keeps no
 * state of its own, only a ref to its root view so that it can measure itself. When the
 * description opens or closes, ExpandableText calls back, the panel is measured in a later frame,
 * and the height goes to the host through onViewMore.
 */
import { memo, useRef } from 'react';
import { Image, Text, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';

import { isRecord } from '../../../Core/Common/JsonRecord';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import { useWindowMetrics } from '../../../Shell/Theme';
import { AdBanner, BulletList } from '../../../Shell/Widgets';
import {
  featureLines,
  fuelText,
  overviewRows,
  type CarInfoFields,
  type OverviewRow,
} from './carInfoTexts';
import styles from './CarInfoDetailStyles';
import ExpandableText from './ExpandableText';
import { measureHeight, nextFrame } from './measureHeight';
import { PanelFoot, SectionHeading, ViewsRow } from './PanelParts';
import { shownText } from './panelTexts';

export interface CarInfoDetailProps {
  car: CarInfoFields;
  regions: Readonly<RegionMap>;
  /**
   * Attached to the root view, so it reports layouts of the whole panel from any cause, while
   * onViewMore is called only after the description toggles.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The panel's new height after its description opened or closed. */
  onViewMore?: (height: number, scrollOn: boolean) => void;
  _pressADListing?: () => void;
}

const DESCRIPTION_LINES = 10;

/**
 * Label and value each take half of the width. The accent style stands last in the array because
 * later entries win, so its pink replaces the black of `value`.
 */
function Row({ row }: { row: OverviewRow }) {
  return (
    <View style={styles.row} testID="car-info-row">
      <View style={styles.half}>
        <Text style={styles.label}>{row.label}</Text>
      </View>
      <View style={styles.half}>
        <Text style={[styles.value, row.accent ? styles.accent : null]}>{row.value}</Text>
      </View>
    </View>
  );
}

/** The car's facts in labelled sections, its description cut to ten lines, its banner and views. */
function CarInfoDetail({
  car,
  regions,
  onLayout,
  onViewMore,
  _pressADListing,
}: CarInfoDetailProps) {
  const { width } = useWindowMetrics();
  const root = useRef<View>(null);

  // Runs after the description opened or closed: the host sizes its tab view from the new height.
  // The block reports its change once its new layout is drawn, so the panel's measurement already
  // holds the change: adding it again would count it twice.
  const renderTextReady = (scrollOn = false) => {
    // The ref is checked twice because the panel can unmount while the frame is awaited. The
    // second check then yields undefined instead of measuring a view that is gone.
    if (!root.current) return;
    nextFrame()
      .then(() => (root.current ? measureHeight(root.current) : undefined))
      .then((height) => {
        // Compared with undefined rather than tested for truth, so a measured height of 0 would
        // still reach the host.
        if (height !== undefined) onViewMore?.(height, scrollOn);
      })
      .catch(() => undefined);
  };

  const badge = shownText(car.fuelPromoBadge);
  const fuel = fuelText(car);
  const features = featureLines(car.features);
  const description = shownText(car.description);
  // Anything that isRecord turns down becomes undefined, so the banner and the touch wrapper
  // around it are both left out.
  const advertising = isRecord(car.advertising) ? car.advertising : undefined;
  // Two features share a line: at a window width of 414 each gets (414 - 20) / 2 = 197. The list
  // wraps, so the third starts a new line. The 20 has to cover the list's left and right padding
  // together, or the second item would no longer fit beside the first.
  const featureWidth = (width - 20) / 2;

  // Overview rows are keyed by label, so two rows of one car must not share a label. Opening the
  // description passes no flag and so reports scrollOn as false, while closing it forwards the
  // flag ExpandableText supplies. The plain View around the banner gives TouchableWithoutFeedback
  // the single native child it needs.
  return (
    <View ref={root} style={[styles.panel, { width }]} onLayout={onLayout} testID="car-info-panel">
      <View style={[styles.section, styles.overview]}>
        <SectionHeading title="overview" raised />
        {overviewRows(car, regions).map((row) => (
          <Row key={row.label} row={row} />
        ))}
        {badge !== undefined ? (
          <View style={styles.row} testID="car-info-fuel-badge">
            <View style={styles.half}>
              <Text style={styles.label}>Fuel Economy Info</Text>
            </View>
            <View style={styles.badgeBox}>
              <Image source={{ uri: badge }} resizeMode="cover" style={styles.badge} />
            </View>
          </View>
        ) : null}
        {fuel !== undefined ? (
          <View style={styles.fuelRow}>
            <View style={styles.fuelSpace} />
            <View style={styles.fuelTextBox}>
              <Text style={styles.fuelText} testID="car-info-fuel-text">
                {fuel}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {features !== undefined ? (
        <View style={styles.section} testID="car-info-features">
          <SectionHeading title="features" />
          <BulletList
            items={features.map((label) => ({ label }))}
            containerClass={styles.features}
            itemClass={[styles.feature, { width: featureWidth }]}
          />
        </View>
      ) : null}
      {description !== undefined ? (
        <View style={styles.section} testID="car-info-description">
          <SectionHeading title="additional details" />
          <View style={styles.description}>
            <ExpandableText
              numberOfLines={DESCRIPTION_LINES}
              renderViewMore={(onPress) => (
                <Text style={styles.descriptionLink} onPress={onPress}>
                  Show Full Description
                </Text>
              )}
              renderViewLess={(onPress) => (
                <Text style={styles.descriptionLink} onPress={onPress}>
                  Show Less Description
                </Text>
              )}
              afterExpand={() => renderTextReady()}
              afterCollapse={(_change, scrollOn) => renderTextReady(scrollOn)}
            >
              <Text style={[styles.descriptionText, { lineHeight: width <= 320 ? 20 : 22 }]}>
                {description}
              </Text>
            </ExpandableText>
          </View>
        </View>
      ) : null}
      {advertising !== undefined ? (
        <TouchableWithoutFeedback onPress={_pressADListing} testID="car-info-advertising">
          <View>
            <AdBanner advertising={advertising} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <ViewsRow count={car.viewCount} />
      <PanelFoot />
    </View>
  );
}

/**
 * memo compares props shallowly: a car changed in place would not be redrawn, and a callback
 * created anew on each parent render defeats the saving.
 */
export default memo(CarInfoDetail);
