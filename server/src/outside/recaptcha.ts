import { randomBytes } from 'node:crypto';

import express, { Router } from 'express';

import { badRequest } from '../http/errors.js';
import { objectBody } from '../http/request.js';

/** What the Zelmora server asks of reCAPTCHA: whether a token was given for this action. */
export interface RecaptchaVerifier {
  /** True once for a fresh token of `action`; a token serves a single check. */
  verify(token: string, action: string): boolean;
}

const TOKEN_TTL_MS = 2 * 60 * 1000;
const ACTION = /^[A-Za-z0-9_/]{1,100}$/;

/**
 * The client script in the form the app's reCAPTCHA library loads: it sets `grecaptcha` and
 * calls the function named by its own `onload` parameter. `execute` asks this server for a token.
 */
const CLIENT_SCRIPT = `(function () {
  var src = document.currentScript && document.currentScript.src;
  if (!src) return;
  var tokenUrl = new URL('token', src).href;
  function execute(siteKey, options) {
    return fetch(tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ siteKey: siteKey, action: options && options.action })
    }).then(function (res) {
      if (!res.ok) throw new Error('reCAPTCHA ปฏิเสธคำขอ');
      return res.json();
    }).then(function (answer) { return answer.token; });
  }
  window.grecaptcha = { ready: function (callback) { callback(); }, execute: execute };
  var onload = new URL(src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

/**
 * A stand-in for reCAPTCHA v3: the client script at "api.js", the token issue behind it, and
 * the check the server makes (in place of the real service's verification request). Tokens
 * are random, bound to the site key's action, short-lived and single-use.
 */
export function recaptchaStandIn(siteKey: string): { routes: Router; verifier: RecaptchaVerifier } {
  const tokens = new Map<string, { action: string; expiresAt: number }>();
  const router = Router();

  router.get('/api.js', (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(CLIENT_SCRIPT);
  });

  router.post('/token', express.json({ limit: '10kb' }), (req, res) => {
    const body = objectBody(req.body);
    if (body.siteKey !== siteKey) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่รู้จัก site key นี้');
    if (typeof body.action !== 'string' || !ACTION.test(body.action)) throw badRequest('ข้อมูลไม่ถูกต้อง: action ต้องเป็นชื่อ');
    const now = Date.now();
    for (const [key, entry] of tokens) if (entry.expiresAt <= now) tokens.delete(key);
    const token = randomBytes(32).toString('base64url');
    tokens.set(token, { action: body.action, expiresAt: now + TOKEN_TTL_MS });
    res.json({ token });
  });

  const verifier: RecaptchaVerifier = {
    verify(token, action) {
      const entry = tokens.get(token);
      if (!entry) return false;
      tokens.delete(token);
      return entry.expiresAt > Date.now() && entry.action === action;
    },
  };
  return { routes: router, verifier };
}
