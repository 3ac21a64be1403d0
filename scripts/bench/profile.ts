// Where script time goes: a sampled CPU profile of the page (Chrome DevTools protocol), summed
// by function. Read with an unminified build, whose functions keep their names.
import type { CDPSession } from 'playwright-core';

/**
 * One node per call path, so a function reached in two ways has two nodes; `hotFunctions` adds
 * them up again by name. `children` holds node ids.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/**
 * `samples[i]` is the id of the node on top of the stack at sample i, and `timeDeltas[i]` is the
 * time in microseconds charged to it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface HotFunction {
  name: string;
  selfMs: number;
  share: number;
  /** Its heaviest callers, nearest first. */
  calledFrom: string[];
}

export async function startProfile(session: CDPSession): Promise<void> {
  // The interval is in microseconds and has to be set before the profiler starts.
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 250 });
  await session.send('Profiler.start');
}

function frameName(node: ProfileNode): string {
  const { functionName, url, lineNumber } = node.callFrame;
  // Engine entries such as "(program)" have no script address and keep their bare name.
  if (!url) return functionName;
  const file = (url.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}/, '');
  return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
}

const CALLER_DEPTH = 3;

/** Self time of each function (by name and line), largest first; idle time left out. */
export function hotFunctions(profile: Profile, top = 15): HotFunction[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // Nodes only point downwards; this inverse map lets a sample be walked up to its callers.
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const selfUs = new Map<string, number>();
  const callers = new Map<string, Map<string, number>>();
  let busyUs = 0;
  profile.samples.forEach((id, index) => {
    const node = nodes.get(id);
    // Returning before `busyUs` grows makes each share a part of busy time, not of the whole
    // recording.
    if (!node || node.callFrame.functionName === '(idle)') return;
    const name = frameName(node);
    const delta = profile.timeDeltas[index] ?? 0;
    selfUs.set(name, (selfUs.get(name) ?? 0) + delta);
    busyUs += delta;
    const chain: string[] = [];
    for (
      let up = parents.get(id);
      up !== undefined && chain.length < CALLER_DEPTH;
      up = parents.get(up)
    ) {
      const caller = nodes.get(up);
      if (caller && caller.callFrame.functionName !== '(root)') chain.push(frameName(caller));
    }
    // Time is kept per whole chain, so the same caller reached by two routes counts as two keys.
    const key = chain.join(' < ');
    const byChain = callers.get(name) ?? new Map<string, number>();
    byChain.set(key, (byChain.get(key) ?? 0) + delta);
    callers.set(name, byChain);
  });
  return [...selfUs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, us]) => {
      // Just the single heaviest chain is reported. A function called straight from the root has
      // an empty key, which gives an empty list.
      const heaviest = [...(callers.get(name) ?? new Map<string, number>()).entries()].sort(
        (a, b) => b[1] - a[1],
      )[0];
      // With 3,000 of 12,000 busy microseconds, `selfMs` is 3 and `share` 0.25. Functions cut off
      // by `top` still count in the 12,000.
      return {
        name,
        selfMs: us / 1000,
        share: busyUs > 0 ? us / busyUs : 0,
        calledFrom: heaviest && heaviest[0] ? heaviest[0].split(' < ') : [],
      };
    });
}

export async function stopProfile(session: CDPSession): Promise<HotFunction[]> {
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  return hotFunctions(profile);
}
