import * as views from './overlayViews';

export type OverlayViews = typeof views;

// The phone's one bundle holds the overlays and Metro runs them when first used: they are there
// at once, as the frame's operations have always found them.

/** The overlays' code when it has arrived. */
export function loadedOverlayViews(): OverlayViews | undefined {
  return views;
}

/** Fetches the overlays' code (once; a failed fetch is tried again by the next call). */
export function loadOverlayViews(): Promise<OverlayViews> {
  return Promise.resolve(views);
}
