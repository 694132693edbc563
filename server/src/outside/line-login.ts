import { randomBytes } from 'node:crypto';

import express, { type Request, type Response, Router } from 'express';

import { escapeHtml, htmlPage } from './html.js';

export interface LineIdentity {
  /** LINE's id of the user, "U" and 32 hex digits. */
  userId: string;
  displayName: string;
  /** What the identity is for, shown on the stand-in's page. */
  note: string;
}

/** The people the stand-in's LINE knows; the seed links the first two to Zelmora accounts. */
export const LINE_USERS = {
  researcher: {
    userId: 'U2c5e8a1f4b7d0c3e6a9f2b5d8c1e4a70',
    displayName: 'สมชาย ใจดี',
    note: 'นักวิจัย researcher@zelmora.local',
  },
  owner: {
    userId: 'U9b3d6f0a2c5e8b1d4f7a0c3e6b9d2f51',
    displayName: 'บุญมี มีสุข',
    note: 'เจ้าของฟาร์ม owner@zelmora.local',
  },
  stranger: {
    userId: 'U0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    displayName: 'วิไล ผู้มาใหม่',
    note: 'ไม่มีบัญชีใน Zelmora',
  },
} as const satisfies Record<string, LineIdentity>;

export interface LineChannel {
  id: string;
  name: string;
  /** The one return path registered for the channel, on this server's own origin. */
  callbackPath: string;
}

/** What the Zelmora server asks of LINE after the redirect: whose authorisation code this is. */
export interface LineCodeExchange {
  /** The LINE user of a code issued to `channelId` for `redirectUri`; a code serves once. */
  redeem(code: string, channelId: string, redirectUri: string): { userId: string; nonce: string } | null;
}

interface PendingRequest {
  channel: LineChannel;
  redirectUri: string;
  state: string;
  nonce: string;
  expiresAt: number;
}

interface IssuedCode {
  channelId: string;
  redirectUri: string;
  userId: string;
  nonce: string;
  expiresAt: number;
}

const CODE_TTL_MS = 10 * 60 * 1000;
const AUTHORIZE_PATH = '/oauth2/v2.1/authorize';

function randomId(): string {
  return randomBytes(24).toString('base64url');
}

function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

function dropExpired<T extends { expiresAt: number }>(entries: Map<string, T>, now: number): void {
  for (const [key, entry] of entries) if (entry.expiresAt <= now) entries.delete(key);
}

/** `redirectUri` with the query keys added, as LINE sends the browser back. */
function backTo(redirectUri: string, query: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

function refuse(res: Response, reason: string): void {
  res
    .status(400)
    .type('html')
    .send(htmlPage('LINE Login', `<p>คำขอเข้าสู่ระบบไม่ถูกต้อง: ${escapeHtml(reason)}</p>`));
}

/**
 * A stand-in for LINE Login's authorisation page: it checks the request the way LINE does
 * (known channel, the channel's registered return address, `response_type=code`, a `state`),
 * lets the user pick one of the known LINE identities or cancel, and sends the browser back
 * with a single-use code or with `error=access_denied`. The code is redeemed in-process
 * through `exchange`, in place of LINE's token endpoint.
 */
export function lineLoginStandIn(channels: LineChannel[]): { routes: Router; exchange: LineCodeExchange } {
  const pending = new Map<string, PendingRequest>();
  const codes = new Map<string, IssuedCode>();
  const identities: LineIdentity[] = Object.values(LINE_USERS);
  const router = Router();

  router.get(AUTHORIZE_PATH, (req, res) => {
    const text = (key: string) => (typeof req.query[key] === 'string' ? (req.query[key] as string) : '');
    const channel = channels.find((c) => c.id === text('client_id'));
    if (text('response_type') !== 'code') return refuse(res, 'response_type ต้องเป็น "code"');
    if (!channel) return refuse(res, 'ไม่รู้จัก client_id นี้');
    if (text('redirect_uri') !== `${originOf(req)}${channel.callbackPath}`) {
      return refuse(res, 'redirect_uri นี้ไม่ได้ลงทะเบียนไว้กับช่องทางนี้');
    }
    if (!text('state') || text('state').length > 200) return refuse(res, 'ไม่มี state');
    if (!text('scope').split(' ').includes('openid')) return refuse(res, 'scope ต้องมี openid');

    const now = Date.now();
    dropExpired(pending, now);
    const requestId = randomId();
    pending.set(requestId, {
      channel,
      redirectUri: text('redirect_uri'),
      state: text('state'),
      nonce: text('nonce'),
      expiresAt: now + CODE_TTL_MS,
    });
    const choices = identities
      .map((who) => `<button name="choice" value="${escapeHtml(who.userId)}">${escapeHtml(who.displayName)}<small>${escapeHtml(who.note)}</small></button>`)
      .join('\n');
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .send(
        htmlPage(
          'LINE Login',
          `<p>${escapeHtml(channel.name)} ขอเข้าถึงโปรไฟล์ของคุณ เลือกบัญชี LINE ที่จะใช้</p>
<form method="post" action="${escapeHtml(req.baseUrl + AUTHORIZE_PATH)}">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
${choices}
<button class="cancel" name="choice" value="cancel">ยกเลิก</button>
</form>`,
        ),
      );
  });

  router.post(AUTHORIZE_PATH, express.urlencoded({ extended: false, limit: '10kb' }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const request = typeof body.request === 'string' ? pending.get(body.request) : undefined;
    if (!request || request.expiresAt <= Date.now()) return refuse(res, 'คำขอหมดอายุแล้ว กรุณาเริ่มใหม่อีกครั้ง');
    pending.delete(body.request as string);

    if (body.choice === 'cancel') {
      res.redirect(
        302,
        backTo(request.redirectUri, {
          error: 'access_denied',
          error_description: 'The user has denied the approval.',
          state: request.state,
        }),
      );
      return;
    }
    const who = identities.find((identity) => identity.userId === body.choice);
    if (!who) return refuse(res, 'ไม่พบบัญชีนี้');
    const now = Date.now();
    dropExpired(codes, now);
    const code = randomId();
    codes.set(code, {
      channelId: request.channel.id,
      redirectUri: request.redirectUri,
      userId: who.userId,
      nonce: request.nonce,
      expiresAt: now + CODE_TTL_MS,
    });
    res.redirect(302, backTo(request.redirectUri, { code, state: request.state }));
  });

  const exchange: LineCodeExchange = {
    redeem(code, channelId, redirectUri) {
      const issued = codes.get(code);
      if (!issued) return null;
      codes.delete(code);
      if (issued.expiresAt <= Date.now() || issued.channelId !== channelId || issued.redirectUri !== redirectUri) {
        return null;
      }
      return { userId: issued.userId, nonce: issued.nonce };
    },
  };
  return { routes: router, exchange };
}
