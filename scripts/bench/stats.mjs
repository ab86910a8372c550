// Figures of a loaded machine: medians, with the spread beside them.

/** The value below which a share `q` of the values lie, interpolated between neighbours. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export const median = values => quantile(values, 0.5);

/** `{min, median, max}` of the values. */
export function spread(values) {
  return {min: Math.min(...values), median: median(values), max: Math.max(...values)};
}

/** "median (min to max)" with the unit and the given digits. */
export function describe(values, unit = 'ms', digits = 1) {
  const {min, median: mid, max} = spread(values);
  const f = value => value.toFixed(digits);
  return `${f(mid)} ${unit} (${f(min)} to ${f(max)})`;
}

/**
 * The ratio of two sides measured in interleaved pairs: the ratio of the medians, and the
 * median, min and max of the pairs' own ratios (each pair ran under the same load).
 */
export function describeRatio(ours, theirs) {
  const pairs = ours.map((value, index) => value / theirs[index]);
  const {min, median: mid, max} = spread(pairs);
  return (
    `${(median(ours) / median(theirs)).toFixed(2)} (ratio of medians); ` +
    `per pair ${mid.toFixed(2)} (${min.toFixed(2)} to ${max.toFixed(2)})`
  );
}

/** Runs `measure(side, i)` for both sides in turn, alternating which goes first. */
export async function interleavedPairs(runs, sides, measure, onFailure) {
  const results = Object.fromEntries(sides.map(side => [side, []]));
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? sides : [...sides].reverse();
    const pair = {};
    try {
      for (const side of order) {
        pair[side] = await measure(side, i);
      }
    } catch (error) {
      onFailure?.(error);
      continue;
    }
    for (const side of sides) {
      results[side].push(pair[side]);
    }
  }
  return results;
}
