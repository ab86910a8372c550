import {useEffect, useState, type RefObject} from 'react';

// Something on the top page a partner can use: its page has drawn more than a loading view.
const USABLE = 'input, textarea, [role="button"], [role="tab"], [role="link"], button';
// A page without anything to tap still lets the panel come, a little later.
const AT_THE_LATEST_MS = 3000;

/**
 * Whether the app is interactive: its code is loaded and the page the host shows offers the
 * partner something to tap or type into (or some seconds have passed). The developer panel
 * waits for it, so that it never competes with the app's first page.
 */
export function useAppInteractive(
  appReady: boolean,
  appAreaRef: RefObject<HTMLElement | null>,
): boolean {
  const [interactive, setInteractive] = useState(false);
  useEffect(() => {
    const appArea = appAreaRef.current;
    if (interactive || !appReady || !appArea) {
      return undefined;
    }
    let frame = 0;
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      // After the frame that shows the page: the panel's own work starts once it is painted.
      frame = requestAnimationFrame(() => setTimeout(() => setInteractive(true), 0));
    };
    const check = () => {
      const shown = appArea.querySelectorAll('.page-layer[data-shown="true"]');
      const top = shown[shown.length - 1];
      if (top?.querySelector(USABLE)) {
        done();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(appArea, {childList: true, subtree: true, attributes: true});
    const timer = setTimeout(done, AT_THE_LATEST_MS);
    check();
    return () => {
      observer.disconnect();
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [appAreaRef, appReady, interactive]);
  return interactive;
}
