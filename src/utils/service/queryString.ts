// The query string the service and the outside APIs have always received: keys and values as the
// app has sent them since its first release (`key[]=v` for a list, `a[b]=v` for a nested map, ISO
// dates). Outside services sign and cache by these exact bytes, so this form must not drift.

/** Percent-encoding that leaves `:`, `$` and `,` as they are and writes a space as `+`. */
export function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

type Key = string | number;

const isPlainMap = (v: unknown): v is Record<string, unknown> => {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v) as object | null;
  return proto === null || proto === Object.prototype || Object.getPrototypeOf(proto) === null;
};
const isNested = (v: unknown): v is Record<string, unknown> | unknown[] => Array.isArray(v) || isPlainMap(v);
const withoutBrackets = (key: Key): Key =>
  typeof key === 'string' && key.endsWith('[]') ? key.slice(0, -2) : key;

/** `a`, `a[b]`, `a[b][0]`: a nested entry's name. */
function nameOf(path: readonly Key[] | undefined, key: Key): string {
  if (!path) return String(key);
  return [...path, key].map((k, i) => (i ? `[${withoutBrackets(k)}]` : String(withoutBrackets(k)))).join('');
}

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** The `name=value` pairs of `params`, in their order; absent (null, undefined) values are left out. */
function pairsOf(params: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  const seen: unknown[] = [];
  const visit = (value: unknown, key: Key, path: readonly Key[] | undefined): void => {
    if (!path && value && typeof value === 'object') {
      if (typeof key === 'string' && key.endsWith('{}')) {
        pairs.push([key, JSON.stringify(value)]);
        return;
      }
      const flatList = Array.isArray(value) && !value.some(isNested);
      if (flatList || (Array.isArray(value) && typeof key === 'string' && key.endsWith('[]'))) {
        const name = `${withoutBrackets(key)}[]`;
        for (const item of value)
          if (item !== undefined && item !== null) pairs.push([name, valueText(item)]);
        return;
      }
    }
    if (isNested(value)) walk(value, path ? [...path, key] : [key]);
    else pairs.push([nameOf(path, key), valueText(value)]);
  };
  const walk = (node: Record<string, unknown> | unknown[], path: readonly Key[] | undefined): void => {
    if (seen.includes(node))
      throw new TypeError(`Circular reference in the query at ${(path ?? []).join('.')}`);
    seen.push(node);
    const entries: [Key, unknown][] = Array.isArray(node)
      ? node.map((v, i) => [i, v])
      : Object.keys(node).map((k) => [k.trim(), node[k]]);
    for (const [key, value] of entries) if (value !== undefined && value !== null) visit(value, key, path);
    seen.pop();
  };
  walk(params, undefined);
  return pairs;
}

/** `params` as a query string, without the `?`; empty when nothing is to be sent. */
export function queryOf(params: Record<string, unknown>): string {
  return pairsOf(params)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`)
    .join('&');
}

/** `url` with `params` appended as its query (after any it has; a fragment is dropped then). */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (!params) return url;
  const query = queryOf(params);
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}
