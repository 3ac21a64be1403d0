// Where script time goes: a sampled CPU profile of the page (Chrome DevTools protocol), summed
// by function. Read with an unminified build, whose functions keep their names.
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface HotFunction {
  name: string;
  selfMs: number;
  share: number;
}

export async function startProfile(session: CDPSession): Promise<void> {
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 250 });
  await session.send('Profiler.start');
}

/** Self time of each function (by name and line), largest first; idle time left out. */
export function hotFunctions(profile: Profile, top = 15): HotFunction[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfUs = new Map<string, number>();
  let busyUs = 0;
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame || frame.functionName === '(idle)') return;
    const file = frame.url.split('/').pop() ?? '';
    const name = frame.url
      ? `${frame.functionName || '(anonymous)'} ${file.replace(/-[0-9a-f]{16,}/, '')}:${frame.lineNumber + 1}`
      : frame.functionName;
    const delta = profile.timeDeltas[index] ?? 0;
    selfUs.set(name, (selfUs.get(name) ?? 0) + delta);
    busyUs += delta;
  });
  return [...selfUs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, us]) => ({ name, selfMs: us / 1000, share: busyUs > 0 ? us / busyUs : 0 }));
}

export async function stopProfile(session: CDPSession): Promise<HotFunction[]> {
  const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
  return hotFunctions(profile);
}
