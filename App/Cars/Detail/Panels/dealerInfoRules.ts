import { sendAnalyticsEvent } from '../../../Core/Common/AnalyticsSender';
import { getSuburb, handleClick } from '../../../Core/Common/CommonUtils';
import { fieldsOf } from '../../../Core/Common/JsonRecord';
import type { DealerShopRecord } from '../../../Core/Listings/ListingRecords';
import type { RegionMap } from '../../../Core/System/SearchOptionRecords';
import { runningPlatform } from '../../../Shell/Root/TestHooks';
import {
  calculateRegion,
  mapsLink,
  readCoordinate,
  type MapRegionRecord,
} from '../../../Shell/Widgets';
import { regionLabelOf, shownText } from './panelTexts';

export interface DealerPlace {
  suburb?: string;
  regionLabel?: string;
  /** The suburb and the region label, the label once when the two are the same. */
  locationText: string;
}

/** Where the dealer is: the suburb from its address (else the region's label) and the region. */
export function dealerPlace(
  dealer: Partial<DealerShopRecord> | null | undefined,
  dealerRegion: unknown,
  regions: Readonly<RegionMap>,
): DealerPlace {
  const regionLabel = regionLabelOf(regions, dealerRegion);
  const suburb = shownText(getSuburb(shownText(fieldsOf(dealer).physicalAddress))) ?? regionLabel;
  const parts = suburb === regionLabel ? [regionLabel] : [suburb, regionLabel];
  return {
    suburb,
    regionLabel,
    locationText: parts.filter((part) => part !== undefined).join(', '),
  };
}

export interface DealerPosition {
  latitude: number;
  longitude: number;
}

/** The dealer's point: its own `coordinates` when it has them, else its `location`'s; longitude first. */
export function dealerPosition(
  dealer: Partial<DealerShopRecord> | null | undefined,
): DealerPosition | undefined {
  const fields = fieldsOf(dealer);
  const pair = Array.isArray(fields.coordinates)
    ? fields.coordinates
    : fieldsOf(fields.location).coordinates;
  if (!Array.isArray(pair)) return undefined;
  const longitude = readCoordinate(pair[0]);
  const latitude = readCoordinate(pair[1]);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const MAP_PADDING = { latPadding: 0.05, longPadding: 0.05 };

/** The map's first region: centred on the dealer, 0.05 degrees each way. */
export function dealerMapRegion(position: DealerPosition | undefined): MapRegionRecord | undefined {
  return position ? calculateRegion([position], MAP_PADDING) : undefined;
}

/** "Get Direction": logs the press, then hands the dealer's address to the maps service. */
export function getDirection(dealer: Partial<DealerShopRecord> | null | undefined): void {
  const fields = fieldsOf(dealer);
  const name = shownText(fields.name) ?? '';
  const os = runningPlatform() === 'ios' ? 'ios' : 'android';
  const link = mapsLink({ address: shownText(fields.physicalAddress), name }, os);
  sendAnalyticsEvent('DEALER_GET_DIRECTION', { dealerName: name });
  handleClick(link);
}
