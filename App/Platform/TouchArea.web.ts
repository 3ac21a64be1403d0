import type { Insets } from 'react-native';

import { MIN_TOUCH_SIZE, type DrawnSize, type TouchLimits } from './touchInsets';

export type { DrawnSize, TouchLimits } from './touchInsets';

export interface TouchAreaProps {
  hitSlop?: Insets;
  dataSet?: { touchArea: string };
}

const SHEET_ID = 'touch-areas';
const HALF = MIN_TOUCH_SIZE / 2;

type Side = keyof Insets;

/**
 * The offsets of one axis, as CSS of the box's own size: each side reaches out by half of what
 * the box lacks, within its limit, and the second side also takes what the first could not.
 * The limited side goes first so that the other one makes up for it.
 */
function axisOffsets(first: Side, second: Side, limits: TouchLimits): string[] {
  const [a, b] =
    limits[second] !== undefined && limits[first] === undefined ? [second, first] : [first, second];
  const clamp = (side: Side, value: string) =>
    limits[side] === undefined ? value : `max(${-(limits[side] as number)}px, ${value})`;
  const offsetA = clamp(a, `min(0px, calc(50% - ${HALF}px))`);
  const offsetB = clamp(b, `min(0px, calc(100% - ${MIN_TOUCH_SIZE}px - ${offsetA}))`);
  return [`${a}:${offsetA}`, `${b}:${offsetB}`];
}

export function touchAreaRule(selector: string, drawn: DrawnSize, limits: TouchLimits): string {
  const offsets = [
    ...(drawn.height === undefined
      ? ['top:0px', 'bottom:0px']
      : axisOffsets('top', 'bottom', limits)),
    ...(drawn.width === undefined
      ? ['left:0px', 'right:0px']
      : axisOffsets('left', 'right', limits)),
  ];
  return `${selector}{content:"";position:absolute;${offsets.join(';')}}`;
}

/** Adds the rule of one kind of area to the page once; pressables of that kind share it. */
function addRule(key: string, drawn: DrawnSize, limits: TouchLimits): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (!element) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  const sheet = element.sheet;
  if (!sheet) return;
  const selector = `[data-touch-area="${key}"]::before`;
  const rules = Array.from(sheet.cssRules) as CSSStyleRule[];
  if (rules.some((rule) => rule.selectorText === selector)) return;
  sheet.insertRule(touchAreaRule(selector, drawn, limits), sheet.cssRules.length);
}

/**
 * The browser ignores `hitSlop`, and may draw a control at another size than the phone: a
 * transparent pseudo-element of the pressable, sized from the box as drawn, reaches out to the
 * minimum on the axes given and takes the touches there. A touch on it is the pressable's own,
 * and it neither moves the layout nor draws anything.
 */
export function touchArea(drawn: DrawnSize, limits: TouchLimits = {}): TouchAreaProps {
  const axes = `${drawn.width === undefined ? '' : 'x'}${drawn.height === undefined ? '' : 'y'}`;
  if (axes === '') return {};
  const bounds = (['top', 'right', 'bottom', 'left'] as const)
    .filter((side) => limits[side] !== undefined)
    .map((side) => `${side}${limits[side]}`);
  const key = [axes, ...bounds].join(' ');
  addRule(key, drawn, limits);
  return { dataSet: { touchArea: key } };
}
