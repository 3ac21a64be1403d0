// Draws the placeholder pictures that the theme's `Images` table names, one file per key, so each
// can later be replaced one for one by a designer's file. Run: npx tsx scripts/draw-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Colors from '../App/Shell/Theme/Colors';
import { fitScale, text, textWidth } from './images/font';
import { placed, type GlyphName } from './images/glyphs';
import { encodePng } from './images/png';
import { Canvas, parseColour, roundRect, type RGBA } from './images/raster';

const ROOT = join(__dirname, '..');
const IMAGES_TABLE = join(ROOT, 'App/Shell/Theme/Images.ts');
const IMAGES_DIR = join(ROOT, 'App/Images');

type Colour = keyof typeof Colors;

interface Recipe {
  w: number;
  h: number;
  /** Background box; none leaves the picture transparent around the glyph. */
  bg?: Colour;
  radius?: number;
  /** Only this band of the height, as fractions from the top, takes the background. */
  band?: [number, number];
  glyph?: GlyphName;
  /** Glyph colour, and the word's colour unless `wordColour` is set. */
  fg: Colour;
  word?: string;
  wordColour?: Colour;
}

const icon = (w: number, h: number, glyph: GlyphName, fg: Colour): Recipe => ({ w, h, glyph, fg });
const picture = (
  w: number,
  h: number,
  glyph: GlyphName,
  word: string,
  fg: Colour = 'darkBlueGrey',
): Recipe => ({
  w,
  h,
  bg: 'imageGreyBg',
  radius: 12,
  glyph,
  fg,
  word,
});
const band = (w: number, h: number, bg: Colour, word: string, fg: Colour = 'snow'): Recipe => ({
  w,
  h,
  bg,
  radius: 4,
  fg,
  word,
});
const badge = (word: string): Recipe => ({
  w: 96,
  h: 96,
  glyph: 'disc',
  fg: 'lightBrandColor',
  word,
  wordColour: 'snow',
});
const pair = (
  glyph: GlyphName,
  w = 64,
  h = 64,
  off: Colour = 'darkBlueGrey',
  on: Colour = 'primaryPink',
) => [icon(w, h, glyph, off), icon(w, h, glyph, on)];

const [carsOff, carsOn] = pair('car');
const [couponsOff, couponsOn] = pair('ticket');
const menu = (glyph: GlyphName) => pair(glyph, 48, 48, 'lighterBlueGrey', 'primaryPink');

