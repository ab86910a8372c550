/**
 * What the demo's panel section reaches on the demo pages that are open. The section is drawn
 * before the app's code loads and must not import it (the navigator binds to the host's modules
 * when it loads), so the pages put their controls here when they mount.
 */
export interface OverlayDemoControls {
  /** Closes the page's loading hub: a hub takes every touch, so nothing on the page can. */
  dismissLoading(): void;
}

const open = new Set<OverlayDemoControls>();

export function addDemoControls(controls: OverlayDemoControls): () => void {
  open.add(controls);
  return () => {
    open.delete(controls);
  };
}

/** Closes the hub of every open demo page; answers how many pages there were. */
export function dismissDemoLoading(): number {
  open.forEach(controls => controls.dismissLoading());
  return open.size;
}

/** The demo's paths, for the panel (the page and the alert declare them themselves). */
export const OVERLAY_DEMO_PATH = 'webshell/OverlayDemo';
export const DEMO_ALERT_PATH = 'webshell/DemoAlert';
