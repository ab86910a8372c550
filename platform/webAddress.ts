/**
 * Whether an address may be opened by the web view or the document view: an http: or https:
 * address, written from its first character. Course and banner addresses come from the backend
 * unchecked, and a `javascript:`, `data:` or `file:` address would run or read something in the
 * app's context; a leading blank is refused too, because a browser drops it and then reads the
 * scheme behind it.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url);
}
