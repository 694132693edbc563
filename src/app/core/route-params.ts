/**
 * A record id read from the address (`farmId`, `farmerId`), taken only when it is all digits;
 * anything else counts as absent, so no request is built from it. The router decodes matrix
 * parameters, and a decoded "1/../user/info" would otherwise reach another server path.
 */
export function routeId(value: string | null | undefined): string | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}
