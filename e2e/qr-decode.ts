/*
 * Splits the work between two processes: the browser page decodes the image and hands back raw
 * pixels, and jsQR searches them for a code in the Node process of the test.
 */
import { Page } from '@playwright/test';
import jsQR from 'jsqr';

export interface DecodedPicture {
  text: string;
  version: number;
  width: number;
  height: number;
}

/** Reads a picture (a data URL) into pixels through the page's canvas, and decodes the QR code in it. */
export async function decodeQrPicture(page: Page, dataUrl: string): Promise<DecodedPicture> {
  const { width, height, pixels } = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // Waits for the image data; before that the natural size is not known and nothing could be
    // drawn.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // A plain array survives the trip out of the page; it holds four values per pixel, so 200 by
    // 200 pixels give 160000.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, dataUrl);
  const code = jsQR(Uint8ClampedArray.from(pixels), width, height);
  if (!code) throw new Error('no QR code found in the picture');
  return { text: code.data, version: code.version, width, height };
}
