import type { ReactNode } from 'react';

/** The phone's drawer hides its closed panel from the reader itself. */
export default function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  return children;
}
