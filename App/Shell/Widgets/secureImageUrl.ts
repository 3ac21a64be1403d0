/** The address with a leading "http:" (any case) turned into "https:"; nothing gives "". */
export default function secureImageUrl(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.replace(/^http:/i, 'https:');
}
