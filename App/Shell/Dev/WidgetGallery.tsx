/*
 * Draws the shared widgets in titled sections of one scrolling page, fed by sample data held in
 * this module. Buttons in the page set local state, and that state opens the alert, the notice,
 * the picker and the loading overlay, which are placed after the scroll view. Some widgets need a
 * Redux store, so the page has to be rendered inside a `Provider`. The test finds its parts by
 * their `gallery-` test IDs and visible labels, so changing those means changing the test.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MapView from '../../Platform/MapView';
import WebView from '../../Platform/WebView';
import DropdownPicker from '../Picker/DropdownPicker';
import DropdownSelect from '../Picker/DropdownSelect';
import type { ChoiceValue } from '../Picker/PickerChoices';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import ActionButton from '../Widgets/ActionButton';
import AdBanner from '../Widgets/AdBanner';
import BulletList from '../Widgets/BulletList';
import ChangeDot from '../Widgets/ChangeDot';
import GetDirectionButton from '../Widgets/GetDirectionButton';
import ImageSwiper from '../Widgets/ImageSwiper';
import InfoModal from '../Widgets/InfoModal';
import LoadingOverlay from '../Widgets/LoadingOverlay';
import { calculateRegion } from '../Widgets/MapRegionUtils';
import NoItemView from '../Widgets/NoItemView';
import NoSearchResultPanel from '../Widgets/NoSearchResultPanel';
import SimpleAlert from '../Widgets/SimpleAlert';
import TabIcon from '../Widgets/TabIcon';

// Small pictures inside the page, so the gallery loads nothing from the network.
const SAMPLE_PHOTOS = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR42mPQMXbDihgGUgIADI0e8Sn9ciUAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR42mP4H56LFTEMpAQA445UkSnx4HgAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR42mNg2rAbK2IYSAkA69NEcSEkmawAAAAASUVORK5CYII=',
];

/**
 * Used twice: as the map's markers and as the points its region is worked out from. Moving or
 * adding a branch shifts the centre and the marker count that the test expects.
 */
const BRANCHES = [
  { key: 'Penrose', title: 'Penrose', latitude: -36.9, longitude: 174.81 },
  { key: 'Albany', title: 'Albany', latitude: -36.73, longitude: 174.7 },
];

/**
 * Keys that look like whole numbers are enumerated in rising order whatever order they are written
 * in, so `Object.keys` gives 1, 2, 10 here, not 2, 1, 10. The `value` inside each entry is a
 * number, while the key is a string.
 */
const REGIONS = {
  '2': { value: 2, label: 'Auckland' },
  '1': { value: 1, label: 'All Regions' },
  '10': { value: 10, label: 'Wellington' },
};

/**
 * How long the loading overlay stays, in milliseconds. The test advances its clock by the same
 * 1500, so a longer time here would fail it.
 */
const OVERLAY_MS = 1500;

/**
 * Both props are optional, and a default applies when the prop is left out or undefined.
 */
export interface WidgetGalleryProps {
  /** The page the web view section loads; a blank page by default. */
  webPageUrl?: string;
  /**
   * The first one also fills the ad banner. An empty array is not replaced by the samples: the
   * banner then gets an undefined `imageUrl` and the swiper an empty list.
   */
  photoUrls?: string[];
}

/**
 * The title doubles as the end of the test ID, so "map" becomes `gallery-section-map`; keep titles
 * different from one another.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-section-${title}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** A development page that places the shared widgets and the platform stand-ins side by side. */
