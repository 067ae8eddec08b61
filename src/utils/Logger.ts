// The one place debug output goes, so secrets can be kept out of it in one place.
import { TEST_HOOKS } from './service/buildFlags';

/** Credentials and personal data: phone numbers, SMS codes, identity numbers. */
const SECRET_KEYS = /authorization|token|secret|password|wechat_id|phone|mobile|idno|id_?card|sms|^code$/i;
/** Where request and reply bodies ride (a client error carries its request whole). */
const BODY_KEYS = /^(data|body|config|request|response|params|headers)$/i;

function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) || BODY_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

export const Logger = {
  debug(message: string, detail?: unknown): void {
    if (!TEST_HOOKS || import.meta.env.MODE === 'test') return;
    console.warn(`[velmora] ${message}`, ...(detail === undefined ? [] : [redact(detail)]));
  },
  error(message: string, error?: unknown): void {
    console.error(`[velmora] ${message}`, redact(error));
  },
};
