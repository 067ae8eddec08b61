// The platform JSON, under a name that leaves the global alone.
const NativeJSON = globalThis.JSON;

function noJsonForm(what: string, key: string | null): TypeError {
  return new TypeError(`${what} has no JSON form${key === null ? '' : ` (at key "${key}")`}`);
}

/**
 * The platform encoder silently turns NaN into null and drops functions, which would send
 * something other than what the caller built; here such values fail the call instead.
 */
function strictReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  let topLevel = true;
  return function (this: unknown, rawKey: string, value: unknown): unknown {
    const key = topLevel ? null : rawKey;
    topLevel = false;
    switch (typeof value) {
      case 'function':
        throw noJsonForm('A function', key);
      case 'symbol':
        throw noJsonForm('A symbol', key);
      case 'bigint':
        throw noJsonForm('A BigInt', key);
      case 'number':
        if (!Number.isFinite(value)) throw noJsonForm(String(value), key);
        return value;
      case 'undefined':
        // An absent optional field of a map is left out; anywhere else undefined has no form.
        if (key === null || Array.isArray(this)) throw noJsonForm('undefined', key);
        return value;
      default:
        if (value instanceof Map || value instanceof Set) throw noJsonForm(value.constructor.name, key);
        return value;
    }
  };
}

export class JsonUtils {
  /** Fails on text that is not JSON, the empty text included. */
  static parse<T = unknown>(text: string): T {
    return NativeJSON.parse(text) as T;
  }

  /** Compact JSON text; fails on cycles and on values with no JSON form. */
  static stringify(value: unknown): string {
    return NativeJSON.stringify(value, strictReplacer()) as string;
  }
}
