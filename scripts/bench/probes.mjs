// Scripts that run in the page before the app (page.addInitScript): each marks, on the page's own
// clock, the moment something the partner waits for is first shown.

/**
 * Waits for the sign-in field (the phone number input) to enter the document, and answers, on
 * the clock that starts with the navigation, that moment and the start of the frame that first
 * has it. React attaches its handlers before it commits, so from then on the field takes input.
 */
export function fieldProbe() {
  const probe = {inDocument: undefined, frame: undefined};
  probe.shown = new Promise(resolve => {
    probe.markShown = resolve;
  });
  window.__fieldProbe = probe;
  const selector = 'input[placeholder="请输入你的手机号码"]';
  const check = () => {
    if (probe.inDocument === undefined && document.querySelector(selector)) {
      probe.inDocument = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        probe.frame = performance.now();
        probe.markShown();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {childList: true, subtree: true});
}

/**
 * Marks when a text is first painted inside the elements matching `scope` that are added after
 * `window.__paintProbe.arm()`: its element timing (the paint), and the start of its frame. The
 * clock starts at `arm()`, or at the next pointer release after it (a tap).
 */
export function paintProbe({scope, text}) {
  const probe = {start: undefined, painted: undefined, frame: undefined, armed: false};
  window.__paintProbe = probe;
  probe.shown = new Promise(resolve => {
    probe.markShown = resolve;
  });
  probe.arm = ({onTap} = {}) => {
    probe.armed = true;
    if (onTap) {
      window.addEventListener('pointerup', () => (probe.start ??= performance.now()), {
        capture: true,
        once: true,
      });
    } else {
      probe.start = performance.now();
    }
    observer.observe(document.body, {childList: true, subtree: true, characterData: true});
  };
  const find = () => {
    for (const layer of document.querySelectorAll(scope)) {
      const found = document.evaluate(
        `descendant::*[text()=${JSON.stringify(text)}]`,
        layer,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (found) {
        return found;
      }
    }
    return null;
  };
  const observer = new MutationObserver(() => {
    if (!probe.armed || probe.start === undefined) {
      return;
    }
    const element = find();
    if (element) {
      observer.disconnect();
      element.setAttribute('elementtiming', 'bench-first-paint');
      requestAnimationFrame(() => {
        probe.frame = performance.now();
      });
    }
  });
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-first-paint' && probe.painted === undefined) {
        probe.painted = entry.renderTime || entry.loadTime;
        probe.markShown();
      }
    }
  }).observe({type: 'element', buffered: true});
}
