import BuildSettings from '../Config/BuildSettings';

// Delivery addresses of the image service, written by hand: its URL library encodes public ids
// with encodeURI (a "#" or "&" in a file name stays raw) and puts f_auto in a component of its own.

export interface ImageTransformation {
  crop: string;
  width: number;
  height: number;
  format?: 'auto';
  quality?: 'auto';
}

/** Only a text that starts with a web scheme is the address of an image elsewhere. */
export function isImageAddress(source: string): boolean {
  return /^https?:\/\//i.test(source);
}

/** The service's short parameter form, parameters in alphabetical order. */
export function transformationText({
  crop,
  width,
  height,
  format,
  quality,
}: ImageTransformation): string {
  return [
    `c_${crop}`,
    format && `f_${format}`,
    `h_${height}`,
    quality && `q_${quality}`,
    `w_${width}`,
  ]
    .filter(Boolean)
    .join(',');
}

/** A URI component with ":" and "/" left readable. */
function encodePath(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%2F/gi, '/');
}

/** Decodes once; a name that is not valid URI encoding (a stray "%") is taken as it is. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function deliveryBase(): string {
  const cloudName = BuildSettings.CLOUDINARY_CLOUD_NAME;
  if (!cloudName) throw new Error('Image delivery needs a cloud name (CLOUDINARY_CLOUD_NAME)');
  const host = BuildSettings.IMAGE_DELIVERY_HOST.replace(/\/+$/, '');
  return `${host}/${cloudName}/image`;
}

/** The service fetches the image at `address` and delivers it transformed. */
export function fetchAddress(address: string, transformation: ImageTransformation): string {
  return [deliveryBase(), 'fetch', transformationText(transformation), encodePath(address)].join(
    '/',
  );
}

/** An uploaded image; a public id holding a "/" needs the version component. */
export function uploadAddress(publicId: string, transformation: ImageTransformation): string {
  const parts = [deliveryBase(), 'upload', transformationText(transformation)];
  if (publicId.includes('/')) parts.push('v1');
  parts.push(encodePath(decodeOnce(publicId)));
  return parts.join('/');
}
