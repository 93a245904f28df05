import type { ImagePort } from './port';

/**
 * Unit-test image work: any blob whose type starts with "image/" "decodes" into a small JPEG; anything
 * else rejects, as undecodable bytes do.
 */
export class FakeImage implements ImagePort {
  calls: { size: number; type: string; height: number; quality: number }[] = [];

  reset(): void {
    this.calls = [];
  }

  async shrinkToJpeg(image: Blob, { height, quality }: { height: number; quality: number }): Promise<Blob> {
    this.calls.push({ size: image.size, type: image.type, height, quality });
    if (!image.type.startsWith('image/')) throw new Error('not an image');
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  }
}