const RECIPES: Record<string, Recipe> = {
  logo: band(300, 100, 'brandColor', 'ROVANTA'),
  logoLogin: { w: 300, h: 100, fg: 'snow', word: 'ROVANTA' },
  wideLogo: band(400, 80, 'brandColor', 'ROVANTA'),
  clearLogo: { w: 200, h: 50, fg: 'snow', word: 'ROVANTA' },
  tileBg: { w: 32, h: 32, bg: 'lightBrandColor', fg: 'brandColor', glyph: 'disc' },
  background: { w: 160, h: 284, bg: 'brandColor', fg: 'lightBrandColor', glyph: 'car' },
  person: icon(96, 96, 'person', 'lighterBlueGrey'),
  squareLogo: band(120, 120, 'brandColor', 'R'),
  upgrade: picture(200, 200, 'arrowUp', 'UPDATE', 'mint'),
  rovantaExclusive: band(160, 60, 'primaryPink', 'ROVANTA'),
  needToLogin: picture(200, 140, 'lock', 'LOG IN', 'primaryPink'),
  alertIcon: icon(36, 36, 'alert', 'snow'),
  hamburgerMenuIcon: icon(44, 44, 'bars', 'snow'),
  listCouponLabelBack: band(120, 30, 'primaryPink', ''),
  noDeals: picture(300, 200, 'ticket', 'NO DEALS'),
  noSearchResult: picture(240, 240, 'search', 'NO RESULT'),
  noDealBg: picture(300, 200, 'ticket', 'NO DEAL'),
  noSellmycar: picture(240, 240, 'car', 'SELL MY CAR'),
  noSavedListingBg: picture(240, 240, 'car', 'NO CARS'),
  noSavedCouponBg: picture(240, 240, 'ticket', 'NO COUPONS'),
  fuelEconomyInfoImg: picture(300, 150, 'drop', 'FUEL ECONOMY', 'mint'),
  lineBreak: { w: 2, h: 40, bg: 'lighterBorder', fg: 'lighterBorder' },
  carsIamSellingTempIcon: picture(240, 240, 'car', 'SELLING'),
  supportMain: picture(280, 166, 'envelope', 'SUPPORT', 'primaryPink'),
  unstableNetworkMain: picture(280, 200, 'heartbeat', 'UNSTABLE NETWORK', 'yellow'),
  offlineMain: picture(280, 200, 'wifiOff', 'OFFLINE', 'primaryPink'),
  maintenanceMain: picture(280, 200, 'wrench', 'MAINTENANCE', 'yellow'),
  forgotPwMain: picture(360, 242, 'lock', 'FORGOT PASSWORD', 'primaryPink'),
  updateMain: picture(280, 200, 'arrowUp', 'UPDATE', 'mint'),
  congratulation: picture(240, 160, 'star', 'WELL DONE', 'primaryPink'),
  coupon: picture(240, 120, 'ticket', 'COUPON', 'primaryPink'),

  carforsaleIcon: carsOff,
  carforsaleActiveIcon: carsOn,
  couponsIcon: couponsOff,
  couponsActiveIcon: couponsOn,
  nearMeIcon: pair('pin')[0],
  nearMeActiveIcon: pair('pin')[1],
  sellMyCarIcon: pair('arrowUp')[0],
  sellMyCarActiveIcon: pair('arrowUp')[1],
  myPageIcon: pair('person')[0],
  myPageActiveIcon: pair('person')[1],
  myCouponsIcon: couponsOff,
  myCouponsActiveIcon: couponsOn,

  dropdownArrow: icon(24, 16, 'triangleDown', 'darkBlueGrey'),
  directionIcon: icon(36, 36, 'direction', 'blue'),
  getDirectionIcon: icon(26, 36, 'pin', 'blue'),
  showroomIcon: icon(40, 40, 'building', 'blue'),
  callIcon: icon(40, 40, 'phone', 'blue'),
  checkedIcon: icon(36, 28, 'check', 'blue'),
  authNameIcon: icon(40, 40, 'person', 'lighterBlueGrey'),
  authEmailIcon: icon(40, 40, 'envelope', 'lighterBlueGrey'),
  authPwIcon: icon(40, 40, 'lock', 'lighterBlueGrey'),
  starBEmpty: icon(52, 52, 'starOutline', 'brandColor'),
  starWEmpty: icon(52, 52, 'starOutline', 'snow'),
  starFill: icon(52, 52, 'star', 'primaryPink'),
  listSpecialPriceArrow: icon(26, 20, 'arrowRight', 'red'),
  listCouponIcon: icon(32, 32, 'ticket', 'primaryPink'),
  carsCouponIcon: icon(40, 40, 'ticket', 'mint'),
  noImages: icon(120, 120, 'picture', 'lighterBlueGrey'),
  noImagesL: icon(200, 200, 'picture', 'lighterBlueGrey'),
  emailButtonIcon: icon(40, 40, 'envelope', 'snow'),
  callButtonIcon: icon(40, 40, 'phone', 'snow'),
  backArrowIcon: icon(40, 40, 'chevronLeft', 'snow'),
  showroomEmailIcon: icon(32, 32, 'envelope', 'darkBlueGrey'),
  showroomPhoneIcon: icon(32, 32, 'phone', 'darkBlueGrey'),
  showroomMapIcon: icon(32, 32, 'pin', 'darkBlueGrey'),
  showroomWebIcon: icon(32, 32, 'globe', 'darkBlueGrey'),
  callModalIcon: icon(26, 26, 'phone', 'blue'),
  trashIcon: icon(32, 32, 'trash', 'snow'),
  facebookLoginIcon: { w: 40, h: 40, glyph: 'disc', fg: 'facebook', word: 'F', wordColour: 'snow' },
  googleLoginIcon: { w: 40, h: 40, glyph: 'disc', fg: 'google', word: 'G', wordColour: 'snow' },
  mapPinIcon: icon(40, 56, 'pin', 'primaryPink'),

  dropdownSingleArrow: icon(20, 12, 'triangleDown', 'snow'),
  featureSwitchBack: { w: 132, h: 56, glyph: 'pill', fg: 'inputBg' },
  featureSwitchCar: icon(48, 40, 'car', 'snow'),
  featureSwitchCoupon: icon(48, 40, 'ticket', 'snow'),
  featureSwitchButtonBack: { w: 73, h: 60, glyph: 'pill', fg: 'primaryPink' },
  pageBackbuttonIcon: icon(22, 40, 'chevronLeft', 'snow'),
  searchbarIcon: icon(32, 32, 'search', 'lighterBlueGrey'),
  searchBarIconCars: icon(40, 32, 'car', 'lighterBlueGrey'),
  searchBarIconCoupons: icon(40, 32, 'ticket', 'lighterBlueGrey'),
  searchBarRegionIcon: icon(32, 40, 'pin', 'snow'),
  searchBarRegionActiveIcon: icon(32, 40, 'pin', 'primaryPink'),
  searchRefineIcon: icon(36, 36, 'sliders', 'darkBlueGrey'),
  wrenchIcon: icon(36, 36, 'wrench', 'darkBlueGrey'),

  // Turned by -45 degrees over a card's corner, its band becomes the ribbon the card writes on.
  labelSpecial: { w: 250, h: 250, bg: 'red', band: [0.17, 0.53], fg: 'snow' },
  labelSale: band(80, 32, 'red', 'SALE'),
  labelExpired: band(120, 32, 'expiredBG', 'EXPIRED'),
  labelUpcoming: band(120, 32, 'yellow', 'UPCOMING'),
  labelValue: band(96, 32, 'mint', 'VALUE'),
  labelAwesome: band(120, 32, 'blue', 'AWESOME'),
  labelFeatured: band(120, 32, 'primaryPink', 'FEATURED'),
  labelFreeCoupon: band(160, 32, 'mint', 'FREE COUPON'),
  labelFeaturedCard: band(140, 36, 'primaryPink', 'FEATURED'),
  labelUpcomingCard: band(140, 36, 'yellow', 'UPCOMING'),
  labelValueCard: band(140, 36, 'mint', 'VALUE'),

  tint: badge('TINT'),
  fullservice: badge('FULL'),
  mechwarranty: badge('MECH'),
  oil: badge('OIL'),
  wof: badge('WOF'),

  leftMenuGuest: icon(96, 96, 'person', 'lighterBlueGrey'),
  leftMenuUserNameBack: { w: 300, h: 120, bg: 'lightBrandColor', fg: 'brandColor', glyph: 'car' },
  leftMenuCarsForSaleIcon: menu('car')[0],
  leftMenuCarsForSaleActiveIcon: menu('car')[1],
  leftMenuSellMyCarIcon: menu('arrowUp')[0],
  leftMenuSellMyCarActiveIcon: menu('arrowUp')[1],
  leftMenuCouponsIcon: menu('ticket')[0],
  leftMenuCouponsActiveIcon: menu('ticket')[1],
  leftMenuSavedListIcon: menu('star')[0],
  leftMenuSavedListActiveIcon: menu('star')[1],
  leftMenuMyPageIcon: menu('person')[0],
  leftMenuMyPageActiveIcon: menu('person')[1],
  leftMenuHowItWorksIcon: menu('doc')[0],
  leftMenuHowItWorksActiveIcon: menu('doc')[1],
  leftMenuSupportIcon: menu('envelope')[0],
  leftMenuSupportActiveIcon: menu('envelope')[1],
  leftMenuTncIcon: menu('doc')[0],
  leftMenuTncActiveIcon: menu('doc')[1],
  leftMenuPrivacyPolicyIcon: menu('lock')[0],
  leftMenuPrivacyPolicyActiveIcon: menu('lock')[1],
  backbuttonIcon: icon(22, 40, 'chevronLeft', 'darkBlueGrey'),
  refineListViewIcon: icon(40, 40, 'list', 'darkBlueGrey'),
  refineListViewActiveIcon: icon(40, 40, 'list', 'primaryPink'),
  refineCardViewIcon: icon(40, 40, 'cards', 'darkBlueGrey'),
  refineCardViewActiveIcon: icon(40, 40, 'cards', 'primaryPink'),
  refineRightArrow: icon(20, 32, 'chevronRight', 'darkBlueGrey'),
  refineRightArrowInactive: icon(20, 32, 'chevronRight', 'steel'),
  refineDelValue: icon(32, 32, 'crossCircle', 'lighterBlueGrey'),

  navCarsIcon: carsOff,
  navCarsIconActive: carsOn,
  navCouponsIcon: couponsOff,
  navCouponsIconActive: couponsOn,
  navSavedIcon: pair('star')[0],
  navSavedIconActive: pair('star')[1],
  navMoreIcon: pair('dots')[0],
  navMoreIconActive: pair('dots')[1],

  howitworksModal: band(240, 80, 'brandColor', 'HOW IT WORKS'),
  howitworksStep1: picture(200, 140, 'search', 'STEP 1', 'primaryPink'),
  howitworksStep2: picture(200, 140, 'ticket', 'STEP 2', 'primaryPink'),
  howitworksStep3: picture(200, 140, 'car', 'STEP 3', 'primaryPink'),
};

