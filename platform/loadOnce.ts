/**
 * A load that runs once: every caller gets its one answer. One that failed (or threw at once)
 * runs again at the next call: a dropped connection is no reason to lose a part for good. What
 * code loads on demand goes through it: pages, the frame's later views, the webshell's parts.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= new Promise<T>(resolve => resolve(load())).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
