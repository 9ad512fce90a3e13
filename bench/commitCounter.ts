// Counts which components each React commit redrew, through the hook React's developer tools use. Import it
// before anything that loads React's renderer: the renderer looks for the hook when it loads.

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

// React's fiber tags of components that run a render function, and its flag for "this one rendered".
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string | undefined {
  if (![FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO].includes(fiber.tag)) return undefined;
  const type = (fiber.tag === MEMO ? (fiber.type as { type?: unknown }).type : fiber.type) as
    { displayName?: string; name?: string; render?: { name?: string } } | undefined;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

/** One redrawn component: its name and the names of the components above it, nearest first. */
export type Redraw = { name: string; ancestors: string[] };

let previous = new WeakSet<Fiber>();
let recording: Redraw[] | null = null;

function onCommit(root: { current: Fiber }) {
  const seen = new WeakSet<Fiber>();
  const stack: Fiber[] = root.current.child ? [root.current.child] : [];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    seen.add(fiber);
    // A subtree React skipped keeps its fiber objects, flags and all: only a new fiber object has rendered now.
    const name = nameOf(fiber);
    if (recording && name && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
      const ancestors: string[] = [];
      for (let up = fiber.return; up; up = up.return) {
        const above = nameOf(up);
        if (above) ancestors.push(above);
      }
      recording.push({ name, ancestors });
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  previous = seen;
}

const target = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => onCommit(root),
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

/** Runs `work` and gives every component redrawn by the commits it caused. */
export async function redrawsOf(work: () => Promise<void>): Promise<Redraw[]> {
  recording = [];
  try {
    await work();
    return recording;
  } finally {
    recording = null;
  }
}
