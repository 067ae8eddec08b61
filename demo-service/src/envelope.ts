import type { Context } from 'hono';
import { publicOrigin, withOrigin } from './http.ts';

/** The one reply form of the service: `code` decides, `data` carries the result. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export const CODE_OK = 200;
export const CODE_REFUSED = 201;
export const CODE_EXPIRED = 402;

export const MESSAGE_OK = '操作成功';
export const MESSAGE_EXPIRED = '登录已过期，请重新登录';

export function envelope<T>(code: number, message: string, data: T): Envelope<T> {
  return { code, message, data };
}

/** Success; demo picture paths in `data` become addresses on the origin the caller used. */
export function ok(c: Context, data: unknown = null, message = MESSAGE_OK): Response {
  return c.json(envelope(CODE_OK, message, withOrigin(data, publicOrigin(c))));
}

export function refused(c: Context, message: string, data: unknown = null): Response {
  return c.json(envelope(CODE_REFUSED, message, data));
}

export function expired(c: Context, message = MESSAGE_EXPIRED): Response {
  return c.json(envelope(CODE_EXPIRED, message, null));
}

/** Thrown by a handler to refuse with a reason (code 201). */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** Thrown when the request needs a signed-in user and has none (code 402). */
export class LoginExpired extends Error {
  constructor(message = MESSAGE_EXPIRED) {
    super(message);
    this.name = 'LoginExpired';
  }
}
