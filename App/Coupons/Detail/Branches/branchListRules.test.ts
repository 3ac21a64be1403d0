/*
 * Checks the pure rules behind the branch cards, the map and the call list, without drawing
 * anything. The scroll tests tie two directions together: offsets computed for each card must lead
 * back to that card's index. The text, position and link tests feed incomplete records through the
 * same functions the components use, to pin down each fallback.
 */
import { BRANCHES, BRANCH_REGIONS } from './testing/branchFixtures';
import {
  branchCardWidth,
  branchDirectionLink,
  branchPhoneLink,
  branchPosition,
  branchTexts,
  callListPhoneLink,
  cardCentringOffset,
  cardSnapOffsets,
  centredBranchIndex,
  followedIndex,
} from './branchListRules';

/**
 * With this window width several cards are 330 wide and start 342 apart, the numbers behind the
 * offsets below.
 */
const W = 360;

describe('the centred branch', () => {
  it.each([1, 3, 15, 40])('with %i branches, each card at rest gives its own index', (count) => {
    const offsets = cardSnapOffsets(W, count);
    // A single card has no snap offsets and rests at 0.
    const atRest = count > 1 ? offsets : [0];
    expect(atRest.map((offset) => centredBranchIndex(offset, W, count))).toEqual(
      Array.from({ length: count }, (_, i) => i),
    );
  });

  it('the last of 15 cards rests centred at the very end of the row', () => {
    // Centring card 14 would need 12 + 14 * 342 + 165 - 180 = 4785, but the row ends at 4782, so
    // the offset is held there.
    const end = cardCentringOffset(14, W, 15);
    // 12 of space, then 15 cards of 330 each followed by 12, less the window.
    expect(end).toBe(12 + 15 * 342 - W);
    expect(centredBranchIndex(end, W, 15)).toBe(14);
    // Moving back 160 gives (4622 + 180 - 177) / 342, about 13.52, which still rounds to 14.
    // Moving back 180 gives about 13.46 and so card 13.
    expect(centredBranchIndex(end - 160, W, 15)).toBe(14);
    expect(centredBranchIndex(end - 180, W, 15)).toBe(13);
  });

  it.each([
    ['a small drag from the first card', 20, 0],
    ['a drag past half a card', 200, 1],
    ['a bounce before the start', -40, 0],
    ['a bounce past the end', 5000, 2],
    ['an offset that is not a number', Number.NaN, 0],
  ])('of three: %s gives %i', (_name, offset, index) => {
    // An offset of 200 gives (200 + 180 - 177) / 342, about 0.59, so card 1. A bounce to 5000
    // works out as 15 and is held to 2, the last of three.
    expect(centredBranchIndex(offset, W, 3)).toBe(index);
  });

  it('one branch always gives the first, whatever the offset', () => {
    expect(centredBranchIndex(500, W, 1)).toBe(0);
    // No offsets are needed for one card, as the row has nowhere else to rest.
    expect(cardSnapOffsets(W, 1)).toEqual([]);
    expect(branchCardWidth(W, 1)).toBe(W);
    expect(branchCardWidth(W, 3)).toBe(330);
  });

  it.each([
    ['a left-over index past the end', 4, 3, 2],
    ['below 0', -1, 3, 0],
    ['a single branch', 2, 1, 0],
    ['not a whole number', 1.5, 3, 0],
    ['missing', undefined, 3, 0],
  ])('the followed branch for %s', (_name, stored, count, index) => {
    // Whole numbers are held to the nearest end of the list, so 4 of three gives 2. A fraction
    // such as 1.5 is not rounded but falls back to the first branch.
    expect(followedIndex(stored, count)).toBe(index);
  });
});

describe('branch card texts', () => {
  it.each([
    [
      'suburb and region',
      BRANCHES[0],
      false,
      ['Penrose, Auckland', '12 Great South Rd, Penrose, Auckland'],
    ],
    [
      'the region twice when the address is too short',
      { address: '12 Great South Rd, Auckland', regions: [1] },
      false,
      ['Auckland, Auckland', ', Auckland'],
    ],
    [
      'the suburb as region when the region is unknown',
      { address: '1 Rd, Ponsonby, Auckland', regions: [7] },
      false,
      ['Ponsonby, Ponsonby', '1 Rd, Ponsonby, Ponsonby'],
    ],
    [
      'a private workshop with only its physical address',
      { physicalAddress: '5 Queen St, CBD, Auckland' },
      true,
      ['CBD, CBD', '5 Queen St, CBD, CBD'],
    ],
    [
      'a partner shop with only its physical address',
      { physicalAddress: '5 Queen St, CBD, Auckland' },
      false,
      ['', ''],
    ],
    ['a record that is no record', null, false, ['', '']],
  ])('%s', (_name, shop, privateCoupon, [location, address]) => {
    // The cast lets rows of different shapes, even null, through the type check. A two-part
    // address yields neither suburb nor street, so the region label fills both places of the
    // location line and the address line starts with its comma. When both halves are missing the
    // line is empty, without a comma.
    const texts = branchTexts(shop as never, BRANCH_REGIONS, privateCoupon);
    expect([texts.locationLine, texts.addressLine]).toEqual([location, address]);
  });

  it.each([
    ['a point record', BRANCHES[0], { latitude: -36.91, longitude: 174.81 }],
    ['a bare pair of texts', BRANCHES[1], { latitude: -41.2, longitude: 174.9 }],
    ['nothing', BRANCHES[2], undefined],
    ['a pair short of a number', { location: [174.9] }, undefined],
  ])('a position from %s', (_name, shop, position) => {
    // Stored pairs are longitude first. A pair with one number gives no position at all, never a
    // half-filled one.
    expect(branchPosition(shop)).toEqual(position);
  });
});

describe('branch links', () => {
  it.each([
    ['brackets and blanks', '(09) 555 1234', 'tel:095551234'],
    ['a second pair of brackets stays for the link rule', '(09) (555) 1234', 'tel:09(555)1234'],
    ['blanks only', '   ', null],
    ['no number', undefined, null],
  ])('a card dials %s', (_name, phone, link) => {
    // Only the first pair of brackets is removed at this stage, and a number made of blanks gives
    // null, not a bare "tel:".
    expect(branchPhoneLink({ phone })).toBe(link);
  });

  it('the call list keeps the brackets and drops the blanks', () => {
    // This differs from branchPhoneLink on purpose of the call list's own rule: the same phone
    // text gives "tel:095551234" there.
    expect(callListPhoneLink({ phone: '(09) 555 1234' })).toBe('tel:(09)5551234');
    expect(callListPhoneLink({ phone: '' })).toBeNull();
  });

  it('directions use the physical address when there is no address, encoded, without "hl=es"', () => {
    // The "#" and "&" would cut a web address short or start a new parameter if left raw, so they
    // must come out as %23 and %26.
    const shop = { name: 'A&B', physicalAddress: '1 Rd #2, Penrose, Auckland' };
    expect(branchDirectionLink(shop, 'ios')).toBe(
      'https://maps.apple.com/?z=16&address=1%20Rd%20%232%2C%20Penrose%2C%20Auckland',
    );
    expect(branchDirectionLink(shop, 'android')).toBe(
      'https://maps.google.com/maps?q=1%20Rd%20%232%2C%20Penrose%2C%20Auckland(A%26B)&iwloc=A',
    );
  });
});
