/**
 * React Native Web runs `InteractionManager.runAfterInteractions` work (a list's next batch of
 * rows among it) when the browser is idle. Chromium gives no idle time for about a second after
 * each wheel step, so a partner scrolling on met the end of the rows and waited. The build puts
 * this one in its place (`vite.config.mts`): it waits for idle time at most `LONGEST_WAIT_MS`,
 * so the rows arrive while scrolling, as on the phone.
 */
const LONGEST_WAIT_MS = 50;

type IdleCallback = (deadline: {didTimeout: boolean; timeRemaining: () => number}) => void;

export default function requestIdleCallback(
  callback: IdleCallback,
  options?: {timeout?: number},
): ReturnType<typeof setTimeout> | number {
  const timeout = Math.min(options?.timeout ?? LONGEST_WAIT_MS, LONGEST_WAIT_MS);
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    return window.requestIdleCallback(callback, {...options, timeout});
  }
  return setTimeout(() => {
    const start = Date.now();
    callback({didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start))});
  }, 1);
}
