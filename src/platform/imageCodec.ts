/**
 * Crops an encoded picture and encodes the result as JPEG, with the browser's own codec:
 * createImageBitmap to decode, an OffscreenCanvas in a worker where the browser has one (so the
 * page keeps moving), a canvas on the main thread otherwise.
 */

/** A crop as fractions (0 to 1) of the picture's width and height. */
export interface CropFraction {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropPlan {
  readonly source: PixelRect;
  readonly outputWidth: number;
  readonly outputHeight: number;
}

export interface ImageCodec {
  cropToJpeg(bytes: Uint8Array, crop: CropFraction): Promise<Uint8Array>;
}

/** What a phone's canvas can hold: 4096 × 4096 pixels. */
export const maxOutputPixels = 16_777_216;

export const jpegQuality = 0.92;

const clamp = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

/**
 * The picture pixels a crop covers, kept inside the picture, and the output size: the crop's own
 * size (never larger than the picture), scaled down with its proportions when above `maxOutputPixels`.
 */
export function planCrop(
  crop: CropFraction,
  pictureWidth: number,
  pictureHeight: number,
): CropPlan {
  if (!(pictureWidth >= 1 && pictureHeight >= 1)) {
    throw new Error(`Cannot crop a picture of ${pictureWidth} × ${pictureHeight} pixels`);
  }
  const left = Math.round(clamp(crop.x, 0, 1) * pictureWidth);
  const top = Math.round(clamp(crop.y, 0, 1) * pictureHeight);
  const right = Math.round(clamp(crop.x + crop.width, 0, 1) * pictureWidth);
  const bottom = Math.round(clamp(crop.y + crop.height, 0, 1) * pictureHeight);
  const width = Math.max(1, right - left);
  const height = Math.max(1, bottom - top);
  const source = {
    x: Math.min(left, pictureWidth - width),
    y: Math.min(top, pictureHeight - height),
    width,
    height,
  };
  const shrink = Math.min(1, Math.sqrt(maxOutputPixels / (width * height)));
  return {
    source,
    outputWidth: Math.max(1, Math.floor(width * shrink)),
    outputHeight: Math.max(1, Math.floor(height * shrink)),
  };
}

/** JPEG files start with the SOI marker FF D8 followed by another marker. */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

export class NotJpegOutput extends Error {
  constructor(type: string) {
    super(`The encoder produced ${type || 'unknown data'} instead of a JPEG`);
    this.name = 'NotJpegOutput';
  }
}

/** Decodes, crops and encodes; used by the worker and by the main-thread fallback. */
export async function cropAndEncode(
  bytes: Uint8Array,
  crop: CropFraction,
  canvasFor: (width: number, height: number) => OffscreenCanvas | HTMLCanvasElement,
): Promise<Uint8Array> {
  const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  try {
    const plan = planCrop(crop, picture.width, picture.height);
    const canvas = canvasFor(plan.outputWidth, plan.outputHeight);
    const context = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (context === null) throw new Error('No 2D canvas for the crop');
    context.imageSmoothingQuality = 'high';
    const { source } = plan;
    context.drawImage(
      picture,
      source.x,
      source.y,
      source.width,
      source.height,
      0,
      0,
      plan.outputWidth,
      plan.outputHeight,
    );
    const blob = await encodeJpeg(canvas);
    const encoded = new Uint8Array(await blob.arrayBuffer());
    if (!isJpeg(encoded)) throw new NotJpegOutput(blob.type);
    return encoded;
  } finally {
    picture.close();
  }
}

function encodeJpeg(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) {
    return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The canvas gave no picture')) : resolve(blob)),
      'image/jpeg',
      jpegQuality,
    ),
  );
}
