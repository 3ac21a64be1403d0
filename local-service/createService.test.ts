/*
 * Checks the service over HTTP from the outside: which page origins may call it, and which web
 * pages it has. One service instance serves the whole suite, which works because the requests here
 * change no state. The origin cases send the preflight a browser would send before a GET with
 * custom headers.
 */
import { startTestService, type TestService } from './testing/TestService';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(() => service.close());

/**
 * Sent without the key, because a browser never adds custom headers to a preflight; it only names
 * them in the request-headers list.
 */
const preflight = (origin: string) =>
  service.call('/api/user/abc', {
    method: 'OPTIONS',
    withoutKey: true,
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'cache-control,x-api-key,x-user-id,x-auth-token',
    },
  });

describe('cross-origin requests', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'are allowed from %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // The header is one comma-separated text and header names ignore case, so it is split and
      // lowered before comparing.
      expect(
        String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/),
      ).toEqual(
        expect.arrayContaining(['cache-control', 'x-api-key', 'x-user-id', 'x-auth-token']),
      );
    },
  );

  // One case each for a foreign host, the wrong scheme, and a host that merely begins with
  // "localhost", which passes only if the origin pattern is not anchored at its end.
  it.each(['http://evil.example', 'https://localhost:8081', 'http://localhost.evil.example'])(
    'are not allowed from %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('carry the allowed origin on refusals too, so the web app can read their bodies', async () => {
    const answer = await service.call('/api/listing/nothing', {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(404);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('web pages', () => {
  it.each([
    'terms-and-conditions?rovantaM=true',
    'privacy?rovantaM=true',
    'verification',
    'my-page',
    'promo/ad-1',
  ])('serves /web/%s', async (page) => {
    const answer = await service.call(`/web/${page}`, { withoutKey: true });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });

  it.each(['nothing', 'promo/<script>', '__proto__', 'constructor'])(
    'has no page /web/%s',
    async (page) => {
      // Encoding also escapes the slash, so it is put back: "promo/<script>" is requested as
      // promo/%3Cscript%3E, two path segments.
      expect(
        (await service.call(`/web/${encodeURIComponent(page).replace('%2F', '/')}`)).status,
      ).toBe(404);
    },
  );
});
