/**
 * Secrets never show in the webshell: the sign-in token and the IM token travel in the
 * parameters of native pages (the live room page gets both) and in the app's host calls, and
 * the shell draws both. Every value under a key named `token` or `rongToken` (any case, at
 * any depth) is drawn as MASK instead. Use these wherever the shell shows parameters.
 */

export const MASK = '••••';

const SECRET_KEYS = new Set(['token', 'rongtoken']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/**
 * A copy of `value` with every secret replaced by MASK. Plain data stays as it is; a record
 * met again inside itself becomes "[循环]", so any value can be shown.
 */
export function maskSecrets(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown): unknown => {
    if (typeof item !== 'object' || item === null) {
      return item;
    }
    if (seen.has(item)) {
      return '[循环]';
    }
    seen.add(item);
    const copy = Array.isArray(item)
      ? item.map(walk)
      : Object.fromEntries(
          Object.entries(item).map(([key, entry]) => [key, isSecretKey(key) ? MASK : walk(entry)]),
        );
    seen.delete(item);
    return copy;
  };
  return walk(value);
}

/** `value` as JSON for the screen, secrets masked (undefined and functions as their text). */
export function maskedJson(value: unknown, indent?: number): string {
  const masked = maskSecrets(value);
  try {
    return JSON.stringify(masked, null, indent) ?? String(masked);
  } catch {
    // A BigInt, or a getter that throws: nothing JSON can write.
    return '（无法显示）';
  }
}
