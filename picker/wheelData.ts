// The wheel's data in its two forms, and the rules that turn a selection into shown columns.
//
// Independent columns: a list of columns, each a list of texts ([['2019', '2020'], ['1月', '2月']]).
// Cascading columns: a list of one-key records whose value is the next column's data, down to a
// list of leaves ([{'2024': [{'2': [1, 2, …, 29]}]}]); a choice in one column decides the ones
// after it. Records and not maps, so that years and months keep the order they are listed in.

export type PickerLeaf = string | number;
export type CascadeNode = {readonly [label: string]: CascadeData};
export type CascadeData = ReadonlyArray<CascadeNode> | ReadonlyArray<PickerLeaf>;
export type PickerData = ReadonlyArray<ReadonlyArray<string>> | ReadonlyArray<CascadeNode>;

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Cascading when the first entry is a record; anything else is read as independent columns. */
export function isCascade(data: unknown): data is ReadonlyArray<CascadeNode> {
  return Array.isArray(data) && data.length > 0 && isRecordLike(data[0]);
}

/** One column's rows: a label per record, a leaf as its text; other entries are left out. */
function rowsOf(level: unknown): {labels: string[]; children: unknown[]} {
  const labels: string[] = [];
  const children: unknown[] = [];
  if (!Array.isArray(level)) {
    return {labels, children};
  }
  for (const entry of level) {
    if (isRecordLike(entry)) {
      const [label] = Object.keys(entry);
      if (label !== undefined) {
        labels.push(label);
        children.push(entry[label]);
      }
    } else if (typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))) {
      labels.push(String(entry));
      children.push(undefined);
    }
  }
  return {labels, children};
}

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

export type ShownWheel = {
  /** The texts of each column as the selection makes them. */
  columns: string[][];
  /** The selection, one index per column, each within its column. */
  indexes: number[];
};

/**
 * The columns a selection shows. For cascading data each column follows the row chosen in the
 * one before; a column whose wanted row is gone (February after the 31st) rests on its last.
 */
export function shownWheel(data: unknown, wanted: readonly number[]): ShownWheel {
  const columns: string[][] = [];
  const indexes: number[] = [];
  if (!isCascade(data)) {
    const list = Array.isArray(data) ? data : [];
    list.forEach((column, i) => {
      const texts = Array.isArray(column) ? rowsOf(column).labels : [];
      columns.push(texts);
      indexes.push(texts.length === 0 ? 0 : clamp(wanted[i] ?? 0, texts.length));
    });
    return {columns, indexes};
  }
  let level: unknown = data;
  for (let i = 0; Array.isArray(level); i++) {
    const {labels, children} = rowsOf(level);
    const index = labels.length === 0 ? 0 : clamp(wanted[i] ?? 0, labels.length);
    columns.push(labels);
    indexes.push(index);
    level = children[index];
  }
  return {columns, indexes};
}

/** The selection of the given values: a value a column lacks selects its first row. */
export function indexesOfValues(data: unknown, values: readonly unknown[] = []): number[] {
  const indexes: number[] = [];
  // Column by column, since in cascading data each column depends on the row chosen before it.
  for (let i = 0; ; i++) {
    const {columns} = shownWheel(data, indexes);
    const column = columns[i];
    if (column === undefined) {
      return indexes;
    }
    const value = values[i];
    const found = value === undefined || value === null ? -1 : column.indexOf(String(value));
    indexes.push(found < 0 ? 0 : found);
  }
}

/**
 * Where a column lands when the branch above it changed: on the same value if it has it; in a
 * column of numbers on the nearest one (the 31st becomes February's last day, and a month before
 * the start month its first); else on the same position.
 */
function keptIndex(texts: readonly string[], kept: string | undefined, position: number): number {
  if (kept === undefined) {
    return position;
  }
  const found = texts.indexOf(kept);
  if (found >= 0) {
    return found;
  }
  const wanted = Number(kept);
  if (
    kept.trim() === '' ||
    !Number.isFinite(wanted) ||
    texts.some(t => !Number.isFinite(Number(t)))
  ) {
    return position;
  }
  let nearest = 0;
  texts.forEach((text, i) => {
    if (Math.abs(Number(text) - wanted) < Math.abs(Number(texts[nearest]) - wanted)) {
      nearest = i;
    }
  });
  return nearest;
}

/**
 * The selection after one column moved. The columns after it keep their value where the new
 * branch has it (July stays July from one year to the next), else land as `keptIndex` says.
 */
export function moveColumn(
  data: unknown,
  indexes: readonly number[],
  column: number,
  index: number,
): number[] {
  const before = shownWheel(data, indexes);
  const moved = before.indexes.map((value, i) => (i === column ? index : value));
  if (!isCascade(data)) {
    return shownWheel(data, moved).indexes;
  }
  const keptValues = before.columns.map((texts, i) =>
    i > column ? texts[before.indexes[i]] : undefined,
  );
  const next = moved.slice(0, column + 1);
  for (let i = column + 1; ; i++) {
    const {columns} = shownWheel(data, next);
    const texts = columns[i];
    if (texts === undefined) {
      break;
    }
    next.push(keptIndex(texts, keptValues[i], before.indexes[i] ?? 0));
  }
  return shownWheel(data, next).indexes;
}

/** The chosen texts; an empty column has none, so it adds no value. */
export function chosenValues(wheel: ShownWheel): string[] {
  const values: string[] = [];
  wheel.columns.forEach((texts, i) => {
    const value = texts[wheel.indexes[i] ?? 0];
    if (value !== undefined) {
      values.push(value);
    }
  });
  return values;
}
