import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { FailCode, fail, ok } from '../contract';
import { paramsOf, textParam } from '../params';

/** The keys a web-page share signs, in the order the app writes them. */
export const SHARE_KEYS = ['appid', 'description', 'thumbDataHash', 'title', 'webpageUrl'] as const;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

// The stand-in's own signing key: a fresh one per run, since nothing outside checks its signatures.
const SIGNING_KEY = randomBytes(32);

/** The decoded values by key, or none when a piece is missing, out of order or not Base64. */
export function decodeBizContent(bizContent: string): Map<string, string> | null {
  const pieces = bizContent.split('&');
  if (pieces.length !== SHARE_KEYS.length) return null;
  const values = new Map<string, string>();
  for (const [index, piece] of pieces.entries()) {
    const split = piece.indexOf('=');
    const key = piece.slice(0, split);
    const value = piece.slice(split + 1);
    if (split < 0 || key !== SHARE_KEYS[index] || !BASE64.test(value)) return null;
    values.set(key, Buffer.from(value, 'base64').toString('utf8'));
  }
  return values;
}

/** Signs a WeChat web-page share whose business content is well formed. */
export function registerShareRoutes(app: FastifyInstance): void {
  app.get('/api/share/verify', (request) => {
    const bizContent = textParam(paramsOf(request), 'bizContent');
    if (!bizContent) return fail(FailCode.badRequest, '缺少参数bizContent');
    const values = decodeBizContent(bizContent);
    if (!values || values.get('appid') === '' || values.get('webpageUrl') === '')
      return fail(FailCode.badRequest, '分享内容格式错误');
    return ok(createHmac('sha256', SIGNING_KEY).update(bizContent).digest('hex'));
  });
}
