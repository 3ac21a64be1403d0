import type { UserRecord } from '../../Core/User/UserRecords';

type MaybeUser = UserRecord | null | undefined;

function firstCharacter(text: string | undefined): string {
  // By code point, so a name starting outside the basic plane keeps its whole first character.
  return text ? (Array.from(text)[0] ?? '') : '';
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The name shown in the menu header: the profile's name, else first and last name. */
export function getFullName(user: MaybeUser): string | undefined {
  const profile = user?.profile;
  if (!profile) return undefined;
  if (nonEmptyText(profile.name)) return profile.name;
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

/**
 * The avatar's initials: first and last word of the name, upper-cased; without a name, the
 * first letters of first and last name as they are written.
 */
export function getInitial(user: MaybeUser): string | null {
  const profile = user?.profile;
  if (!profile) return null;
  if (nonEmptyText(profile.name)) {
    // Blanks at the ends and runs of blanks make no empty words.
    const words = profile.name.trim().split(/\s+/).filter(nonEmptyText);
    if (words.length === 0) return '';
    const first = firstCharacter(words[0]);
    const last = words.length > 1 ? firstCharacter(words[words.length - 1]) : '';
    return `${first}${last}`.toUpperCase();
  }
  return `${firstCharacter(profile.firstName)}${firstCharacter(profile.lastName)}`;
}
