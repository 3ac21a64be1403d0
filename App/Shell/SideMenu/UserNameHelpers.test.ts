/*
 * Pins down how names and initials are derived from a profile, in tables of input and expected
 * text. The two helpers treat odd input differently: initials skip surplus blanks, while the full
 * name is returned exactly as written. Both prefer a non-empty name and use the first and last
 * name otherwise.
 */
import type { UserProfileRecord, UserRecord } from '../../Core/User/UserRecords';
import { getFullName, getInitial } from './UserNameHelpers';

const withProfile = (profile: UserProfileRecord): UserRecord => ({ _id: 'u1', profile });

describe('getInitial', () => {
  // "  ann lee " is trimmed and split into ann and lee, giving AL. Upper-casing applies to this
  // path only, so first name ann and last name lee give al.
  it.each([
    ['three words: first and last', { name: 'Mary Ann Lee' }, 'ML'],
    ['one word', { name: 'ann' }, 'A'],
    ['two blanks in a row', { name: 'Ann  Lee' }, 'AL'],
    ['blanks at both ends', { name: '  ann lee ' }, 'AL'],
    ['a tab between the words', { name: 'ann\tlee' }, 'AL'],
    ['a name of blanks only', { name: '   ' }, ''],
    ['no name: first and last name, case kept', { firstName: 'ann', lastName: 'lee' }, 'al'],
    ['empty name counts as none', { name: '', firstName: 'Ann', lastName: 'Lee' }, 'AL'],
    ['no name, first name only', { firstName: 'Ann' }, 'A'],
    ['no name, last name only', { lastName: 'lee' }, 'l'],
    ['nothing at all', {}, ''],
    ['a first character outside the basic plane', { name: '𝒜nn Lee' }, '𝒜L'],
  ])('%s', (_case, profile, expected) => {
    expect(getInitial(withProfile(profile))).toBe(expected);
  });

  // Null means there is no profile to read; a profile without usable names gives an empty string
  // instead.
  it.each([
    ['no profile', { _id: 'u1' }],
    ['no user', null],
    ['undefined user', undefined],
  ])('gives null for %s', (_case, user) => {
    expect(getInitial(user)).toBeNull();
  });
});

describe('getFullName', () => {
  // The fallback puts one blank between its parts even when a part is missing, hence "Ann " and,
  // with neither, a single blank.
  it.each([
    ['the name as written', { name: 'Mary Ann Lee' }, 'Mary Ann Lee'],
    ['the name, blanks kept', { name: ' Ann  Lee ' }, ' Ann  Lee '],
    ['first and last name with one blank', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['empty name falls back', { name: '', firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['missing last name', { firstName: 'Ann' }, 'Ann '],
    ['missing first name', { lastName: 'Lee' }, ' Lee'],
    ['nothing at all', {}, ' '],
  ])('%s', (_case, profile, expected) => {
    expect(getFullName(withProfile(profile))).toBe(expected);
  });

  it('gives nothing without a profile', () => {
    expect(getFullName({ _id: 'u1' })).toBeUndefined();
    expect(getFullName(null)).toBeUndefined();
  });
});
