import {loadOnce} from '../platform/loadOnce';
import type {LaterViews} from './laterViewsCode';

// In the browser these views are a chunk of their own: the first page becomes usable without
// them, and the frame fetches them right after it is shown (PageOverlays).

let loaded: LaterViews | undefined;

/** The views' code when it has arrived. */
export function loadedLaterViews(): LaterViews | undefined {
  return loaded;
}

/** Fetches the views' code (once; a failed fetch is tried again by the next call). */
export const loadLaterViews: () => Promise<LaterViews> = loadOnce(() =>
  import('./laterViews').then(views => (loaded = views)),
);
