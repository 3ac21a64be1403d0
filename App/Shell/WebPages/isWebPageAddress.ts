/** Only web pages load in the app's web view; other schemes (file:, javascript:, data:...) never do. */
export default function isWebPageAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S/i.test(address.trim());
}
