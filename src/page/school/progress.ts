/**
 * The completed share of the partner's lessons in whole percent, truncated toward zero, exactly:
 * 57 of 100 is 57 and 1 of 3 is 33. The quotient taken first in floating point (0.57 × 100 =
 * 56.99…) would show 56. More lessons learned than there are gives more than 100; no lessons at
 * all give 0.
 */
export function progressPercent(learned: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(learned)) {
    return 0;
  }
  const scaled = learned * 100;
  if (Number.isSafeInteger(scaled) && Number.isSafeInteger(total)) {
    // Whole numbers divide exactly as big integers, which truncate toward zero.
    return Number(BigInt(scaled) / BigInt(total));
  }
  return Math.trunc(scaled / total);
}

/** The share as a fraction, for the bar: learned ⁄ total, or 0 without lessons. */
export function progressShare(learned: number, total: number): number {
  return total > 0 && Number.isFinite(learned) ? learned / total : 0;
}
