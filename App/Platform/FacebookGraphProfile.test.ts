/*
 * Checks the request `fetchFacebookProfile` sends and how it filters the answer, with the global
 * `fetch` replaced by a mock for each test and restored afterwards. The tests cover the address,
 * the header, the choice of fields and the ways a query can fail.
 */
import { fetchFacebookProfile } from './FacebookGraphProfile';

const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Sets the next response, deriving `ok` from the status as `fetch` does: 200 to 299 is true, so
 * 400 is a refusal that still resolves.
 */
function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('fetchFacebookProfile', () => {
  it('asks a current Graph API version for the fields it uses, with the token in the header only', async () => {
    answer(200, { id: '42', name: 'Ann Lee', email: 'ann@fb.example', friends: { data: [] } });
    // The `&` and `=` would break up a query string, and the word is easy to look for in the
    // address below.
    const token = 'secret&token=1';
    await expect(fetchFacebookProfile(token, ['id', 'name', 'email'])).resolves.toEqual({
      id: '42',
      name: 'Ann Lee',
      email: 'ann@fb.example',
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const address = new URL(url);
    expect(address.origin).toBe('https://graph.facebook.com');
    const version = /^\/v(\d+)\.0\/me$/.exec(address.pathname);
    expect(Number(version?.[1])).toBeGreaterThanOrEqual(23);
    // Sorted on both sides, so the order of the fields doesn't matter in this test.
    expect(address.searchParams.get('fields')?.split(',').sort()).toEqual(['email', 'id', 'name']);
    expect(url).not.toContain('secret');
    expect(init.method).toBe('GET');
    expect(init.headers).toMatchObject({ Authorization: `Bearer ${token}` });
  });

  it('asks for chosen fields only and answers only them', async () => {
    // `gender` and `name` are in the answer but weren't asked for, so they must not reach the
    // profile. `last_name` was asked for and is absent, so it comes out undefined.
    answer(200, { id: '7', email: 'a@b.c', first_name: 'Ann', gender: 'f', name: 'X' });
    await expect(
      fetchFacebookProfile('tok', ['id', 'email', 'first_name', 'last_name']),
    ).resolves.toEqual({ id: '7', email: 'a@b.c', first_name: 'Ann', last_name: undefined });
    const [url] = fetchMock.mock.calls[0] as [string];
    expect(new URL(url).searchParams.get('fields')).toBe('id,email,first_name,last_name');
  });

  it('leaves out fields that are not text', async () => {
    // The numeric 42 is dropped rather than turned into "42", so a caller can rely on a field
    // being text or undefined.
    answer(200, { id: 42, name: 'Ann' });
    await expect(fetchFacebookProfile('t', ['id', 'name', 'email'])).resolves.toEqual({
      id: undefined,
      name: 'Ann',
      email: undefined,
    });
  });

  // The cases are functions because `fetchMock` doesn't exist yet when this table is built;
  // `beforeEach` makes it later. The null answer has status 200, so it gets past the status check
  // and is rejected for not being a record.
  it.each([
    ['a refusal', () => answer(400, { error: { message: 'bad token' } })],
    ['an answer that is no record', () => answer(200, null)],
    [
      'a failed request',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('rejects on %s', async (_case, arrange) => {
    arrange();
    await expect(fetchFacebookProfile('t', ['id', 'name', 'email'])).rejects.toThrow();
  });
});
