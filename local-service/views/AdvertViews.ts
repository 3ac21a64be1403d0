/*
 * Shapes stored adverts for answers: as an entry mixed into a list, marked by its `advertising`
 * flag, or as a banner on a detail page. An empty link or title is left out.
 */
import type { AdvertisingRecord, ListAdvertisingRecord } from '../../App/Core/Common/SharedRecords';
import type { AdvertEntity, ServiceData } from '../data/ServiceData';

export function advertListEntry(advert: AdvertEntity): ListAdvertisingRecord {
  return {
    _id: advert.id,
    advertising: true,
    listTypeImage: advert.listTypeImage,
    cardTypeImage: advert.cardTypeImage,
    ...(advert.linkUrl ? { linkUrl: advert.linkUrl } : {}),
    ...(advert.title ? { title: advert.title } : {}),
    description: advert.description,
  };
}

export function advertBanner(
  data: ServiceData,
  advertId: string | undefined,
): AdvertisingRecord | undefined {
  // A missing or unknown id finds nothing, and the caller then omits the banner.
  const advert = data.adverts.find((entry) => entry.id === advertId);
  if (!advert) return undefined;
  return {
    imageUrl: advert.imageUrl,
    ...(advert.linkUrl ? { linkUrl: advert.linkUrl } : {}),
    ...(advert.title ? { title: advert.title } : {}),
  };
}
