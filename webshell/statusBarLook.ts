/**
 * What the emulated status bar looks like: the style the page on top asked for (the marks the
 * stand-in `phone/StatusBar.tsx` leaves), and on Android the colour drawn under the bar.
 */
export type StatusBarLook = {
  /** The page's `barStyle`: "light-content", "dark-content" or "default" (each system's own). */
  style: string;
  background: string | undefined;
};

const TRANSPARENT = ['transparent', 'rgba(0, 0, 0, 0)'];

function layerOrder(layer: Element): number {
  return Number((layer as HTMLElement).style.zIndex) || 0;
}

/** The top shown page layer's last status bar mark inside `screen`, read as a look. */
export function statusBarLookOf(screen: Element): StatusBarLook {
  const layers = [...screen.querySelectorAll('.page-layer[data-shown="true"]')];
  // Later layers lie over earlier ones of the same order.
  const top = layers.reduce<Element | undefined>(
    (best, layer) => (best === undefined || layerOrder(layer) >= layerOrder(best) ? layer : best),
    undefined,
  );
  const marks = top ? [...top.querySelectorAll('[data-status-bar-style]')] : [];
  const mark = marks[marks.length - 1];
  if (!(mark instanceof HTMLElement)) {
    return {style: 'default', background: undefined};
  }
  return {
    style: mark.dataset.statusBarStyle ?? 'default',
    background: mark.dataset.statusBarBackground ?? colourBehind(mark),
  };
}

/** A translucent status bar shows what the page draws at its top: the first colour around the mark. */
function colourBehind(mark: HTMLElement): string | undefined {
  for (let element = mark.parentElement; element; element = element.parentElement) {
    const colour = getComputedStyle(element).backgroundColor;
    if (!TRANSPARENT.includes(colour)) {
      return colour;
    }
  }
  return undefined;
}
