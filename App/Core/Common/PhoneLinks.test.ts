/*
 * Pins down which phone texts dialLink turns into a tel: address and which give null.
 */
import { dialLink } from './PhoneLinks';

describe('dialLink', () => {
  it.each([
    ['(09) 123 4567', 'tel:091234567'],
    ['+64 21 555 0101', 'tel:+64215550101'],
    ['( )', null],
    ['   ', null],
    ['', null],
    [undefined, null],
  ])('the phone text %p dials %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
