type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Contexts the reporter fills about the phone and the app; anything else (a store snapshot, say) goes.
const KEPT_CONTEXTS = new Set(['app', 'device', 'os', 'runtime', 'react_native_context', 'culture', 'trace']);

// Token-like runs in messages: bearer values, "token=…" pairs, long hex or base64 runs.
const SECRET_PATTERNS: readonly RegExp[] = [
  /(bearer\s+)[^\s"',;]+/gi,
  /((?:token|password|passwd|secret|authorization|sign|code)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
  /[A-Za-z0-9+/_-]{32,}={0,2}/g,
];

export function scrubText(text: string): string {
  return SECRET_PATTERNS.reduce(
    (scrubbed, pattern) =>
      scrubbed.replace(
        pattern,
        (...match) => `${typeof match[1] === 'string' && match.length > 3 ? match[1] : ''}[removed]`,
      ),
    text,
  );
}

/** An address without its query or fragment, which may carry tokens or form values. */
function bareAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.split(/[?#]/)[0];
}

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
      if (typeof value.value === 'string') scrubbed.value = scrubText(value.value);
      if (isRecord(stacktrace) && Array.isArray(stacktrace.frames)) {
        // Frames keep where the code is, never the values of its variables.
        scrubbed.stacktrace = {
          ...stacktrace,
          frames: stacktrace.frames.map((frame: unknown) => {
            if (!isRecord(frame)) return frame;
            const { vars: _vars, ...place } = frame;
            return place;
          }),
        };
      }
      return scrubbed;
    }),
  };
}

/**
 * What may leave the phone in a crash report: the error and where it happened. Request headers, bodies,
 * cookies and queries, the user's details beyond the id, extra data, tags, breadcrumb bodies and inputs, and
 * token-like texts in messages are removed.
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
  if (typeof source.message === 'string') scrubbed.message = scrubText(source.message);
  if ('exception' in source) scrubbed.exception = scrubException(source.exception);
  return scrubbed as E;
}
