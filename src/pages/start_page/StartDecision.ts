import type { StoredValue } from '@/utils/StorageUtils';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Where the start page sends the user, and the messaging name to log in with on the way. */
export type Landing =
  | { to: 'login' }
  | { to: 'selectRole'; imUserName: string }
  | { to: 'jobHunters'; imUserName: string }
  | { to: 'recruiters'; imUserName: string };

const CHANNEL = /^\d{1,3}$/;

function channel(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !CHANNEL.test(text)) return null;
  const n = Number(text);
  return n <= 255 ? n : null;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A stored JSON text that is a map; null when absent, not JSON or of another form. Checked by hand:
 * the first screen carries no schema library for its two stored values.
 */
function parseStoredMap(value: StoredValue): Record<string, unknown> | null {
  if (typeof value !== 'string' || value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  return isMap(parsed) ? parsed : null;
}

export class StartDecision {
  /** "30, 144, 255" → {r: 30, g: 144, b: 255}; null unless the first three parts are channel values. */
  static parseJumpUrl(jumpUrl: unknown): Rgb | null {
    if (jumpUrl === null || jumpUrl === undefined) return null;
    const parts = String(jumpUrl).split(', ');
    if (parts.length < 3) return null;
    const [r, g, b] = parts.slice(0, 3).map(channel);
    return r === null || g === null || b === null ? null : { r, g, b };
  }

  /** The colour kept from the last splash reply, or null when none (or unreadable) is stored. */
  static parseStoredColour(stored: StoredValue): Rgb | null {
    const colour = parseStoredMap(stored);
    if (!colour) return null;
    const parts = [colour.r, colour.g, colour.b];
    // Stored as numbers: a channel stored as text means the value was not written by this page.
    if (!parts.every((n) => typeof n === 'number')) return null;
    const [r, g, b] = parts.map(channel);
    return r === null || g === null || b === null ? null : { r, g, b };
  }

  /**
   * No token, or account information that cannot be read (the app stopped between the log-in's two
   * writes): the log-in page. A role other than the two known ones counts as none chosen yet.
   */
  static landingOf(token: StoredValue, userInfo: StoredValue, role: StoredValue): Landing {
    if (token === '') return { to: 'login' };
    const imUserName = parseStoredMap(userInfo)?.im_user_name;
    if (typeof imUserName !== 'string') return { to: 'login' };
    if (role === 'JobHunters') return { to: 'jobHunters', imUserName };
    if (role === 'Recruiters') return { to: 'recruiters', imUserName };
    return { to: 'selectRole', imUserName };
  }
}