export default function WidgetGallery({
  webPageUrl = 'about:blank',
  photoUrls = SAMPLE_PHOTOS,
}: WidgetGalleryProps) {
  // Flipped by each press of "Show alert", so a second press sets it back to false.
  const [alertVisible, setAlertVisible] = useState(false);
  // Set by "Show notice" and cleared by the notice's own button through `onClick`.
  const [noticeVisible, setNoticeVisible] = useState(false);
  // Set by "Show loading" and cleared by the timer in the effect below.
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Choosing an option only sets `region`; the picker closes when it calls `done`.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Shared by the select and the picker, so a choice in one shows in the other. It holds the
  // option's value, not its label: the button reads "Location: 1" at first, not "All Regions".
  const [region, setRegion] = useState<ChoiceValue>(1);
  // Label of the last demo button pressed, shown under the buttons; empty until "TRY AGAIN" or the
  // directions button is used.
  const [lastPress, setLastPress] = useState('');

  // The overlay takes every touch, so it leaves by itself.
  useEffect(() => {
    // With the overlay hidden there is nothing to time, and so no cleanup to return.
    if (!overlayVisible) return undefined;
    const timer = setTimeout(() => setOverlayVisible(false), OVERLAY_MS);
    // Runs when the flag changes or the page unmounts, so no timer is left to set state on a page
    // that has gone.
    return () => clearTimeout(timer);
  }, [overlayVisible]);

  // Worked out from constants in each render, and handed to the map both as its first region and
  // as its current one.
  const mapRegion = calculateRegion(BRANCHES, { latPadding: 0.05, longPadding: 0.05 });

  // The alert, notice, picker and overlay are siblings of the scroll view, so they don't scroll
  // away with the sections. The first three stay mounted and are told whether to show; the overlay
  // is mounted only while its flag is set.
  return (
    <View style={styles.screen} testID="widget-gallery">
      <ScrollView>
        <Section title="buttons">
          <View style={styles.row}>
            <ActionButton />
            <ActionButton
              label="TRY AGAIN"
              showIcon
              icon={{ name: 'repeat', size: 18, color: Colors.snow }}
              containerClass={styles.pinkButton}
              textClass={styles.whiteLabel}
              _onPress={() => setLastPress('TRY AGAIN')}
            />
            <ActionButton label="Disabled" disabled />
          </View>
          <View style={styles.row}>
            <ActionButton label="Show alert" _onPress={() => setAlertVisible((v) => !v)} />
            <ActionButton label="Show notice" _onPress={() => setNoticeVisible(true)} />
            <ActionButton label="Show loading" _onPress={() => setOverlayVisible(true)} />
          </View>
          <Text testID="gallery-last-press">{lastPress}</Text>
        </Section>
        <Section title="bullets">
          <BulletList
            items={[
              { label: 'A plain line, long press to copy' },
              { label: 'A starred line', icon: 'star', size: 10, color: Colors.yellow },
              { label: 'A link', url: 'https://example.com/' },
            ]}
          />
        </Section>
        <Section title="tabs">
          <View style={styles.row}>
            <TabIcon title="Cars" selected />
            <TabIcon title="Coupons" selected={false} />
            <TabIcon title="Saved" selected={false} />
            <TabIcon title="More" selected={false} />
            <ChangeDot />
          </View>
        </Section>
        <Section title="pickers">
          <ActionButton
            label={`Location: ${String(region)}`}
            _onPress={() => setPickerOpen(true)}
          />
          <DropdownSelect label="Category" options={REGIONS} value={region} onChange={setRegion} />
        </Section>
        <Section title="media">
          <AdBanner advertising={{ imageUrl: photoUrls[0] }} />
          <ImageSwiper images={photoUrls} showsPagination />
          <ImageSwiper images={[]} />
        </Section>
        <Section title="map">
          <View style={styles.row}>
            <GetDirectionButton getDirection={() => setLastPress('Get Direction')} />
          </View>
          <MapView
            initialRegion={mapRegion}
            region={mapRegion}
            markers={BRANCHES}
            loadingEnabled
            style={styles.map}
            testID="gallery-map"
          />
        </Section>
        <Section title="web">
          <WebView uri={webPageUrl} style={styles.web} testID="gallery-web-view" />
        </Section>
        <Section title="empty">
          <NoSearchResultPanel
            descText="No Cars Found"
            descSubText="Retry with new search criteria."
            buttonLabel="Clear Search Criteria"
          />
          <NoItemView
            imgSource={Images.noSavedCouponBg}
            descText="No saved coupons"
            descSubText="Tap the star on a coupon to keep it here."
            buttonLabel="Browse Coupons"
            bottomDesc="Saved items stay on this device's account."
          />
        </Section>
      </ScrollView>
      <SimpleAlert modalVisible={alertVisible} alertDesc="Saved" alertIcon={Images.alertIcon} />
      <InfoModal
        modalVisible={noticeVisible}
        animationType="fade"
        descriptions={{
          titleText: 'How it works',
          descDetails: ['Find a coupon', 'Show it at the workshop'],
        }}
        subDesc="Easy as, isn’t it?"
        icon={Images.howitworksModal}
        iconStyle={styles.noticeIcon}
        buttonLabel="Got It"
        onClick={() => setNoticeVisible(false)}
      />
      <DropdownPicker
        open={pickerOpen}
        title="Location"
        options={REGIONS}
        value={region}
        onSelect={setRegion}
        done={() => setPickerOpen(false)}
      />
      {overlayVisible ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The map and web view get a fixed height because a vertical scroll view gives its content no
 * bounded height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  section: { padding: Metrics.basePadding, borderBottomWidth: 1, borderBottomColor: Colors.border },
  heading: { fontSize: Fonts.size.medium, fontWeight: '600', marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin, marginVertical: 4 },
  pinkButton: { backgroundColor: Colors.primaryPink, borderColor: Colors.primaryPink },
  whiteLabel: { color: Colors.snow },
  map: { height: 160 },
  web: { height: 160 },
  noticeIcon: { width: 240, height: 80 },
});
