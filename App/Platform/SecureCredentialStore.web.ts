import { memorySecretItems } from './MemorySecretItems';
import { withSessionCalls } from './SessionCredentials';

// The browser has no secure store: the session lives only as long as the page, and never
// touches localStorage, sessionStorage or cookies, where any script on the origin could read it.
export const secureStore = withSessionCalls(memorySecretItems(new Map()));
