import { Platform } from 'react-native';

export interface MapsPlace {
  address?: string | null;
  name?: string | null;
}

type OS = typeof Platform.OS;

const encode = (text: string | null | undefined) => encodeURIComponent(text ?? '');

/** The maps query for a place: the platform's maps service on iOS, a web maps service elsewhere. */
export default function mapsLink({ address, name }: MapsPlace, os: OS = Platform.OS): string {
  // Each part is encoded, so "&", "#" or "?" in an address cannot end or change the query.
  if (os === 'ios') return `https://maps.apple.com/?z=16&address=${encode(address)}`;
  return `https://maps.google.com/maps?q=${encode(address)}(${encode(name)})&iwloc=A`;
}
