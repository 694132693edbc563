/** A coordinate as hosts hold it: a number, or the text a stored record gave. */
export type Degrees = number | string | null | undefined;

/** A tapped point in degrees (EPSG:4326). */
export interface MapClick {
  lat: number;
  lng: number;
}
