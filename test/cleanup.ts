/**
 * Work to undo after every test (installed hosts, replaced modules). Kept free of imports so
 * the Jest setup can run it for every test without loading anything.
 */
const pending: Array<() => void> = [];

/** Runs `undo` once, after the current test. */
export function afterThisTest(undo: () => void): void {
  pending.push(undo);
}

/** Called by the Jest setup after each test; the last registered runs first. */
export function runAfterTestCleanups(): void {
  while (pending.length > 0) {
    const undo = pending.pop();
    undo?.();
  }
}
