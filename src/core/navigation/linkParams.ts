import { routeTable, type RouteName, type RouteSpec } from '@/core/navigation/routeTable';

type FieldSchema = { safeParse(v: unknown): { success: boolean; data?: unknown }; isOptional(): boolean };

/**
 * The parameters a link may hand to the route: only the fields its link schema declares, each checked for
 * type and range. A wrong optional field is dropped, or, when `strict`, refuses the link as a wrong required
 * one does. Null when the route opens to no link, or a field fails so.
 */
export function linkParams(name: RouteName, raw: unknown, strict = false): Record<string, unknown> | null {
  const link = (routeTable[name] as RouteSpec).link;
  if (!link) return null;
  const given = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const kept: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(link.shape as Record<string, FieldSchema>)) {
    const present = Object.prototype.hasOwnProperty.call(given, key) && given[key] !== undefined;
    const checked = present ? schema.safeParse(given[key]) : null;
    if (checked?.success && checked.data !== undefined) kept[key] = checked.data;
    else if (!schema.isOptional() || (strict && present)) return null;
  }
  return kept;
}

/**
 * The parameters the service's channels hand to a route: a route open to outside links takes the fields of
 * its link schema, any other those of its own schema but its `fromApp` ones; each is checked, fields the
 * schema does not read are left out, and one wrong field refuses them all (null).
 */
export function routeParams(name: RouteName, raw: unknown): Record<string, unknown> | null {
  const given = raw === undefined || raw === null ? {} : raw;
  if (typeof given !== 'object' || Array.isArray(given)) return null;
  const spec = routeTable[name] as RouteSpec;
  if (spec.link) return linkParams(name, given, true);
  const mask = Object.fromEntries(spec.fromApp.map((field) => [field, true] as const));
  const checked = spec.params.omit(mask).safeParse(given);
  return checked.success ? (checked.data as Record<string, unknown>) : null;
}

/** Whether a channel hands the route a parameter that only the app's own navigation may give. */
export function carriesAppOnlyField(name: RouteName, raw: unknown): boolean {
  if (typeof raw !== 'object' || raw === null) return false;
  const given = raw as Record<string, unknown>;
  return (routeTable[name] as RouteSpec).fromApp.some(
    (field) => Object.prototype.hasOwnProperty.call(given, field) && given[field] !== undefined,
  );
}
