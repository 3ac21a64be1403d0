import { useEffect, useState } from 'react';

/** False until the scene's first frame is on screen: the browser's stack has no entry animation. */
export default function useEntryTransitionEnded(): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEnded(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ended;
}