function colour(name: Colour): RGBA {
  return parseColour(Colors[name]);
}

export function draw(recipe: Recipe): Buffer {
  const { w, h } = recipe;
  const canvas = new Canvas(w, h);
  if (recipe.bg) {
    const [from, to] = recipe.band ?? [0, 1];
    canvas.fill(roundRect(0, h * from, w, h * (to - from), recipe.radius ?? 0), colour(recipe.bg));
  }

  const word = recipe.word ?? '';
  // A picture with a background, a glyph and a word shows the glyph above the word.
  const stacked = Boolean(recipe.bg && recipe.glyph && word);
  if (recipe.glyph) {
    let box: [number, number, number, number];
    if (stacked) {
      const side = Math.min(w, h * 0.55) * 0.8;
      box = [(w - side) / 2, h * 0.1, side, side];
    } else if (recipe.bg) {
      const side = Math.min(w, h) * 0.8;
      box = [(w - side) / 2, (h - side) / 2, side, side];
    } else {
      box = [w * 0.04, h * 0.04, w * 0.92, h * 0.92];
    }
    const [x, y, bw, bh] = box;
    canvas.fill(placed(recipe.glyph, x, y, bw, bh), colour(recipe.fg), [x, y, x + bw, y + bh]);
  }
  if (word) {
    const areaTop = stacked ? h * 0.68 : 0;
    const areaH = stacked ? h * 0.26 : h;
    const scale = fitScale(word, w * 0.86, stacked ? areaH : areaH * 0.5);
    const tw = textWidth(word, scale);
    const tx = Math.round((w - tw) / 2);
    const ty = Math.round(areaTop + (areaH - 7 * scale) / 2);
    const bounds: [number, number, number, number] = [tx, ty, tx + tw, ty + 7 * scale];
    canvas.fill(text(word, tx, ty, scale), colour(recipe.wordColour ?? recipe.fg), bounds);
  }
  return encodePng(w, h, canvas.pixels);
}

/** Key and file (below App/Images) of every entry of the theme's table, read from its source. */
export function imageTableEntries(): { key: string; file: string }[] {
  const source = readFileSync(IMAGES_TABLE, 'utf8');
  return [...source.matchAll(/(\w+): require\('\.\.\/\.\.\/Images\/([^']+)'\)/g)].map((m) => ({
    key: m[1],
    file: m[2],
  }));
}

function main(): void {
  const entries = imageTableEntries();
  const missing = entries.filter((e) => !RECIPES[e.key]).map((e) => e.key);
  if (missing.length > 0) throw new Error(`no drawing for: ${missing.join(', ')}`);
  let bytes = 0;
  for (const { key, file } of entries) {
    const png = draw(RECIPES[key]);
    const path = join(IMAGES_DIR, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    bytes += png.length;
  }
  console.log(`${entries.length} pictures, ${(bytes / 1024).toFixed(1)} KiB in ${IMAGES_DIR}`);
}

main();
