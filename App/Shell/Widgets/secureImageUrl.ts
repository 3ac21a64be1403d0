import BuildSettings from '../../Core/Config/BuildSettings';
import { TEST_HOOKS_ENABLED } from '../Root/TestHooks';

// A machine's own address cannot offer https. The local service answers there, so development,
// end-to-end and local-service builds keep its plain addresses; any other build asks for every
// picture over https.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** The address with a leading "http:" (any case) turned into "https:"; nothing gives "". */
export default function secureImageUrl(address: unknown): string {
  if (typeof address !== 'string') return '';
  if ((TEST_HOOKS_ENABLED || BuildSettings.LOCAL_SERVICE) && LOOPBACK.test(address)) return address;
  return address.replace(/^http:/i, 'https:');
}
