import * as views from './laterViews';

export type LaterViews = typeof views;

// The phone's one bundle holds these views and Metro runs them when first used: they are there
// at once, as the frame has always found them.

/** The views' code when it has arrived. */
export function loadedLaterViews(): LaterViews | undefined {
  return views;
}

/** Fetches the views' code (once; a failed fetch is tried again by the next call). */
export function loadLaterViews(): Promise<LaterViews> {
  return Promise.resolve(views);
}
