/** The part of a path after its last "/"; nothing for a missing or empty path. */
export function getFileName(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  return path.slice(path.lastIndexOf('/') + 1);
}
