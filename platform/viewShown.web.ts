/**
 * Tells whether a view can be seen, now and on every change, until the returned function is
 * called. In the browser a view is hidden while the browser tab is, and while the view or one of
 * its ancestors is hidden by style: the webshell hides the pages under the top one and the tabs
 * not selected that way. The ancestors' attributes are watched, so this costs nothing while
 * nothing changes.
 */
export function watchViewShown(node: unknown, onChange: (shown: boolean) => void): () => void {
  if (!(node instanceof Element)) {
    onChange(document.visibilityState === 'visible');
    const onVisibility = () => onChange(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
  let shown: boolean | undefined;
  const check = () => {
    const style = node.isConnected ? getComputedStyle(node) : undefined;
    const next =
      document.visibilityState === 'visible' &&
      style !== undefined &&
      style.visibility !== 'hidden' &&
      style.display !== 'none' &&
      node.getClientRects().length > 0;
    if (next !== shown) {
      shown = next;
      onChange(next);
    }
  };
  const observer = new MutationObserver(check);
  for (let at: Element | null = node; at; at = at.parentElement) {
    observer.observe(at, {attributes: true, attributeFilter: ['class', 'style', 'hidden']});
  }
  document.addEventListener('visibilitychange', check);
  check();
  return () => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', check);
  };
}
