import {createRequire} from 'node:module';
import type {Page} from 'playwright-core';

/**
 * The accessibility check of the browser tests: axe-core, run inside the page on the phone's
 * screen only (not the developer panel), plus one rule of our own that axe lacks: whatever a
 * partner can tap exposes a role and a name. Serious and critical findings fail; lesser ones are
 * left to review.
 */

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour pairs the app's design fixes (text colour on its ground), which the contrast rule
 * would otherwise fail: they stay as designed. Every other pair must reach WCAG AA. Written as
 * axe reports them (lower-case #rrggbb, the text's opacity already applied).
 */
export const DESIGN_COLOUR_PAIRS: ReadonlyArray<[text: string, ground: string, where: string]> = [
  ['#ffffff', '#00a046', 'white on the main colour: bars, figure blocks, the sign-in button'],
  ['#80d0a3', '#00a046', 'white at half opacity on the main colour: the mode not selected'],
  ['#00a046', '#ffffff', 'the main colour on white: what is selected, outlined buttons'],
  ['#00a046', '#f7f7f7', 'the main colour on the state views: the retry button'],
  ['#9b9b9b', '#ffffff', 'the secondary text colour'],
  ['#9b9b9b', '#f7f7f7', 'the secondary text colour on the grey page ground'],
  ['#f23f36', '#ffffff', 'the red text colour: amounts'],
  ['#999999', '#ffffff', "the alert view's cancel button"],
  ['#ffffff', '#c6e7ea', 'a disabled button'],
  ['#00a046', '#fafafa', "the tab tint (the main colour) on the host's iOS tab bar"],
  ['#ffffff', '#ff6b54', 'white on the filled badge of a room that is live now'],
  ['#ffffff', '#ff5445', 'white on the red exam button of a school course row'],
  ['#ff5645', '#ffffff', 'the outlined live room badge (直播回放): #FF5645 text on white'],
  ['#ffffff', '#f23f36', "the employee editor's delete button: white title on the red text colour"],
  ['#ff3c44', '#ffffff', "an application card's 确认拒收: red text on its white fill"],
  ['#999999', '#f5f5f5', "an application card's decision taken: grey text on its light grey fill"],
  ['#8f8f8f', '#ffffff', "the action sheet's title, grey on its white group"],
  ['#157efb', '#ffffff', "the action sheet's default tint on its white groups"],
];

/** The most findings of one kind printed in a failure message. */
const SHOWN_NODES = 6;

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

type RawNode = {html: string; target: unknown[]; any: Array<{data?: unknown}>};
type RawViolation = {id: string; impact: string | null; help: string; nodes: RawNode[]};

function isDesignPair(node: RawNode): boolean {
  const data = node.any[0]?.data;
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const {fgColor, bgColor} = data as {fgColor?: unknown; bgColor?: unknown};
  return DESIGN_COLOUR_PAIRS.some(([text, ground]) => text === fgColor && ground === bgColor);
}

/**
 * Runs axe on the phone's screen (`.screen`) and answers its serious and critical findings,
 * contrast findings on the design's own colour pairs left out. Unless `overlayShown`, an empty
 * layer over the app's window is a finding too: an overlay that shows nothing hides the page
 * from assistive tools.
 */
export async function axeFindings(
  page: Page,
  {overlayShown = false}: {overlayShown?: boolean} = {},
): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({path: axeSource});
  }
  const {violations, covered}: {violations: RawViolation[]; covered: RawNode[]} =
    await page.evaluate(async () => {
      type Axe = {
        configure(spec: unknown): void;
        run(context: unknown, options: unknown): Promise<{violations: unknown[]}>;
        commons: {text: {accessibleTextVirtual(node: unknown): string}};
      };
      const axe = (window as unknown as {axe: Axe}).axe;
      // What React Native Web draws for `accessibilityRole`: the roles a partner can operate.
      const operable = new Set([
        'button',
        'link',
        'tab',
        'radio',
        'checkbox',
        'switch',
        'menuitem',
        'option',
        'combobox',
        'textbox',
        'searchbox',
        'slider',
        'spinbutton',
        'adjustable',
      ]);
      const nativeControls = new Set(['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);
      axe.configure({
        checks: [
          {
            id: 'tappable-role-and-name',
            evaluate(node: Element, _options: unknown, virtualNode: unknown) {
              const role = node.getAttribute('role');
              // The empty guards a shown Modal keeps the focus in with: nothing to tap.
              if (role === 'presentation' && node.childNodes.length === 0) {
                return true;
              }
              // A scroll area with nothing focusable inside takes the focus itself, so that the
              // keyboard can scroll it: a region, named by what it holds.
              const scrollRegion = role === 'region' || node.nodeName === 'SECTION';
              const hasRole =
                scrollRegion ||
                (role !== null ? operable.has(role) : nativeControls.has(node.nodeName));
              const input = node.nodeName === 'INPUT' || node.nodeName === 'TEXTAREA';
              // A text field is named by its placeholder or label; axe's own rules check those.
              return (
                hasRole && (input || axe.commons.text.accessibleTextVirtual(virtualNode) !== '')
              );
            },
          },
        ],
        rules: [
          {
            id: 'tappable-has-role',
            // React Native Web makes every pressable focusable; nothing else is.
            selector: '[tabindex]:not([tabindex^="-"])',
            impact: 'serious',
            any: ['tappable-role-and-name'],
            tags: ['app'],
            metadata: {
              help: 'Every element a partner can tap has an operable role and a name',
              description: 'accessibilityRole and (without a text) accessibilityLabel',
            },
          },
        ],
      });
      const screen = document.querySelector('.screen');
      const result = (await axe.run(screen ?? document, {
        resultTypes: ['violations', 'incomplete'],
      })) as {violations: RawViolation[]; incomplete: RawViolation[]};
      // An overlay that shows nothing must not lie over the page: a positioned element that
      // covers most of the app's window, with no text, picture or role of its own.
      const appArea = document.querySelector('.app-area')?.getBoundingClientRect();
      const structural = '.page-layer, .root-view, .alert-window, .app-area, .status-bar';
      const covering = [...document.querySelectorAll('.app-area *')].filter(element => {
        if (!(element instanceof HTMLElement) || !appArea || element.matches(structural)) {
          return false;
        }
        const style = getComputedStyle(element);
        if (
          (style.position !== 'absolute' && style.position !== 'fixed') ||
          style.visibility === 'hidden' ||
          element.closest('[aria-hidden="true"], .hidden')
        ) {
          return false;
        }
        const box = element.getBoundingClientRect();
        const covers = box.width * box.height >= 0.8 * appArea.width * appArea.height;
        const showsNothing =
          (element.innerText ?? '').trim() === '' &&
          element.querySelector('img, [role="img"], [style*="background-image"]') === null &&
          !element.hasAttribute('role') &&
          style.backgroundColor === 'rgba(0, 0, 0, 0)';
        return covers && showsNothing;
      });
      const overlapped = covering.map(element => ({
        html: element.outerHTML.slice(0, 160),
        target: [],
        any: [],
      }));
      return {violations: result.violations, covered: overlapped};
    });
  const coveredFindings: AxeFinding[] =
    overlayShown || covered.length === 0
      ? []
      : [
          {
            id: 'empty-overlay',
            impact: 'serious',
            help: 'An overlay that shows nothing is not over the page',
            nodes: covered.map(node => node.html),
          },
        ];
  return coveredFindings.concat(
    violations.flatMap(violation => {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') {
        return [];
      }
      const nodes =
        violation.id === 'color-contrast'
          ? violation.nodes.filter(node => !isDesignPair(node))
          : violation.nodes;
      if (nodes.length === 0) {
        return [];
      }
      return [
        {
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          nodes: nodes.map(node => {
            const data = node.any[0]?.data;
            const detail =
              violation.id === 'color-contrast' && typeof data === 'object'
                ? ` ${JSON.stringify(data)}`
                : '';
            return `${node.html.slice(0, 160)}${detail}`;
          }),
        },
      ];
    }),
  );
}

/** The findings as a failure message: each kind with its first few elements. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(finding =>
      [
        `${finding.impact} ${finding.id}: ${finding.help} (${finding.nodes.length})`,
        ...finding.nodes.slice(0, SHOWN_NODES).map(node => `    ${node}`),
      ].join('\n'),
    )
    .join('\n');
}
