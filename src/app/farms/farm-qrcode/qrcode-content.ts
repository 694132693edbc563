import { toDataURL } from 'qrcode';

/** What a farm's QR code holds: the address of the farm's public page. */
export function qrcodeContent(qrcodeUrl: string, farmId: string): string {
  return `${qrcodeUrl}/qrcode-info;farmId=${farmId}`;
}

/** Pixels per module of the saved picture; its margin is four modules (32 pixels) on every side. */
export const PICTURE_MODULE_PX = 8;
const QUIET_ZONE_MODULES = 4;

/**
 * The saved picture of a code: a PNG of `text` as one byte-mode segment (UTF-8), error
 * correction level L, the smallest version that holds it, black modules on white; its side is
 * 8 × (4 × version + 17) + 64 pixels.
 */
export function qrcodePicture(text: string): Promise<string> {
  return toDataURL([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    type: 'image/png',
    errorCorrectionLevel: 'L',
    scale: PICTURE_MODULE_PX,
    margin: QUIET_ZONE_MODULES,
    color: { dark: '#000000ff', light: '#ffffffff' },
  });
}
