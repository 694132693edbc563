/** Builds an unsigned token with the given claims: the app never checks the signature. */
export function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: object) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/** A token cut down to its header and claims parts: what the app must not take for a token. */
export function twoPartTokenWith(claims: Record<string, unknown>): string {
  return tokenWith(claims).split('.').slice(0, 2).join('.');
}
