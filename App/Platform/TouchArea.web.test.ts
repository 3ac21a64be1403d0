/**
 * @jest-environment jsdom
 */
import { touchArea, touchAreaRule } from './TouchArea.web';

/**
 * Reads the rules back from the page's own style element; before the first rule is added there is
 * no such element, and the cast hides that null.
 */
const rules = () =>
  Array.from(
    (document.getElementById('touch-areas') as HTMLStyleElement).sheet?.cssRules ?? [],
  ).map((rule) => rule.cssText);

describe('the touch area in the browser', () => {
  it('marks the pressable with its kind of area and adds that rule to the page once', () => {
    expect(touchArea({ width: 30, height: 32 }, { left: 2 })).toEqual({
      dataSet: { touchArea: 'xy left2' },
    });
    // The size differs from the first call but the key does not: it holds the axes and limits, so
    // this call must add no rule.
    touchArea({ width: 24, height: 24 }, { left: 2 });
    expect(touchArea({ height: 14 })).toEqual({ dataSet: { touchArea: 'y' } });
    // The page is not reset between tests, so this count holds because no earlier test adds a
    // rule.
    expect(rules()).toHaveLength(2);
    expect(rules()[0]).toContain('[data-touch-area="xy left2"]::before');
  });

  it('gives nothing when neither axis is to grow', () => {
    expect(touchArea({})).toEqual({});
  });

  it("reaches out from the box's own size, half each side, the limited side first", () => {
    // For this box, left is max(-2, 15 - 22) = -2 and right is 30 - 44 + 2 = -12, which makes 2 +
    // 30 + 12 = 44 wide; top and bottom are -6 each.
    const rule = touchAreaRule('.x', { width: 30, height: 32 }, { left: 2 });
    expect(rule).toContain('content:"";position:absolute;');
    expect(rule).toContain(
      'top:min(0px, calc(50% - 22px));bottom:min(0px, calc(100% - 44px - min(0px, calc(50% - 22px))))',
    );
    expect(rule).toContain(
      'left:max(-2px, min(0px, calc(50% - 22px)));right:min(0px, calc(100% - 44px - max(-2px, min(0px, calc(50% - 22px)))))',
    );
  });

  it('keeps an axis left out to the box', () => {
    expect(touchAreaRule('.x', { height: 14 }, {})).toContain('left:0px;right:0px');
  });
});
