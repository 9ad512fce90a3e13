import { scrubPersonalText } from '@/core/utils/scrubPersonalText';
import { scrubRequestPath } from '@/core/utils/scrubRequestPath';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Contexts the reporter fills about the phone and the app; anything else (a store snapshot, say) goes.
const KEPT_CONTEXTS = new Set(['app', 'device', 'os', 'runtime', 'react_native_context', 'culture', 'trace']);

// Fields that describe the report or the code, never the user; every other text is scrubbed.
const STRUCTURAL_KEYS = new Set([
  'event_id',
  'timestamp',
  'start_timestamp',
  'platform',
  'level',
  'release',
  'dist',
  'environment',
  'sdk',
  'debug_meta',
  'filename',
  'abs_path',
  'module',
  'function',
  'package',
  'instruction_addr',
  'symbol_addr',
  'image_addr',
  'trace_id',
  'span_id',
  'parent_span_id',
]);

/** Every text inside the value scrubbed of what looks personal, structural fields aside. */
function scrubTexts(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubPersonalText(value);
  if (depth > 32 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubTexts(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, STRUCTURAL_KEYS.has(key) ? item : scrubTexts(item, depth + 1)]),
  );
}

/** An address without its query or fragment (tokens, form values) and with its id-like path segments replaced. */
function bareAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return scrubRequestPath(value);
}

// What a frame may keep: where the code is. Its variables and the source lines around it go.
const FRAME_KEYS = [
  'filename',
  'abs_path',
  'module',
  'function',
  'package',
  'lineno',
  'colno',
  'in_app',
  'platform',
  'instruction_addr',
  'symbol_addr',
  'image_addr',
] as const;

function scrubBreadcrumb(crumb: unknown): Loose | undefined {
  if (!isRecord(crumb)) return undefined;
  const kept: Loose = {};
  for (const key of ['type', 'category', 'level', 'timestamp'] as const) if (key in crumb) kept[key] = crumb[key];
  const data = isRecord(crumb.data) ? crumb.data : undefined;
  if (data) {
    // Requests keep what locates them; navigation keeps the route names. Bodies, headers and inputs go.
    const safe: Loose = {};
    if (typeof data.method === 'string') safe.method = data.method;
    if (typeof data.status_code === 'number') safe.status_code = data.status_code;
    const url = bareAddress(data.url);
    if (url !== undefined) safe.url = url;
    if (typeof data.from === 'string') safe.from = data.from;
    if (typeof data.to === 'string') safe.to = data.to;
    kept.data = safe;
  }
  return kept;
}

function scrubException(exception: unknown): unknown {
  if (!isRecord(exception) || !Array.isArray(exception.values)) return exception;
  return {
    ...exception,
    values: exception.values.map((value: unknown) => {
      if (!isRecord(value)) return value;
      const { stacktrace, ...rest } = value;
      const scrubbed: Loose = { ...rest };
      if (isRecord(stacktrace) && Array.isArray(stacktrace.frames)) {
        // Frames keep where the code is, never the values of its variables.
        scrubbed.stacktrace = {
          ...stacktrace,
          frames: stacktrace.frames.map((frame: unknown) => {
            if (!isRecord(frame)) return {};
            return Object.fromEntries(
              FRAME_KEYS.filter((key) => key in frame).map((key) => {
                const kept = frame[key];
                // A bundle's address may carry a query of its own.
                const file = (key === 'filename' || key === 'abs_path') && typeof kept === 'string';
                return [key, file ? kept.split(/[?#]/)[0] : kept];
              }),
            );
          }),
        };
      }
      return scrubbed;
    }),
  };
}

/**
 * What may leave the phone in a crash report: the error and where it happened. Request headers, bodies,
 * cookies and queries, the user's details beyond the id, extra data, tags, breadcrumb bodies and inputs go,
 * and what looks personal in any remaining text (messages, exception values, mechanism data, fingerprints).
 */
export function scrubCrashEvent<E extends object>(event: E): E {
  const source = event as Loose;
  const scrubbed: Loose = { ...source };
  if (isRecord(source.request)) {
    const url = bareAddress(source.request.url);
    scrubbed.request = url === undefined ? {} : { url };
  }
  if (isRecord(source.user)) {
    scrubbed.user = source.user.id === undefined ? {} : { id: source.user.id };
  }
  delete scrubbed.extra;
  delete scrubbed.tags;
  if (isRecord(source.contexts)) {
    scrubbed.contexts = Object.fromEntries(Object.entries(source.contexts).filter(([name]) => KEPT_CONTEXTS.has(name)));
  }
  if (Array.isArray(source.breadcrumbs)) {
    scrubbed.breadcrumbs = source.breadcrumbs.map(scrubBreadcrumb).filter((crumb) => crumb !== undefined);
  }
  if ('exception' in source) scrubbed.exception = scrubException(source.exception);
  return scrubTexts(scrubbed) as E;
}
