export interface LineAuthorization {
  endpoint: string;
  channelId: string;
  /** One of the server's two LINE return addresses. */
  redirectUri: string;
  state: string;
  nonce: string;
}

/**
 * The address of a LINE Login authorisation request, keys in LINE's documented order. The
 * return address goes in as it is (both are plain addresses on the REST server), and the scopes
 * are joined by encoded blanks.
 */
export function lineAuthorizationUrl({ endpoint, channelId, redirectUri, state, nonce }: LineAuthorization): string {
  return `${endpoint}?response_type=code&client_id=${channelId}&redirect_uri=${redirectUri}` + `&state=${state}&scope=profile%20openid%20email&nonce=${nonce}`;
}
