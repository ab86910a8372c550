/**
 * How many entries each of the shell's records keeps. The developer panel shows the last few and
 * the tests read the last few; a record that kept everything would grow for as long as the tab
 * stays open (every room entered, every share, every push adds one).
 */
export const RECENT_KEEP = 30;

/** Appends `entry` to `entries` (oldest first) and drops what falls out of the recent window. */
export function keepRecent<T>(entries: T[], entry: T, keep: number = RECENT_KEEP): void {
  entries.push(entry);
  if (entries.length > keep) {
    entries.splice(0, entries.length - keep);
  }
}
