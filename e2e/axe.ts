import {readFileSync} from 'node:fs';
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
 * A colour pair the app's design fixes (text colour on its ground), which the contrast rule
 * would otherwise fail: it stays as designed, but only where the design puts it. Written as axe
 * reports them (lower-case #rrggbb, the text's opacity already applied). A pair the design uses
 * throughout (the main colour and white) holds anywhere; a pair it fixes for a few elements
 * names them: `within`, a selector of the element or one around it, and `shows`, its text.
 * Every other text must reach WCAG AA, so a low-contrast colour of our own fails the gate, and
 * so does a design colour used where the design does not name it.
 */
export interface DesignColourPair {
  text: string;
  ground: string;
  why: string;
  within?: string;
  shows?: RegExp;
}

export const DESIGN_COLOUR_PAIRS: readonly DesignColourPair[] = [
  {
    text: '#ffffff',
    ground: '#00a046',
    why: 'white on the main colour: bars, figure blocks, the sign-in button',
  },
  {
    text: '#80d0a3',
    ground: '#00a046',
    why: 'white at half opacity on the main colour: the mode not selected',
  },
  {text: '#00a046', ground: '#ffffff', why: 'the main colour on white: selected, outlined'},
  {
    text: '#00a046',
    ground: '#f7f7f7',
    why: "the state views' retry button, outlined in the kit's theme colour",
    within: '[data-testid="vy-failed-view"]',
  },
  {
    text: '#9b9b9b',
    ground: '#ffffff',
    why: "the environment's name, in the secondary text colour",
    within: '[data-page-path="ExchangeHost"]',
    shows: /^(Development|Alpha|Beta|Production)$/,
  },
  {
    text: '#9b9b9b',
    ground: '#ffffff',
    why: 'a course row\'s "已学习", in the secondary text colour',
    shows: /^已学习$/,
  },
  {text: '#f23f36', ground: '#ffffff', why: 'the red text colour: amounts'},
  {text: '#999999', ground: '#ffffff', why: "the alert view's cancel button"},
  {text: '#ffffff', ground: '#c6e7ea', why: 'a disabled button'},
  {text: '#00a046', ground: '#fafafa', why: 'the tab tint (the main colour) on the iOS tab bar'},
  {text: '#ffffff', ground: '#ff6b54', why: 'white on the filled badge of a room live now'},
  {text: '#ffffff', ground: '#ff5445', why: 'white on the red exam button of a course row'},
  {text: '#ff5645', ground: '#ffffff', why: 'the outlined live room badge (直播回放)'},
  {
    text: '#ffffff',
    ground: '#f23f36',
    why: "the employee editor's delete button: white on the red text colour",
  },
  {text: '#ff3c44', ground: '#ffffff', why: "an application card's 确认拒收: red on white"},
  {
    text: '#999999',
    ground: '#f5f5f5',
    why: "an application card's decision taken: grey on light grey",
  },
  {text: '#8f8f8f', ground: '#ffffff', why: "the action sheet's title, grey on its white group"},
  {text: '#157efb', ground: '#ffffff', why: "the action sheet's default tint on its groups"},
];

/** The most findings of one kind printed in a failure message. */
const SHOWN_NODES = 6;

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

type RawNode = {
  html: string;
  target: unknown[];
  any: Array<{data?: unknown}>;
  /** Filled in for contrast findings: the element's text, and which `within` selectors hold it. */
  shown?: string;
  within?: string[];
};
type RawViolation = {id: string; impact: string | null; help: string; nodes: RawNode[]};

function isDesignPair(node: RawNode): boolean {
  const data = node.any[0]?.data;
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const {fgColor, bgColor} = data as {fgColor?: unknown; bgColor?: unknown};
  return DESIGN_COLOUR_PAIRS.some(
    pair =>
      pair.text === fgColor &&
      pair.ground === bgColor &&
      (pair.within === undefined || (node.within ?? []).includes(pair.within)) &&
      (pair.shows === undefined || pair.shows.test(node.shown ?? '')),
  );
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
    // Evaluated by the browser's tools rather than added as a script tag, which the web app's
    // Content-Security-Policy (its own scripts only) refuses, as it should.
    await page.evaluate(readFileSync(axeSource, 'utf8'));
  }
  const {violations, covered}: {violations: RawViolation[]; covered: RawNode[]} =
    await page.evaluate(
      async withinSelectors => {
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
        // Where each low-contrast text is, for the design's pairs that hold for a few elements.
        for (const node of result.violations.find(v => v.id === 'color-contrast')?.nodes ?? []) {
          const selector = node.target[0];
          const element = typeof selector === 'string' ? document.querySelector(selector) : null;
          node.shown = element?.textContent?.trim() ?? '';
          node.within = withinSelectors.filter(within => element?.closest(within));
        }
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
      },
      [...new Set(DESIGN_COLOUR_PAIRS.flatMap(pair => (pair.within ? [pair.within] : [])))],
    );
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
