/** A coordinate as hosts hold it: a number, or the text a stored record gave. */
export type Degrees = number | string | null | undefined;

/** The coordinate as a number, or null when it is missing or no number (blank text included). */
export function toDegrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A tapped point in degrees (EPSG:4326). */
export interface MapClick {
  lat: number;
  lng: number;
}
