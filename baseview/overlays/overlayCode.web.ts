import type {OverlayViews} from './overlayCode';

// In the browser the overlays are a chunk of their own: the first page becomes usable without
// them, and the frame fetches them right after it is shown (PageOverlays).

let loaded: OverlayViews | undefined;
let pending: Promise<OverlayViews> | undefined;

/** The overlays' code when it has arrived. */
export function loadedOverlayViews(): OverlayViews | undefined {
  return loaded;
}

/** Fetches the overlays' code (once; a failed fetch is tried again by the next call). */
export function loadOverlayViews(): Promise<OverlayViews> {
  pending ??= import('./overlayViews').then(
    views => {
      loaded = views;
      return views;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
