/** One region of the tree: province, city or district. */
export type RegionNode = {
  readonly name: string;
  readonly code: string;
  readonly children?: readonly RegionNode[] | null;
};

export const MAX_REGION_LEVELS = 3;

const childrenOf = (node: RegionNode | undefined): readonly RegionNode[] =>
  node !== undefined && Array.isArray(node.children) ? node.children : [];

/** The region tree as the service sent it, keeping only well-formed regions. */
export function readRegionTree(value: unknown, depth = 1): RegionNode[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown): RegionNode[] => {
    if (typeof item !== 'object' || item === null) return [];
    const { name, code, children } = item as Record<string, unknown>;
    if (typeof name !== 'string') return [];
    const kept = depth < MAX_REGION_LEVELS ? readRegionTree(children, depth + 1) : [];
    return [
      {
        name,
        code: typeof code === 'string' || typeof code === 'number' ? String(code) : '',
        ...(kept.length > 0 ? { children: kept } : {}),
      },
    ];
  });
}

export type RegionWheels = {
  /** The regions each wheel offers, top level first; a branch that stops early has fewer wheels. */
  columns: RegionNode[][];
  /** The row under each wheel, held within its column. */
  indexes: number[];
};

/** The wheels standing at `indexes` (missing or out-of-range rows read as the first). */
export function regionWheels(tree: readonly RegionNode[], indexes: readonly number[]): RegionWheels {
  const columns: RegionNode[][] = [];
  const chosen: number[] = [];
  let column: readonly RegionNode[] = tree;
  while (column.length > 0 && columns.length < MAX_REGION_LEVELS) {
    const wanted = indexes[columns.length] ?? 0;
    const index = Number.isInteger(wanted) && wanted >= 0 && wanted < column.length ? wanted : 0;
    columns.push([...column]);
    chosen.push(index);
    column = childrenOf(column[index]);
  }
  return { columns, indexes: chosen };
}

/** The rows whose names are `names`, level by level; a name not found there reads as the first row. */
export function indexesOfNames(tree: readonly RegionNode[], names: readonly string[]): number[] {
  const indexes: number[] = [];
  let column: readonly RegionNode[] = tree;
  for (const name of names.slice(0, MAX_REGION_LEVELS)) {
    const found = column.findIndex((node) => node.name === name);
    const index = Math.max(found, 0);
    indexes.push(index);
    column = childrenOf(column[index]);
  }
  return indexes;
}

/** The indexes after wheel `level` moved to `row`: the wheels below start over at their first row. */
export function moveRegionWheel(indexes: readonly number[], level: number, row: number): number[] {
  return [...indexes.slice(0, level), row];
}

/** The names and codes under the wheels, top level first. */
export function chosenRegions(wheels: RegionWheels): { names: string[]; codes: string[] } {
  const nodes = wheels.columns.flatMap((column, level) => {
    const node = column[wheels.indexes[level] ?? 0];
    return node === undefined ? [] : [node];
  });
  return { names: nodes.map((node) => node.name), codes: nodes.map((node) => node.code) };
}
