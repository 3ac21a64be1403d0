/*
 * Exercises the account, saved-item and coupon routes against one running test service. The
 * service is started once for all tests, then reset before each of them, after which demo logs in
 * anew. Tests can therefore save items, use coupons or log out without tidying up afterwards.
 * Expected values lean on the seed accounts, above all on what demo has saved and used.
 */
import { SEED_ACCOUNTS } from '../data/Users';
import { authHeaders, logIn, seedIds, type TestSession } from '../testing/SeedLookups';
import { startTestService, type TestService } from '../testing/TestService';

let service: TestService;
let demo: TestSession;

beforeAll(async () => {
  service = await startTestService();
});

beforeEach(async () => {
  // The reset comes first, so the session in `demo` belongs to the data the test will see.
  await service.control.reset();
  demo = await logIn(service, SEED_ACCOUNTS.demo.email, SEED_ACCOUNTS.demo.password);
});

afterAll(() => service.close());

/**
 * Without the third argument the request carries no session; tests that need one pass
 * `authHeaders`.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  service.call(path, { method: 'POST', body, headers });

describe('log-in and log-out', () => {
  it('accepts the seed account, whatever the letter case and blanks of the address', async () => {
    const answer = await post('/api/login', {
      email: ' Demo@Rovanta.example ',
      password: 'demo1234',
    });
    expect(answer.status).toBe(200);
    // The token is 64 hex digits, and the comparison below shows that a second log-in gets a token
    // of its own.
    expect(answer.body).toEqual({
      authToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      userId: demo.userId,
    });
    expect(answer.body.authToken).not.toBe(demo.authToken);
  });

  // Both cases must give the same text, so the answer does not tell which part was wrong. The
  // status stays 200, so a client has to look at `error`.
  it.each([
    ['a wrong password', { email: SEED_ACCOUNTS.demo.email, password: 'demo12345' }],
    ['an unknown address', { email: 'nobody@rovanta.example', password: 'demo1234' }],
  ])('refuses %s with 200 and the same error', async (_case, body) => {
    const answer = await post('/api/login', body);
    expect(answer).toMatchObject({ status: 200, body: { error: 'Incorrect email or password.' } });
    expect(answer.body.authToken).toBeUndefined();
  });

  it('gives the profile to its owner and ends the session on log-out', async () => {
    const profile = await service.call(`/api/user/${demo.userId}`, { headers: authHeaders(demo) });
    // `toMatchObject` still compares array lengths, so `usedCoupons` must hold exactly the two
    // uses the seed gives demo.
    expect(profile.body).toMatchObject({
      _id: demo.userId,
      email: SEED_ACCOUNTS.demo.email,
      emails: [{ address: SEED_ACCOUNTS.demo.email }],
      profile: {
        name: 'Demo User',
        usedCoupons: [{ couponId: { _str: expect.any(String) } }, expect.anything()],
      },
    });

    expect((await post('/api/logout', {}, authHeaders(demo))).status).toBe(200);
    // The same token that read the profile above must now be refused.
    expect(
      (await service.call(`/api/user/${demo.userId}`, { headers: authHeaders(demo) })).status,
    ).toBe(401);
  });
});

describe('sign-up', () => {
  it('opens an account and refuses the same address again', async () => {
    const created = await post('/api/users', {
      email: 'Kim@Mail.example',
      password: 'kimkim1',
      name: 'Kim',
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      authToken: expect.any(String),
      user: {
        email: 'kim@mail.example',
        emails: [{ address: 'kim@mail.example' }],
        profile: { name: 'Kim', myCoupons: [], myListings: [] },
      },
    });
    // Logging in with the lower-case address must lead to the account just made, not merely
    // succeed.
    expect(
      (await post('/api/login', { email: 'kim@mail.example', password: 'kimkim1' })).body.userId,
    ).toBe(created.body.user._id);

    const again = await post('/api/users', {
      email: 'KIM@mail.example',
      password: 'other12',
      name: 'Kim',
    });
    expect(again).toMatchObject({
      status: 409,
      body: { error: 'This email is already registered.' },
    });
  });

  // "kim" with 3 characters is too short while "kimkim1" with 7 passes above; the exact minimum is
  // not pinned down here.
  it.each([
    ['an address that is not one', { email: 'kim-at-mail', password: 'kimkim1', name: 'Kim' }],
    ['a short password', { email: 'kim@mail.example', password: 'kim', name: 'Kim' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('/api/users', body)).status).toBe(400);
  });
});

describe('social sign-in', () => {
  // The address in the body and the one inside the token are set separately, so a test can make
  // them disagree.
  const body = (snsType: string, accessToken: string, email = 'lee@mail.example') => ({
    accessToken,
    email,
    name: 'Lee',
    id: 'social-7',
    snsType,
  });

  it.each(['facebook', 'google'])(
    'accepts the %s stand-in token and keeps one account per address',
    async (snsType) => {
      // The token has the form `web-<service>-token:<address>`. The second request differs only in
      // the letter case of the token's address and must reach the same account.
      const first = await post(
        '/api/sns/login',
        body(snsType, `web-${snsType}-token:lee@mail.example`),
      );
      const second = await post(
        '/api/sns/login',
        body(snsType, `web-${snsType}-token:LEE@mail.example`),
      );
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({
        authToken: expect.any(String),
        user: { email: 'lee@mail.example', profile: { name: 'Lee' } },
      });
      expect(second.body.user._id).toBe(first.body.user._id);
    },
  );

  // A token that does not match the request's service and address gives 401; a sign-in kind the
  // service does not know gives 400.
  it.each([
    ['a token for another address', body('google', 'web-google-token:someone@mail.example'), 401],
    ['a token of the other service', body('google', 'web-facebook-token:lee@mail.example'), 401],
    ['a token of no known form', body('facebook', 'EAAB-real-looking-token'), 401],
    ['an unknown kind of sign-in', body('twitter', 'web-twitter-token:lee@mail.example'), 400],
  ])('refuses %s', async (_case, request, status) => {
    expect((await post('/api/sns/login', request)).status).toBe(status);
  });
});

describe('password reset', () => {
  // Only the bodies are compared, each with exactly one key: `successMessage` or `error`.
  it('answers a known address with a message and an unknown one with an error', async () => {
    expect(
      (await post('/api/user/forgot-password', { email: SEED_ACCOUNTS.sam.email })).body,
    ).toEqual({
      successMessage: expect.any(String),
    });
    expect(
      (await post('/api/user/forgot-password', { email: 'nobody@mail.example' })).body,
    ).toEqual({
      error: expect.any(String),
    });
  });
});

describe('saved items', () => {
  // Ann has saved nothing yet.
  const ann = () => logIn(service, SEED_ACCOUNTS.ann.email, SEED_ACCOUNTS.ann.password);

  // The route is a toggle: the first request adds the id and an identical second one removes it.
  // Each answer carries the change twice, as ids in the profile and as full entries in
  // `myListings`, and both are checked.
  it('saves a car and takes it out again with the same request', async () => {
    const { carId } = await seedIds(service);
    const session = await ann();
    const saved = await post(
      '/api/user/add-to-my-listing',
      { listingId: carId },
      authHeaders(session),
    );
    expect(saved.body.user.profile.myListings).toContain(carId);
    expect(saved.body.myListings.listings.map((entry: { _id: string }) => entry._id)).toContain(
      carId,
    );

    const removed = await post(
      '/api/user/add-to-my-listing',
      { listingId: carId },
      authHeaders(session),
    );
    expect(removed.body.user.profile.myListings).not.toContain(carId);
    expect(
      removed.body.myListings.listings.map((entry: { _id: string }) => entry._id),
    ).not.toContain(carId);
  });

  // Both kinds go through one route and one list in the profile. Each coupon is removed again
  // before the next is saved.
  it('saves and removes discount and free coupons alike', async () => {
    const { couponId, freeCouponId } = await seedIds(service);
    const session = await ann();
    for (const id of [couponId, freeCouponId]) {
      const saved = await post(
        '/api/user/add-to-my-coupon',
        { couponId: id },
        authHeaders(session),
      );
      // Advertising entries are mixed into the list and are no saved items, so they are dropped
      // before the ids are taken. Saved coupons wrap their id as `{ _str }`, while the profile
      // holds plain strings. The comparison that follows covers order too.
      const savedIds = saved.body.myCoupons
        .filter((entry: { advertising?: boolean }) => !entry.advertising)
        .map((entry: { _id: { _str: string } }) => entry._id._str);
      expect(saved.body.user.profile.myCoupons).toEqual(savedIds);
      expect(savedIds).toContain(id);
      const removed = await post(
        '/api/user/add-to-my-coupon',
        { couponId: id },
        authHeaders(session),
      );
      expect(removed.body.user.profile.myCoupons).not.toContain(id);
    }
  });

  // Relies on demo's seed lists, which include a sold car, an inactive coupon and an expired free
  // coupon. Such items stay in the saved lists even though they can no longer be bought or used.
  it('lists the saved items in saved form, sold and withdrawn ones included, with advertising', async () => {
    const cars = await service.call('/api/myListings?getAdvertising=true', {
      headers: authHeaders(demo),
    });
    expect(cars.body.listings.some((entry: { status?: string }) => entry.status === 'SOLD')).toBe(
      true,
    );
    expect(
      cars.body.listings.some((entry: { advertising?: boolean }) => entry.advertising === true),
    ).toBe(true);

    const coupons = await service.call('/api/myCoupons?getAdvertising=true', {
      headers: authHeaders(demo),
    });
    const items = coupons.body.filter(
      (entry: { advertising?: boolean }) => entry.advertising !== true,
    );
    // `every` is also true for an empty list; the two `some` checks after it are what prove that
    // there are items.
    expect(
      items.every(
        (entry: { _id: unknown }) => typeof (entry._id as { _str: string })._str === 'string',
      ),
    ).toBe(true);
    expect(items.some((entry: { isActive?: boolean }) => entry.isActive === false)).toBe(true);
    expect(
      items.some(
        (entry: { exclusive: boolean; status?: string }) =>
          entry.exclusive && entry.status === 'EXPIRED',
      ),
    ).toBe(true);
  });
});

describe('coupon use and coupon detail', () => {
  /** A coupon without a reachable limit whose end date lies ahead. */
  async function usableCouponId(): Promise<string> {
    // Walks the pages until a coupon fits. An empty page marks the end of the list, and the throw
    // there keeps the loop from running on for ever.
    for (let page = 1; ; page += 1) {
      const { coupons } = (await service.call(`/api/coupons?page=${page}&sortby=latest`)).body;
      if (coupons.length === 0) throw new Error('no usable coupon in the seed');
      // `includes` compares strictly, so a limit of 100 fits but the text "100" does not. An entry
      // without a readable end date gives NaN, which is never greater than the current time, and
      // is passed over.
      const fresh = coupons.find(
        (entry: { exclusive: boolean; limit?: string | number | null; endDate: string }) =>
          !entry.exclusive &&
          [undefined, null, 0, '', 100].includes(entry.limit) &&
          Date.parse(entry.endDate) > Date.now(),
      );
      // List entries carry a plain string id, unlike the wrapped one in the detail and saved
      // forms.
      if (fresh) return fresh._id;
    }
  }

  // The coupon found must be one demo has not used this month, or the first request would already
  // be refused. The seed stamps one of demo's uses with its own `now`.
  it('records a use once a month and counts the redemption', async () => {
    const couponId = await usableCouponId();
    const before = (await post('/api/coupon', { couponId })).body.coupon.redeemCount;

    const used = await post(
      '/api/user/use-coupon',
      { userId: demo.userId, couponId },
      authHeaders(demo),
    );
    expect(used.status).toBe(200);
    // New uses are appended, so the latest is the last entry.
    expect(used.body.profile.usedCoupons.at(-1)).toEqual({
      couponId: { _str: couponId },
      timestamp: expect.any(String),
    });
    // The count may be a number or a text, so both sides are converted before adding: "7" must
    // become 8, not "71".
    expect(Number((await post('/api/coupon', { couponId })).body.coupon.redeemCount)).toBe(
      Number(before) + 1,
    );

    const again = await post(
      '/api/user/use-coupon',
      { userId: demo.userId, couponId },
      authHeaders(demo),
    );
    // A repeat within the month is refused with status 200 and an `error`, as a failed log-in is.
    expect(again).toMatchObject({
      status: 200,
      body: { error: 'You have already used this coupon this month.' },
    });
  });

  it('refuses to use a coupon that is used up', async () => {
    const page = await service.call('/api/coupons?page=1&sortby=latest&getAdvertising=false');
    // Needs a coupon with limit 10 and 10 redemptions, both as numbers, within the first two
    // pages. Without one, `usedUp` is undefined and reading its `_id` throws.
    const usedUp = [
      ...page.body.coupons,
      ...(await service.call('/api/coupons?page=2&sortby=latest')).body.coupons,
    ].find(
      (entry: { limit?: unknown; redeemCount?: unknown }) =>
        entry.limit === 10 && entry.redeemCount === 10,
    );
    const answer = await post(
      '/api/user/use-coupon',
      { userId: demo.userId, couponId: usedUp._id },
      authHeaders(demo),
    );
    expect(answer.body).toEqual({ error: 'Sorry, this coupon has expired.' });
  });

  it('adds the user to a coupon detail for a live session only', async () => {
    const { couponId } = await seedIds(service);
    const signedIn = await post('/api/coupon', {
      couponId,
      authToken: demo.authToken,
      userId: demo.userId,
    });
    expect(signedIn.body).toMatchObject({
      coupon: { _id: { _str: couponId } },
      user: { _id: demo.userId },
    });

    // This token has the right form, 64 hex digits, but belongs to no session. The coupon is still
    // answered with 200 and only the user is left out.
    const stale = await post('/api/coupon', {
      couponId,
      authToken: 'a'.repeat(64),
      userId: demo.userId,
    });
    expect(stale.status).toBe(200);
    expect(stale.body.user).toBeUndefined();
  });

  it("gives a free coupon's code only to the user it was issued to", async () => {
    const saved = await service.call('/api/myCoupons?getAdvertising=false', {
      headers: authHeaders(demo),
    });
    // The first active free coupon in demo's list. The seed saves it for demo and also issues a
    // code for it, so one is there to be found.
    const issued = saved.body.find(
      (entry: { exclusive: boolean; status?: string }) =>
        entry.exclusive && entry.status === 'ACTIVE',
    );
    const path = `/api/user-exclusive-coupon/${issued._id._str}`;
    const sam = await logIn(service, SEED_ACCOUNTS.sam.email, SEED_ACCOUNTS.sam.password);

    expect((await service.call(path, { headers: authHeaders(demo) })).body.generatedCode).toMatch(
      /^RVT-/,
    );
    // Sam is signed in but was not issued this coupon, so his answer lacks the code. Without a
    // session the request is refused with 401.
    expect(
      (await service.call(path, { headers: authHeaders(sam) })).body.generatedCode,
    ).toBeUndefined();
    expect((await service.call(path)).status).toBe(401);
  });
});
