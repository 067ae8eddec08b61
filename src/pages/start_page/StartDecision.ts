import type { StoredValue } from '../../utils/StorageUtils';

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

function parseObject(value: StoredValue): Record<string, unknown> | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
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
    const map = parseObject(stored);
    if (!map) return null;
    const [r, g, b] = [map.r, map.g, map.b].map((v) => (typeof v === 'number' ? channel(v) : null));
    return r === null || g === null || b === null ? null : { r, g, b };
  }

  /**
   * No token, or account information that cannot be read (the app stopped between the log-in's two
   * writes): the log-in page. A role other than the two known ones counts as none chosen yet.
   */
  static landingOf(token: StoredValue, userInfo: StoredValue, role: StoredValue): Landing {
    if (token === '') return { to: 'login' };
    const info = parseObject(userInfo);
    const imUserName = info?.im_user_name;
    if (typeof imUserName !== 'string') return { to: 'login' };
    if (role === 'JobHunters') return { to: 'jobHunters', imUserName };
    if (role === 'Recruiters') return { to: 'recruiters', imUserName };
    return { to: 'selectRole', imUserName };
  }
}
