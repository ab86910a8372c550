import type {ComponentType} from 'react';

/**
 * Frames a page class with the navigation bar, state views and overlays.
 * Placeholder until the page frame lands: registration already calls it, so pages only
 * need the frame filled in here.
 */
export function decoratePage<T extends ComponentType<any>>(PageClass: T): T {
  return PageClass;
}
