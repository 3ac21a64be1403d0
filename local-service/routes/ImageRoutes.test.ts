/*
 * Runs the image routes of a started service and reads back the size of the PNG each one answers.
 * One service is started before the tests and closed after them, and coupon ids and file names are
 * taken from its own JSON answers instead of being fixed here. Helpers call a path, check the
 * status and content type, and return width and height. The last test starts a second service
 * because it needs another base address.
 */
import { startTestService, type TestService } from '../testing/TestService';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(() => service.close());

/**
 * A PNG begins with a byte that is not text and then the letters PNG, so bytes 1 to 3 are checked.
 * Width and height stand big-endian at offsets 16 and 20, in the header chunk.
 */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

async function imageAt(path: string): Promise<[number, number]> {
  const answer = await service.call<Buffer>(path, { withoutKey: true });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  return pngSize(answer.body);
}

/**
 * Skips exclusive coupons and those whose first image is a full web address, because the upload
 * route needs a bare file name. The first page must hold one such coupon.
 */
async function firstCouponWithFiles() {
  const page = await service.call('/api/coupons?page=1&sortby=latest&getAdvertising=false');
  return page.body.coupons.find(
    (entry: { exclusive: boolean; images: string[] }) =>
      !entry.exclusive && !entry.images[0].includes('http'),
  ) as { _id: string; images: string[] };
}

describe('sample images', () => {
  it('serves the photos, logos and advertising images that the records name, on the service host', async () => {
    const page = await service.call('/api/listings?page=1&getAdvertising=true');
    const car = page.body.listings.find((entry: { images?: string[] }) => entry.images?.length);
    const advert = page.body.listings.find(
      (entry: { advertising?: boolean }) => entry.advertising === true,
    );
    for (const address of [
      car.images[0],
      car.listViewMainImage,
      advert.listTypeImage,
      advert.cardTypeImage,
    ]) {
      // The origin is checked first and then cut off, since the service is called with a path.
      expect(address.startsWith(`${service.origin}/images/`)).toBe(true);
      await imageAt(address.slice(service.origin.length));
    }
    expect(await imageAt('/images/cars/car-1-1.png')).toEqual([480, 360]);
  });

  // The last two break the file name rule: CAR.png has capitals and x.jpg lacks the .png ending.
  it.each([
    '/images/weapons/x.png',
    '/images/cars/../secret.png',
    '/images/cars/CAR.png',
    '/images/cars/x.jpg',
  ])('has nothing at %s', async (path) => {
    expect((await service.call(path)).status).toBe(404);
  });

  it('answers the upload form of a coupon image at the asked size', async () => {
    const coupon = await firstCouponWithFiles();
    const path = `/cdn/rovanta-dev/image/upload/c_scale,h_450,w_600/v1/coupon/${coupon._id}/${coupon.images[0]}`;
    expect(await imageAt(path)).toEqual([600, 450]);
    expect(await imageAt(path.replace('c_scale,h_450,w_600', 'c_scale,h_120,w_120'))).toEqual([
      120, 120,
    ]);
  });

  // Each case changes one part of the address that works above, so the 404 comes from that part.
  it.each([
    [
      'another cloud',
      (id: string, file: string) =>
        `/cdn/someone-else/image/upload/c_scale,h_450,w_600/v1/coupon/${id}/${file}`,
    ],
    [
      'a file the coupon does not have',
      (id: string) => `/cdn/rovanta-dev/image/upload/c_scale,h_450,w_600/v1/coupon/${id}/other.png`,
    ],
    [
      'an unknown coupon',
      (_id: string, file: string) =>
        `/cdn/rovanta-dev/image/upload/c_scale,h_450,w_600/v1/coupon/nothing/${file}`,
    ],
  ])('refuses the upload form for %s', async (_case, path) => {
    const coupon = await firstCouponWithFiles();
    expect((await service.call(path(coupon._id, coupon.images[0]))).status).toBe(404);
  });

  it('answers the fetch form of its own image at the asked size, and never fetches from elsewhere', async () => {
    const own = `${service.origin}/images/coupons/full-service-web.png`;
    expect(await imageAt(`/cdn/rovanta-dev/image/fetch/c_scale,f_auto,h_450,w_600/${own}`)).toEqual(
      [600, 450],
    );
    // c_fill and q_auto do not change the size, but they must pass as transformation parts or the
    // size would not be read.
    expect(
      await imageAt(
        `/cdn/rovanta-dev/image/fetch/c_fill,f_auto,h_100,q_auto,w_200/${encodeURI(own)}`,
      ),
    ).toEqual([200, 100]);
    // A foreign address still answers 200, with a placeholder drawn at 50 by 50.
    expect(
      await imageAt(
        '/cdn/rovanta-dev/image/fetch/c_scale,f_auto,h_50,w_50/https://images.example/a%20b.jpg',
      ),
    ).toEqual([50, 50]);
  });

  it('writes addresses with the configured public base when one is set', async () => {
    // The base ends in a slash, yet the address expected below has just one before "images".
    const other = await startTestService({ publicBaseUrl: 'http://10.0.2.2:8321/' });
    try {
      const page = await other.call('/api/listings?page=1');
      const car = page.body.listings.find((entry: { images?: string[] }) => entry.images?.length);
      expect(car.images[0]).toMatch(/^http:\/\/10\.0\.2\.2:8321\/images\/cars\//);
    } finally {
      await other.close();
    }
  });
});
