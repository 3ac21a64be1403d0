/*
 * Checks the links built for both kinds of platform by passing the system name as the second
 * argument, so no mocking of Platform is needed.
 */
import mapsLink from './MapsLink';

describe('mapsLink', () => {
  // The "&", "#", "?" and commas would break the query apart if they went in raw.
  const awkward = { address: '12 Smith & Sons Rd #3, Penrose?, Auckland', name: 'Tyres & More' };

  it('asks the platform maps service on iOS, with the address as one encoded part', () => {
    const link = mapsLink(awkward, 'ios');
    expect(link).toBe(
      'https://maps.apple.com/?z=16&address=12%20Smith%20%26%20Sons%20Rd%20%233%2C%20Penrose%3F%2C%20Auckland',
    );
    // Parsing the link back proves the encoding: a raw "&" would add a third key, and a raw "#"
    // would cut the address short.
    const query = new URL(link).searchParams;
    expect([...query.keys()]).toEqual(['z', 'address']);
    expect(query.get('address')).toBe(awkward.address);
  });

  it('asks the web maps service elsewhere, the name in brackets after the address', () => {
    const link = mapsLink(awkward, 'android');
    const url = new URL(link);
    expect(url.pathname).toBe('/maps');
    expect([...url.searchParams.keys()]).toEqual(['q', 'iwloc']);
    expect(url.searchParams.get('q')).toBe(`${awkward.address}(${awkward.name})`);
    expect(url.searchParams.get('iwloc')).toBe('A');
    expect(link).not.toContain('hl=');
  });

  it('gives an empty query part for a missing address or name', () => {
    expect(mapsLink({}, 'ios')).toBe('https://maps.apple.com/?z=16&address=');
    // Null and a left-out field both encode to nothing, but the brackets stay.
    expect(mapsLink({ address: null, name: null }, 'android')).toBe(
      'https://maps.google.com/maps?q=()&iwloc=A',
    );
  });
});
