// A machine's own address cannot offer https; the local service answers there in development.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** The address with a leading "http:" (any case) turned into "https:"; nothing gives "". */
export default function secureImageUrl(address: unknown): string {
  if (typeof address !== 'string') return '';
  if (LOOPBACK.test(address)) return address;
  return address.replace(/^http:/i, 'https:');
}
