/*
 * Gives tests the ids and log-in headers they need, by calling the running service and not its
 * stored data. seedIds walks the list and detail answers until it has one id of each kind, and the
 * session from logIn feeds authHeaders.
 */
import type { TestService } from './TestService';

export interface SeedIds {
  carId: string;
  dealerId: string;
  couponId: string;
  freeCouponId: string;
}

/** Ids of items of the seed, found the way a client finds them: through the answers. */
export async function seedIds(service: TestService): Promise<SeedIds> {
  const cars = await service.call('/api/listings?getAdvertising=false&page=1&sortby=latest');
  const car = cars.body.listings[0];
  const dealerCar = cars.body.listings.find((entry: { _id: string }) => entry._id !== car._id);
  const detail = await service.call(`/api/listing/${dealerCar._id}`);
  const coupons = await service.call(
    '/api/coupons?getAdvertising=false&page=1&sortby=latest&categoryId=0',
  );
  const all = [...coupons.body.coupons];
  // Reads on from page 2 until an exclusive coupon turns up, so the seed must hold at least one.
  for (let page = 2; !all.some((entry) => entry.exclusive === true); page += 1) {
    all.push(...(await service.call(`/api/coupons?page=${page}&sortby=latest`)).body.coupons);
  }
  // Only the detail answer names a dealer. If the chosen car has none, the loop opens the listed
  // cars in turn until one does.
  let dealerId = detail.body.dealerShop?.id as string | undefined;
  for (let i = 0; !dealerId && i < cars.body.listings.length; i += 1) {
    dealerId = (await service.call(`/api/listing/${cars.body.listings[i]._id}`)).body.dealerShop
      ?.id;
  }
  return {
    carId: car._id,
    dealerId: dealerId as string,
    couponId: all.find((entry) => entry.exclusive === false)._id,
    freeCouponId: all.find((entry) => entry.exclusive === true)._id,
  };
}

export interface TestSession {
  authToken: string;
  userId: string;
}

export async function logIn(
  service: TestService,
  email: string,
  password: string,
): Promise<TestSession> {
  // Success is judged by the token in the answer, not by the status.
  const answer = await service.call('/api/login', { method: 'POST', body: { email, password } });
  if (!answer.body.authToken) throw new Error(`log-in refused: ${JSON.stringify(answer.body)}`);
  return { authToken: answer.body.authToken, userId: answer.body.userId };
}

export function authHeaders(session: TestSession): Record<string, string> {
  return { 'x-user-id': session.userId, 'x-auth-token': session.authToken };
}
