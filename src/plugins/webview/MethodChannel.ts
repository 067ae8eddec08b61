// A small stand-in for the platform channels between the app and a native view: both ends live in
// this page, and every argument and reply crosses through the standard codec's value set, so the
// two sides can never share an object by accident.

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * Null, booleans, finite numbers, texts, byte arrays, lists and maps with text keys; anything else
 * fails, as it would on a real channel.
 */
export const StandardMessageCodec = {
  copy(value: unknown, path = 'value'): unknown {
    if (value === null || value === undefined) return null;
    switch (typeof value) {
      case 'boolean':
      case 'string':
        return value;
      case 'number':
        if (!Number.isFinite(value)) throw new TypeError(`${path}: ${value} cannot be encoded`);
        return value;
      case 'object': {
        if (value instanceof Uint8Array) return new Uint8Array(value);
        if (Array.isArray(value)) return value.map((v, i) => StandardMessageCodec.copy(v, `${path}[${i}]`));
        if (value instanceof Set)
          return [...value].map((v, i) => StandardMessageCodec.copy(v, `${path}[${i}]`));
        const proto = Object.getPrototypeOf(value) as unknown;
        if (proto !== Object.prototype && proto !== null) throw new TypeError(`${path}: not a codec value`);
        const out: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
          out[k] = StandardMessageCodec.copy(v, `${path}.${k}`);
        }
        return out;
      }
      default:
        throw new TypeError(`${path}: a ${typeof value} cannot be encoded`);
    }
  },
};

type Side = 'app' | 'platform';

const handlers: Record<Side, Map<string, MethodCallHandler>> = { app: new Map(), platform: new Map() };

async function deliver(to: Side, channel: string, method: string, args: unknown): Promise<unknown> {
  const encoded = StandardMessageCodec.copy(args, 'arguments');
  // A real channel always answers on a later turn of the loop.
  await Promise.resolve();
  const handler = handlers[to].get(channel);
  if (!handler)
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  let reply: unknown;
  try {
    reply = await handler({ method, arguments: encoded });
  } catch (e) {
    if (e instanceof PlatformException || e instanceof MissingPluginException) throw e;
    throw new PlatformException('error', e instanceof Error ? e.message : String(e));
  }
  return StandardMessageCodec.copy(reply, 'reply');
}

class ChannelEnd {
  constructor(
    readonly name: string,
    private readonly side: Side,
  ) {}

  /** Calls the other end; fails with its error, or a missing-plugin error when nothing listens. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const other: Side = this.side === 'app' ? 'platform' : 'app';
    return deliver(other, this.name, method, args) as Promise<T | null>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers[this.side].set(this.name, handler);
    else handlers[this.side].delete(this.name);
  }
}

/** The app's end of a named channel. */
export class MethodChannel extends ChannelEnd {
  constructor(name: string) {
    super(name, 'app');
  }
}

/** The native side's end of a named channel. */
export class PlatformMethodChannel extends ChannelEnd {
  constructor(name: string) {
    super(name, 'platform');
  }
}

/** Drops both ends' handlers of a channel, when the view it served is gone. */
export function closeChannel(name: string): void {
  handlers.app.delete(name);
  handlers.platform.delete(name);
}
