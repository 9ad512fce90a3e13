/** A fault the next matching request gets instead of its normal answer. */
export type Fault =
  | { kind: 'slow'; delayMs: number }
  | { kind: 'transport' }
  | { kind: 'code'; code: number; message: string }
  | { kind: 'malformed'; body: string };

export type FaultTable = Map<string, Fault[]>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Reads a fault from a control request; null when it is not one of the known forms. */
export function parseFault(input: unknown): { path: string; fault: Fault; times: number } | null {
  if (!isRecord(input) || typeof input.path !== 'string' || !input.path.startsWith('/')) return null;
  const times = typeof input.times === 'number' && input.times >= 1 ? Math.floor(input.times) : 1;
  const base = { path: input.path, times };
  switch (input.kind) {
    case 'slow':
      return { ...base, fault: { kind: 'slow', delayMs: typeof input.delayMs === 'number' ? input.delayMs : 3000 } };
    case 'transport':
      return { ...base, fault: { kind: 'transport' } };
    case 'code':
      if (typeof input.code !== 'number') return null;
      return {
        ...base,
        fault: { kind: 'code', code: input.code, message: typeof input.message === 'string' ? input.message : '' },
      };
    case 'malformed':
      return { ...base, fault: { kind: 'malformed', body: typeof input.body === 'string' ? input.body : '{"code":' } };
    default:
      return null;
  }
}

export function addFault(table: FaultTable, path: string, fault: Fault, times: number): void {
  const queue = table.get(path) ?? [];
  for (let i = 0; i < times; i += 1) queue.push(fault);
  table.set(path, queue);
}

/** Takes the next fault for a path, if any. */
export function takeFault(table: FaultTable, path: string): Fault | undefined {
  const queue = table.get(path);
  const fault = queue?.shift();
  if (queue && queue.length === 0) table.delete(path);
  return fault;
}
