/*
 * Turns the fixed list of titles and descriptions into advert records with image and link
 * addresses. Only the id is drawn at random, so rewording an entry leaves the rest of the seed
 * alone, while adding or removing one shifts every later draw. The addresses start with ORIGIN,
 * which is replaced when an answer is sent.
 */
import type { SeededRandom } from '../core/SeededRandom';
import { ORIGIN, type AdvertEntity } from './ServiceData';

const ADVERTS: readonly { title: string; description: string }[] = [
  { title: 'Spring Finance Deals', description: 'Low rates on every car this month' },
  { title: 'Rovanta Insurance', description: 'Cover your new car in minutes' },
  { title: 'Trade In Your Car', description: 'Get an instant valuation online' },
  { title: 'Tyre Week', description: 'Buy three, get the fourth free' },
  { title: 'Road Trip Ready', description: 'Free safety check before the holidays' },
  { title: 'Electric Car Expo', description: 'Test drive the latest electric cars' },
  { title: 'Detailing Days', description: 'Half-price cut and polish' },
  { title: 'Sell Your Car Faster', description: 'Feature your listing for a week' },
];

export function generateAdverts(random: SeededRandom): AdvertEntity[] {
  // The position decides the gaps: the fourth and eighth entries have no title, the fifth has no
  // link. Image and link names count from 1, so index 0 is ad-1.
  return ADVERTS.map(({ title, description }, index) => {
    const base = `${ORIGIN}/images/ads/ad-${index + 1}`;
    return {
      id: random.objectId(),
      // Some entries come without a title (the app reads "Rovanta AD") or without a link (a tap does nothing).
      ...(index % 4 === 3 ? {} : { title }),
      description,
      ...(index % 5 === 4 ? {} : { linkUrl: `${ORIGIN}/web/promo/ad-${index + 1}` }),
      listTypeImage: `${base}-list.png`,
      cardTypeImage: `${base}-card.png`,
      imageUrl: `${base}-banner.png`,
    };
  });
}
