/*
 * Serves PNG pictures at plain image addresses and at two CDN-like forms, upload and fetch. The
 * CDN routes first compare the cloud name with the settings, then split the raw address into a
 * size and a rest. Upload looks the rest up among the coupons, while fetch reads it as a full
 * address. The picture is drawn by samplePicture and sent with a one-day cache header.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ServiceError } from '../core/ServiceError';
import { IMAGE_KINDS, samplePicture, type ImageKind, type ImageSize } from '../images/SampleImages';
import type { ServiceState } from '../ServiceState';

const FILE_NAME = /^([a-z0-9-]{1,80})\.png$/;
/**
 * Matches parts such as w_600 or f_auto. Neither "v1" nor "https:" has an underscore, so either
 * one ends the transformation.
 */
const TRANSFORMATION_PART = /^[a-z]{1,3}_[A-Za-z0-9.:-]+$/;
const VERSION = /^v\d+$/;

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  return reply
    .header('Content-Type', 'image/png')
    .header('Cache-Control', 'public, max-age=86400')
    .send(png);
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw; the raw text is kept, so the
 * lookup that follows decides the answer.
 */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isTransformation(segment: string): boolean {
  return segment !== '' && segment.split(',').every((part) => TRANSFORMATION_PART.test(part));
}

interface DeliveryAddress {
  size: ImageSize;
  /** What follows the transformation (and, for uploads, the version), as sent. */
  rest: string;
}

/** Splits ".../image/<type>/<transformation>/[v1/]<rest>" taken from the raw path, query left off. */
function deliveryAddress(request: FastifyRequest, type: 'upload' | 'fetch'): DeliveryAddress {
  const path = request.url.split('?')[0];
  const marker = `/image/${type}/`;
  // For "/image/upload/c_scale,h_450,w_600/v1/coupon/7/a.png" the size becomes 600 by 450 and the
  // rest "coupon/7/a.png".
  const segments = path.slice(path.indexOf(marker) + marker.length).split('/');
  const size: ImageSize = {};
  // The last segment is never taken as a transformation, so a rest remains. With several
  // transformations, a later width or height replaces an earlier one.
  while (segments.length > 1 && isTransformation(segments[0])) {
    for (const part of (segments.shift() as string).split(',')) {
      const [key, value] = [
        part.slice(0, part.indexOf('_')),
        Number(part.slice(part.indexOf('_') + 1)),
      ];
      // A value such as w_auto turns into NaN and leaves the width unset.
      if (key === 'w' && Number.isFinite(value)) size.width = value;
      if (key === 'h' && Number.isFinite(value)) size.height = value;
    }
  }
  if (type === 'upload' && segments.length > 1 && VERSION.test(segments[0])) segments.shift();
  return { size, rest: segments.join('/') };
}

function imageOfPath(pathname: string): { kind: ImageKind; name: string } | null {
  const match = /^\/images\/([a-z]+)\/([^/]+)$/.exec(pathname);
  if (!match || !(IMAGE_KINDS as readonly string[]).includes(match[1])) return null;
  const file = FILE_NAME.exec(match[2]);
  return file ? { kind: match[1] as ImageKind, name: file[1] } : null;
}

export function registerImageRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/images/:kind/:file', async (request, reply) => {
    // The raw path is matched without decoding, so a name with a percent escape fails the file
    // pattern and gets a 404.
    const image = imageOfPath(request.url.split('?')[0]);
    if (!image) throw new ServiceError(404, 'No such image.');
    return sendPng(reply, await samplePicture(image.kind, image.name));
  });

  app.get<{ Params: { cloud: string } }>('/cdn/:cloud/image/upload/*', async (request, reply) => {
    if (request.params.cloud !== state.settings.cloudName)
      throw new ServiceError(404, 'Unknown cloud name.');
    const { size, rest } = deliveryAddress(request, 'upload');
    // Splitting comes before decoding, so an encoded slash stays inside its own segment and cannot
    // shift the others.
    const [folder, couponId, file, ...extra] = rest.split('/').map(decodeOnce);
    const coupon =
      folder === 'coupon' && extra.length === 0 ? state.data.coupons.get(couponId) : undefined;
    if (!coupon || !coupon.images.includes(file))
      throw new ServiceError(404, 'Resource not found.');
    return sendPng(reply, await samplePicture('coupons', file, size));
  });

  // The stand-in never fetches from elsewhere: its own sample images are drawn, any other address gets a placeholder.
  app.get<{ Params: { cloud: string } }>('/cdn/:cloud/image/fetch/*', async (request, reply) => {
    if (request.params.cloud !== state.settings.cloudName)
      throw new ServiceError(404, 'Unknown cloud name.');
    const { size, rest } = deliveryAddress(request, 'fetch');
    let image: ReturnType<typeof imageOfPath> = null;
    try {
      // Text that is no absolute URL makes the constructor throw and ends as a placeholder. Only
      // the pathname decides whether a sample is drawn.
      image = imageOfPath(new URL(decodeOnce(rest)).pathname);
    } catch {
      image = null;
    }
    return sendPng(
      reply,
      await (image
        ? samplePicture(image.kind, image.name, size)
        : samplePicture('placeholder', rest, size)),
    );
  });
}
