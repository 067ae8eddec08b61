import * as z from 'zod/mini';
import { Logger } from '@/utils/Logger';
import {
  ROUTE_ARGS,
  ROUTE_RESULTS,
  type ArgSpec,
  type PageArgs,
  type RouteName,
  type WholeSpec,
} from './routeArgs';

type Fields = Record<string, z.ZodMiniType>;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const schemas = new WeakMap<Fields, z.ZodMiniType>();

function objectOf(fields: Fields): z.ZodMiniType {
  let schema = schemas.get(fields);
  if (!schema) {
    schema = z.object(Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, z.optional(f)])));
    schemas.set(fields, schema);
  }
  return schema;
}

/**
 * The declared keys of `value` that have their form; the others are left out and their names (never
 * their values) logged under `what`.
 */
export function checkFields(
  fields: Fields,
  value: Record<string, unknown>,
  what: string,
): Record<string, unknown> {
  const schema = objectOf(fields);
  const first = schema.safeParse(value);
  if (first.success) return first.data as Record<string, unknown>;
  const odd = new Set(first.error.issues.map((i) => String(i.path[0] ?? '')));
  Logger.debug(`${what}: left out keys of an odd form: ${[...odd].join(', ')}`);
  const rest = Object.fromEntries(Object.entries(value).filter(([k]) => !odd.has(k)));
  const second = schema.safeParse(rest);
  return second.success ? (second.data as Record<string, unknown>) : {};
}

function specOf(table: object, name: string): ArgSpec | WholeSpec | undefined {
  return has(table, name) ? (table as Record<string, ArgSpec | WholeSpec>)[name] : undefined;
}

/**
 * The arguments a route's page receives: a declared map keeps its keys of the right form only;
 * other forms pass as they came (the navigator has checked none / map / boolean already).
 */
export function checkRouteArgs(name: string, args: unknown): unknown {
  const spec = specOf(ROUTE_ARGS, name);
  if (spec?.form !== 'map' || !spec.fields || !isMap(args)) return args;
  return checkFields(spec.fields, args, `route ${name}: arguments`);
}

/**
 * The result as the opener's back callback receives it: null when there is none; for a route that
 * declares its result, null unless it is a map, and then only its keys of the right form; one
 * declared whole is null unless it has its form throughout.
 */
export function checkRouteResult(name: string, result: unknown): unknown {
  if (result === undefined || result === null) return null;
  const spec = specOf(ROUTE_RESULTS, name);
  if (spec?.form === 'whole') {
    const parsed = spec.schema.safeParse(result);
    if (parsed.success) return parsed.data;
    const keys = new Set(parsed.error.issues.map((i) => i.path.join('.')));
    Logger.debug(`route ${name}: a result of another form was dropped (${[...keys].join(', ')})`);
    return null;
  }
  if (spec?.form !== 'map' || !spec.fields) return result;
  if (!isMap(result)) {
    Logger.debug(`route ${name}: a result that is no map was dropped`);
    return null;
  }
  return checkFields(spec.fields, result, `route ${name}: result`);
}

/** The arguments a page is drawn with when the navigator opens it with `raw`: for drawing a page in a unit test. */
export function pageArgsOf<N extends RouteName>(name: N, raw: unknown): PageArgs[N] {
  return checkRouteArgs(name, raw) as PageArgs[N];
}
