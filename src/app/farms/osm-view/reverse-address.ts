/** The parts of the geocoder's reverse answer that the picker reads. */
export interface ReverseAnswer {
  display_name?: string;
  address?: Record<string, unknown>;
}

/** The number's decimal text at full precision, never in exponent form ("1e-7" is "0.0000001"). */
export function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The lookup address for a point: every "{lon}", then every "{lat}" (any letter case) filled in. */
export function reverseLookupUrl(template: string | null | undefined, lat: number, lon: number): string {
  return (template ?? '').replace(/\{lon\}/gi, plainDecimal(lon)).replace(/\{lat\}/gi, plainDecimal(lat));
}

const ADDRESS_GROUPS = [
  ['building', 'mall', 'theatre'],
  ['postcode', 'city'],
  ['street', 'road', 'footway', 'pedestrian', 'house_number'],
];

/** A short one-line address: the present parts of each group joined by blanks, the groups by ", ". */
export function shortAddress(address: Record<string, unknown>): string {
  return ADDRESS_GROUPS.map((group) =>
    group
      .map((key) => address[key])
      .filter((part) => part !== undefined && part !== null && String(part) !== '')
      .join(' '),
  )
    .filter((group) => group !== '')
    .join(', ');
}
