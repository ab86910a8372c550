/**
 * How the phone fits the browser window. The app keeps its emulated window whatever the
 * browser's size (`boot.ts`): the phone is only drawn smaller, by a transform on its frame, so
 * `Dimensions`, layouts and the page's own coordinates stay those of the phone.
 *
 * - `beside`: the framed phone, scaled to the window's height, with the panel to its right;
 * - `below`: the same phone, the panel under it (a window too narrow for both side by side);
 * - `screen`: a window no wider than the framed phone (a phone's own browser): the phone's
 *   screen alone, at full size when it fits, the panel behind a small toggle.
 *
 * Pure, so it can be tested without a browser.
 */

export type ShellFitMode = 'beside' | 'below' | 'screen';

export interface ShellFit {
  mode: ShellFitMode;
  /** The factor the phone is drawn at (1 or less; never enlarged). */
  scale: number;
  /** The phone as drawn, frame included, in browser pixels. */
  width: number;
  height: number;
}

/** The frame around the screen, on each side. */
export const FRAME = 14;
/** The space between the window's edge and the phone or the panel. */
export const MARGIN = 16;
export const GAP = 24;
export const PANEL_WIDTH = 380;
/** Below this the phone would be unreadable; the window scrolls instead. */
const MIN_SCALE = 0.3;

export function fitShell(
  window: {width: number; height: number},
  device: {width: number; height: number},
): ShellFit {
  const framedWidth = device.width + 2 * FRAME;
  const framedHeight = device.height + 2 * FRAME;
  if (window.width < framedWidth + 2 * MARGIN) {
    const scale = clampScale(Math.min(window.width / device.width, window.height / device.height));
    return {mode: 'screen', scale, width: device.width * scale, height: device.height * scale};
  }
  const scale = clampScale(
    Math.min(
      (window.height - 2 * MARGIN) / framedHeight,
      (window.width - 2 * MARGIN) / framedWidth,
    ),
  );
  const width = framedWidth * scale;
  const mode = window.width >= 2 * MARGIN + width + GAP + PANEL_WIDTH ? 'beside' : 'below';
  return {mode, scale, width, height: framedHeight * scale};
}

function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) {
    return 1;
  }
  // A whole number of thousandths: a transform of 0.8888888 draws hairlines unevenly.
  return Math.max(MIN_SCALE, Math.min(1, Math.floor(scale * 1000) / 1000));
}
