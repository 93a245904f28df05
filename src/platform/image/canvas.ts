import { nearestNeighbour, shrunkSize, type ImagePort } from './port';

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d canvas');
  return ctx;
}

/**
 * The WebView's own decoder and encoder (the same on the phone and in the browser). The browser
 * applies EXIF orientation while decoding, so the size is measured upright; the resampling is our own
 * (canvas scaling would smooth), and the encoder's quality is the IJG scale divided by 100.
 */
export class CanvasImage implements ImagePort {
  async shrinkToJpeg(image: Blob, { height, quality }: { height: number; quality: number }): Promise<Blob> {
    const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
    try {
      const source = canvasOf(bitmap.width, bitmap.height);
      const srcCtx = context(source);
      srcCtx.drawImage(bitmap, 0, 0);
      const size = shrunkSize(bitmap.width, bitmap.height, height);
      const pixels = nearestNeighbour(
        {
          width: bitmap.width,
          height: bitmap.height,
          data: srcCtx.getImageData(0, 0, bitmap.width, bitmap.height).data,
        },
        size.width,
        size.height,
      );
      const target = canvasOf(size.width, size.height);
      const data = new ImageData(size.width, size.height);
      data.data.set(pixels.data);
      context(target).putImageData(data, 0, 0);
      return await new Promise<Blob>((resolve, reject) =>
        target.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
          'image/jpeg',
          quality / 100,
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}
