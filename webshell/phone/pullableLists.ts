/**
 * The pullable lists on screen, as their `RefreshControl`s register them. A leaf of its own: the
 * shell reads it from the start, while the control's code comes with the first list.
 */
export type PullableList = {scroller: HTMLElement; refresh: () => void; enabled: () => boolean};

export const pullableLists = new Set<PullableList>();

/**
 * The panel's "下拉刷新": refreshes the topmost pullable list shown inside `root` (the current
 * page's layer), as a pull on it would. Answers whether there was one.
 */
export function refreshShownList(root: Element): boolean {
  const shown = [...pullableLists]
    .filter(
      list =>
        list.enabled() && root.contains(list.scroller) && list.scroller.getClientRects().length > 0,
    )
    .sort(
      (a, b) => a.scroller.getBoundingClientRect().top - b.scroller.getBoundingClientRect().top,
    );
  shown[0]?.refresh();
  return shown.length > 0;
}
