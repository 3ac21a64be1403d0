import type { BackNavigation } from './BackNavigation';

// On a phone, React Navigation's container answers the back key itself.
export default function useBrowserBackKey(_container: BackNavigation): void {}
