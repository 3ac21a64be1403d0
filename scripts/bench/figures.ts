// The goal figures derived from cold loads, and the lines that print each beside its goal.
import type { BundleSize } from './bundle';
import type { LoadFigures, Resource } from './startup';
import { median } from './stats';

const pathOf = (name: string): string => {
  try {
    return new URL(name).pathname;
  } catch {
    return '';
  }
};
const fileOf = (name: string) => pathOf(name).split('/').pop() ?? '';
const isScript = (resource: Resource) => pathOf(resource.name).includes('/_expo/static/js/');
const isApi = (resource: Resource) => pathOf(resource.name).includes('/api/');

/** The median of the measured values (a load that missed a mark gives NaN and is left out). */
export const mid = (values: readonly number[]) => median(values.filter(Number.isFinite));

/** value / floor, NaN when either is missing. */
export const times = (value: number, floor: number) =>
  floor > 0 && Number.isFinite(value) ? value / floor : NaN;

/** The scripts an export's page names (file names): the bundle that a load fetches first. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    ([, src]) => src.split('/').pop() ?? '',
  );
}

/**
 * When the page's own scripts were all in, when the first service request left, and the gap:
 * the time spent compiling and running the bundle before the app asks for anything.
 */
export function firstRequestAfterBundle(
  load: Pick<LoadFigures, 'resources'>,
  entry: readonly string[],
): { bundleIn: number; request: string; leftAt: number; gap: number } {
  const scripts = load.resources.filter((r) => isScript(r) && entry.includes(fileOf(r.name)));
  const bundleIn = scripts.length ? Math.max(...scripts.map((r) => r.end)) : NaN;
  const first = load.resources.filter(isApi).sort((a, b) => a.start - b.start)[0];
  const leftAt = first ? first.start : NaN;
  return { bundleIn, request: first ? pathOf(first.name) : '', leftAt, gap: leftAt - bundleIn };
}

/** The JS files (by name) whose answer was in by `at`, e.g. the first rows' mark. */
export function scriptsBefore(load: Pick<LoadFigures, 'resources'>, at: number): string[] {
  return [
    ...new Set(load.resources.filter((r) => isScript(r) && r.end <= at).map((r) => fileOf(r.name))),
  ];
}

/** Their bytes raw and gzipped, from the export's sizes; NaN when a file is not in the export. */
export function bytesOf(
  files: readonly string[],
  sizes: readonly BundleSize[],
): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const size = sizes.find((candidate) => candidate.file === file);
    raw += size ? size.raw : NaN;
    gzipped += size ? size.gzipped : NaN;
  }
  return { raw, gzipped };
}

/** The first fetch whose path holds `part`, started at or after `after`. */
export function firstFetch(
  load: Pick<LoadFigures, 'resources'>,
  part: string,
  after = 0,
): Resource | undefined {
  return load.resources
    .filter((r) => pathOf(r.name).includes(part) && r.start >= after)
    .sort((a, b) => a.start - b.start)[0];
}

export type Unit = 'ms' | 'x' | 'cells';

/** One figure beside its goal: met when it is at most `max`. */
export interface Goal {
  label: string;
  value: number;
  unit: Unit;
  max: number;
  /** What the figure is made of (the two sides of a ratio, the range over the loads). */
  note?: string;
}

export function verdict({ value, max }: Pick<Goal, 'value' | 'max'>): string {
  if (!Number.isFinite(value)) return 'not measured';
  return value <= max ? 'met' : 'MISSED';
}

export function amount(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'x') return `${value.toFixed(2)} x`;
  if (unit === 'cells') return `${value.toFixed(0)}`;
  return `${value.toFixed(0)} ms`;
}

export function goalLines(goals: readonly Goal[]): string[] {
  return goals.map((goal) =>
    `  ${goal.label.padEnd(56)}${amount(goal.value, goal.unit).padStart(9)}  goal <= ${amount(goal.max, goal.unit).padEnd(8)}${verdict(goal).padEnd(14)}${goal.note ?? ''}`.trimEnd(),
  );
}
