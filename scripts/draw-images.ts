// Draws the placeholder pictures that the theme's `Images` table names, one file per key, so each
// can later be replaced one for one by a designer's file. Run: npx tsx scripts/draw-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Colors from '../App/Shell/Theme/Colors';
import { fillIcon, fillWord, newPicture, pngOf, type Box } from './drawing/Drawing';

const ROOT = join(__dirname, '..');
/**
 * Read as text and never imported, so its `require` calls for pictures do not run here.
 */
const IMAGES_TABLE = join(ROOT, 'App/Shell/Theme/Images.ts');
const IMAGES_DIR = join(ROOT, 'App/Images');

/**
 * Ties the recipes to the theme's colours: a name that is not in `Colors` fails the type check.
 */
type Colour = keyof typeof Colors;

/**
 * What `draw` needs for one picture, with `w` and `h` as the canvas size in pixels. Which of `bg`,
 * `glyph`, `shape` and `word` are set decides the layout, so adding one to a recipe can move the
 * others. `fg` is required even where only a background is drawn and it colours nothing.
 */
interface Recipe {
  w: number;
  h: number;
  /** Background box; none leaves the picture transparent around the glyph. */
  bg?: Colour;
  /**
   * Corner radius of the background in canvas pixels; square corners when left out.
   */
  radius?: number;
  /** Only this band of the height, as fractions from the top, takes the background. */
  band?: [number, number];
  /** A pictogram of the icon font, by its name there. */
  glyph?: string;
  /** A plain shape in place of a pictogram. */
  shape?: 'disc' | 'pill';
  /** Glyph colour, and the word's colour unless `wordColour` is set. */
  fg: Colour;
  /**
   * Written over the mark, or below it when there is a background as well.
   */
  word?: string;
  wordColour?: Colour;
  /** The drawing fills only this share of the canvas, centred, transparent around it. */
  inset?: number;
}

/**
 * A glyph on a transparent canvas. With no background, `draw` gives it 92% of the width and of the
 * height.
 */
const icon = (w: number, h: number, glyph: string, fg: Colour): Recipe => ({ w, h, glyph, fg });
/**
 * Background, glyph and word together, which `draw` stacks with the glyph on top.
 */
const picture = (
  w: number,
  h: number,
  glyph: string,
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
/**
 * A word centred on a coloured box that covers the whole canvas. It does not set the recipe's
 * `band` field, which limits the background to part of the height.
 */
const band = (w: number, h: number, bg: Colour, word: string, fg: Colour = 'snow'): Recipe => ({
  w,
  h,
  bg,
  radius: 4,
  fg,
  word,
});
/**
 * A word lying on a disc. The disc is the mark and takes `fg`, so the word needs its own
 * `wordColour` to show against it. There is no `bg`, because with one the two would be stacked.
 */
const badge = (word: string): Recipe => ({
  w: 96,
  h: 96,
  shape: 'disc',
  fg: 'lightBrandColor',
  word,
  wordColour: 'snow',
});
/**
 * The same glyph in two colours, in the order off, on. Callers rely on that order when they
 * destructure the result or take `[0]` and `[1]`.
 */
const pair = (
  glyph: string,
  w = 64,
  h = 64,
  off: Colour = 'darkBlueGrey',
  on: Colour = 'primaryPink',
) => [icon(w, h, glyph, off), icon(w, h, glyph, on)];

/**
 * Kept in constants because several keys below share these recipes; each key still gets a file of
 * its own.
 */
const [carsOff, carsOn] = pair('car');
const [couponsOff, couponsOn] = pair('ticket-percent');
/**
 * The side menu's pairs: smaller than the default 64 px and with a lighter off colour.
 */
const menu = (glyph: string) => pair(glyph, 48, 48, 'lighterBlueGrey', 'primaryPink');

/**
 * Looked up by the keys of the theme's table. The type accepts any string as a key, so a misspelt
 * one is not caught by the compiler: `main` reports the table's key as missing, and a recipe that
 * no table entry names is simply never drawn.
 */
const RECIPES: Record<string, Recipe> = {
  logo: band(300, 100, 'brandColor', 'ROVANTA'),
  logoLogin: { w: 300, h: 100, fg: 'snow', word: 'ROVANTA' },
  wideLogo: band(400, 80, 'brandColor', 'ROVANTA'),
  clearLogo: { w: 200, h: 50, fg: 'snow', word: 'ROVANTA' },
  tileBg: { w: 32, h: 32, bg: 'lightBrandColor', fg: 'brandColor', shape: 'disc' },
  background: { w: 160, h: 284, bg: 'brandColor', fg: 'lightBrandColor', glyph: 'car' },
  person: icon(96, 96, 'account', 'lighterBlueGrey'),
  squareLogo: band(120, 120, 'brandColor', 'R'),
  upgrade: picture(200, 200, 'arrow-up-bold', 'UPDATE', 'mint'),
  rovantaExclusive: band(160, 60, 'primaryPink', 'ROVANTA'),
  needToLogin: picture(200, 140, 'lock', 'LOG IN', 'primaryPink'),
  alertIcon: icon(36, 36, 'alert', 'snow'),
  hamburgerMenuIcon: icon(44, 44, 'menu', 'snow'),
  listCouponLabelBack: band(120, 30, 'primaryPink', ''),
  noDeals: picture(300, 200, 'ticket-percent', 'NO DEALS'),
  noSearchResult: picture(240, 240, 'magnify', 'NO RESULT'),
  noDealBg: picture(300, 200, 'ticket-percent', 'NO DEAL'),
  noSellmycar: picture(240, 240, 'car', 'SELL MY CAR'),
  noSavedListingBg: picture(240, 240, 'car', 'NO CARS'),
  noSavedCouponBg: picture(240, 240, 'ticket-percent', 'NO COUPONS'),
  fuelEconomyInfoImg: picture(300, 150, 'water', 'FUEL ECONOMY', 'mint'),
  // Stretched 25 high over the space above the detail's tabs: a thin rule across it, clear
  // around it, so the tab bar below (20 down) and its labels show whole.
  lineBreak: { w: 2, h: 50, bg: 'lighterBorder', band: [0.4, 0.44], fg: 'lighterBorder' },
  carsIamSellingTempIcon: picture(240, 240, 'car', 'SELLING'),
  supportMain: picture(280, 166, 'email', 'SUPPORT', 'primaryPink'),
  unstableNetworkMain: picture(280, 200, 'pulse', 'UNSTABLE NETWORK', 'yellow'),
  offlineMain: picture(280, 200, 'wifi-off', 'OFFLINE', 'primaryPink'),
  maintenanceMain: picture(280, 200, 'wrench', 'MAINTENANCE', 'yellow'),
  forgotPwMain: picture(360, 242, 'lock', 'FORGOT PASSWORD', 'primaryPink'),
  updateMain: picture(280, 200, 'arrow-up-bold', 'UPDATE', 'mint'),
  congratulation: picture(240, 160, 'star', 'WELL DONE', 'primaryPink'),
  coupon: picture(240, 120, 'ticket-percent', 'COUPON', 'primaryPink'),

  carforsaleIcon: carsOff,
  carforsaleActiveIcon: carsOn,
  couponsIcon: couponsOff,
  couponsActiveIcon: couponsOn,
  nearMeIcon: pair('map-marker')[0],
  nearMeActiveIcon: pair('map-marker')[1],
  sellMyCarIcon: pair('arrow-up-bold')[0],
  sellMyCarActiveIcon: pair('arrow-up-bold')[1],
  myPageIcon: pair('account')[0],
  myPageActiveIcon: pair('account')[1],
  myCouponsIcon: couponsOff,
  myCouponsActiveIcon: couponsOn,

  dropdownArrow: icon(24, 16, 'menu-down', 'darkBlueGrey'),
  directionIcon: icon(36, 36, 'directions', 'blue'),
  getDirectionIcon: icon(26, 36, 'map-marker', 'blue'),
  showroomIcon: icon(40, 40, 'store', 'blue'),
  callIcon: icon(40, 40, 'phone', 'blue'),
  checkedIcon: icon(36, 28, 'check-bold', 'blue'),
  authNameIcon: icon(40, 40, 'account', 'lighterBlueGrey'),
  authEmailIcon: icon(40, 40, 'email', 'lighterBlueGrey'),
  authPwIcon: icon(40, 40, 'lock', 'lighterBlueGrey'),
  starBEmpty: icon(52, 52, 'star-outline', 'brandColor'),
  starWEmpty: icon(52, 52, 'star-outline', 'snow'),
  starFill: icon(52, 52, 'star', 'primaryPink'),
  listSpecialPriceArrow: icon(26, 20, 'arrow-right-bold', 'red'),
  listCouponIcon: icon(32, 32, 'ticket-percent', 'primaryPink'),
  carsCouponIcon: icon(40, 40, 'ticket-percent', 'mint'),
  noImages: icon(120, 120, 'image', 'lighterBlueGrey'),
  noImagesL: icon(200, 200, 'image', 'lighterBlueGrey'),
  emailButtonIcon: icon(40, 40, 'email', 'snow'),
  callButtonIcon: icon(40, 40, 'phone', 'snow'),
  backArrowIcon: icon(40, 40, 'chevron-left', 'snow'),
  showroomEmailIcon: icon(32, 32, 'email', 'darkBlueGrey'),
  showroomPhoneIcon: icon(32, 32, 'phone', 'darkBlueGrey'),
  showroomMapIcon: icon(32, 32, 'map-marker', 'darkBlueGrey'),
  showroomWebIcon: icon(32, 32, 'web', 'darkBlueGrey'),
  callModalIcon: icon(26, 26, 'phone', 'blue'),
  trashIcon: icon(32, 32, 'delete', 'snow'),
  facebookLoginIcon: { w: 40, h: 40, shape: 'disc', fg: 'facebook', word: 'F', wordColour: 'snow' },
  googleLoginIcon: { w: 40, h: 40, shape: 'disc', fg: 'google', word: 'G', wordColour: 'snow' },
  mapPinIcon: icon(40, 56, 'map-marker', 'primaryPink'),

  dropdownSingleArrow: icon(20, 12, 'menu-down', 'snow'),
  featureSwitchBack: { w: 132, h: 56, shape: 'pill', fg: 'inputBg' },
  featureSwitchCar: icon(48, 40, 'car', 'snow'),
  featureSwitchCoupon: icon(48, 40, 'ticket-percent', 'snow'),
  featureSwitchButtonBack: { w: 73, h: 60, shape: 'pill', fg: 'primaryPink' },
  pageBackbuttonIcon: icon(22, 40, 'chevron-left', 'snow'),
  searchbarIcon: icon(32, 32, 'magnify', 'lighterBlueGrey'),
  searchBarIconCars: icon(40, 32, 'car', 'lighterBlueGrey'),
  searchBarIconCoupons: icon(40, 32, 'ticket-percent', 'lighterBlueGrey'),
  searchBarRegionIcon: icon(32, 40, 'map-marker', 'snow'),
  searchBarRegionActiveIcon: icon(32, 40, 'map-marker', 'primaryPink'),
  searchRefineIcon: icon(36, 36, 'tune', 'darkBlueGrey'),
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

  leftMenuGuest: icon(96, 96, 'account', 'lighterBlueGrey'),
  leftMenuUserNameBack: { w: 300, h: 120, bg: 'lightBrandColor', fg: 'brandColor', glyph: 'car' },
  leftMenuCarsForSaleIcon: menu('car')[0],
  leftMenuCarsForSaleActiveIcon: menu('car')[1],
  leftMenuSellMyCarIcon: menu('arrow-up-bold')[0],
  leftMenuSellMyCarActiveIcon: menu('arrow-up-bold')[1],
  leftMenuCouponsIcon: menu('ticket-percent')[0],
  leftMenuCouponsActiveIcon: menu('ticket-percent')[1],
  leftMenuSavedListIcon: menu('star')[0],
  leftMenuSavedListActiveIcon: menu('star')[1],
  leftMenuMyPageIcon: menu('account')[0],
  leftMenuMyPageActiveIcon: menu('account')[1],
  leftMenuHowItWorksIcon: menu('file-document')[0],
  leftMenuHowItWorksActiveIcon: menu('file-document')[1],
  leftMenuSupportIcon: menu('email')[0],
  leftMenuSupportActiveIcon: menu('email')[1],
  leftMenuTncIcon: menu('file-document')[0],
  leftMenuTncActiveIcon: menu('file-document')[1],
  leftMenuPrivacyPolicyIcon: menu('lock')[0],
  leftMenuPrivacyPolicyActiveIcon: menu('lock')[1],
  backbuttonIcon: icon(22, 40, 'chevron-left', 'darkBlueGrey'),
  refineListViewIcon: icon(40, 40, 'view-list', 'darkBlueGrey'),
  refineListViewActiveIcon: icon(40, 40, 'view-list', 'primaryPink'),
  refineCardViewIcon: icon(40, 40, 'view-agenda', 'darkBlueGrey'),
  refineCardViewActiveIcon: icon(40, 40, 'view-agenda', 'primaryPink'),
  refineRightArrow: icon(20, 32, 'chevron-right', 'darkBlueGrey'),
  refineRightArrowInactive: icon(20, 32, 'chevron-right', 'steel'),
  refineDelValue: icon(32, 32, 'close-circle', 'lighterBlueGrey'),

  navCarsIcon: carsOff,
  navCarsIconActive: carsOn,
  navCouponsIcon: couponsOff,
  navCouponsIconActive: couponsOn,
  navSavedIcon: pair('star')[0],
  navSavedIconActive: pair('star')[1],
  navMoreIcon: pair('dots-horizontal')[0],
  navMoreIconActive: pair('dots-horizontal')[1],

  howitworksModal: band(240, 80, 'brandColor', 'HOW IT WORKS'),
  // Step 1 is drawn 1 / 2.5 of its column wide and steps 2 and 3 1 / 1.5: their drawings fill
  // 1.5 / 2.5 of the canvas, so the three read the same size.
  howitworksStep1: picture(200, 140, 'magnify', 'STEP 1', 'primaryPink'),
  howitworksStep2: { ...picture(200, 140, 'ticket-percent', 'STEP 2', 'primaryPink'), inset: 0.6 },
  howitworksStep3: { ...picture(200, 140, 'car', 'STEP 3', 'primaryPink'), inset: 0.6 },
};

/**
 * Paints one recipe from back to front: the background, then the glyph or shape, then the word, so
 * each later part covers the earlier ones. Positions are shares of `w` and `h`, which lets one
 * recipe form serve every canvas size.
 */
export function draw(recipe: Recipe): Buffer {
  const { w, h } = recipe;
  const picture = newPicture(w, h);
  const { ctx } = picture;
  // Shrinks the coordinate system, not the canvas, so the code below can go on using the full `w`
  // and `h`. With 200 x 140 and an inset of 0.6 the origin moves to (40, 28) and the drawing
  // covers 120 x 84. The move has to come before the scaling, or the offset would be scaled down
  // too and the drawing would sit off centre.
  if (recipe.inset !== undefined) {
    ctx.translate((w * (1 - recipe.inset)) / 2, (h * (1 - recipe.inset)) / 2);
    ctx.scale(recipe.inset, recipe.inset);
  }
  if (recipe.bg) {
    // The band is a start and an end, not a start and a height. For `lineBreak`, 50 high with
    // [0.4, 0.44], the box starts at 20 and is 2 high; for `labelSpecial`, 250 high with [0.17,
    // 0.53], it runs from 42.5 to 132.5.
    const [from, to] = recipe.band ?? [0, 1];
    ctx.fillStyle = Colors[recipe.bg];
    ctx.beginPath();
    ctx.roundRect(0, h * from, w, h * (to - from), recipe.radius ?? 0);
    ctx.fill();
  }

  const word = recipe.word ?? '';
  const mark = Boolean(recipe.glyph || recipe.shape);
  // A picture with a background, a glyph and a word shows the glyph above the word.
  const stacked = Boolean(recipe.bg && mark && word);
  // Picks the box for the mark by what else is in the picture; the shapes and the glyph then share
  // the same box.
  if (mark) {
    let box: Box;
    if (stacked) {
      // The glyph's square stays in the upper part, clear of the word. For 240 x 240 the side is
      // min(240, 132) * 0.8 = 105.6, so it reaches from 24 down to 129.6, while the word's area
      // starts at 163.2.
      const side = Math.min(w, h * 0.55) * 0.8;
      box = { x: (w - side) / 2, y: h * 0.1, w: side, h: side };
    } else if (recipe.bg) {
      // A mark alone on a background: a centred square of 80% of the shorter side. For
      // `background`, 160 x 284, that is 128 px at (16, 78).
      const side = Math.min(w, h) * 0.8;
      box = { x: (w - side) / 2, y: (h - side) / 2, w: side, h: side };
    } else {
      // Without a background the box keeps the canvas's proportions, with a margin of 4% on each
      // side. It need not be square: 132 x 56 gives 121.44 x 51.52.
      box = { x: w * 0.04, y: h * 0.04, w: w * 0.92, h: h * 0.92 };
    }
    const fg = Colors[recipe.fg];
    ctx.fillStyle = fg;
    // A shape takes precedence over a glyph if a recipe sets both.
    if (recipe.shape === 'disc') {
      ctx.beginPath();
      // Follows the box, so it is a circle only on a square canvas.
      ctx.ellipse(box.x + box.w / 2, box.y + box.h / 2, box.w / 2, box.h / 2, 0, 0, 2 * Math.PI);
      ctx.fill();
    } else if (recipe.shape === 'pill') {
      ctx.beginPath();
      // Half the shorter side as the radius makes the two ends full half circles.
      ctx.roundRect(box.x, box.y, box.w, box.h, Math.min(box.w, box.h) / 2);
      ctx.fill();
    } else if (recipe.glyph) {
      fillIcon(ctx, recipe.glyph, box, fg);
    }
  }
  if (word) {
    // In a stacked picture the word gets the strip from 68% to 94% of the height and fills it.
    // Otherwise its area is the whole canvas and it takes the middle half: on a 300 x 100 band the
    // box is 258 x 50 at (21, 25).
    const areaTop = stacked ? h * 0.68 : 0;
    const areaH = stacked ? h * 0.26 : h;
    const wordH = stacked ? areaH : areaH * 0.5;
    const box = { x: w * 0.07, y: areaTop + (areaH - wordH) / 2, w: w * 0.86, h: wordH };
    // The fallback to `fg` gives a stacked picture's glyph and word the same colour.
    fillWord(ctx, word, box, Colors[recipe.wordColour ?? recipe.fg]);
  }
  return pngOf(picture);
}

/** Key and file (below App/Images) of every entry of the theme's table, read from its source. */
export function imageTableEntries(): { key: string; file: string }[] {
  const source = readFileSync(IMAGES_TABLE, 'utf8');
  // Matches only the exact form `key: require('../../Images/...')` with single quotes. An entry
  // written in another way is passed over without an error and gets no picture. The file part may
  // contain slashes, so pictures can lie in subfolders.
  return [...source.matchAll(/(\w+): require\('\.\.\/\.\.\/Images\/([^']+)'\)/g)].map((m) => ({
    key: m[1],
    file: m[2],
  }));
}

/**
 * Draws the table's entries in the table's order. It overwrites files of the same name but deletes
 * nothing, so a picture whose entry was removed from the table stays in the folder until it is
 * deleted by hand.
 */
function main(): void {
  // Another folder than App/Images is for checking that two runs write the same files.
  const folder = process.argv[2] ?? IMAGES_DIR;
  const entries = imageTableEntries();
  // Checked for the whole table before the first file is written, so a missing recipe leaves the
  // folder as it was and the error names every key that lacks one.
  const missing = entries.filter((e) => !RECIPES[e.key]).map((e) => e.key);
  if (missing.length > 0) throw new Error(`no drawing for: ${missing.join(', ')}`);
  let bytes = 0;
  for (const { key, file } of entries) {
    const png = draw(RECIPES[key]);
    const path = join(folder, file);
    // The entry may name a subfolder, and a fresh output folder has none yet; with `recursive` an
    // existing folder is no error.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    bytes += png.length;
  }
  console.log(`${entries.length} pictures, ${(bytes / 1024).toFixed(1)} KiB in ${folder}`);
}

main();
