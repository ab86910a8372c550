/**
 * React Native Web draws a `Modal` into a new element appended to `<body>`, fixed over the
 * whole browser window. On a phone a modal covers the phone's screen, so such elements are
 * moved into the emulated screen, whose transform makes it the frame of fixed elements.
 *
 * The portal puts its element back under `<body>` once, when it mounts; it is simply moved
 * again. React keeps listening on a portal's element wherever it sits.
 */
export function adoptBodyPortals(
  target: HTMLElement,
  keep: (element: Element) => boolean,
): () => void {
  const adopt = (node: Node) => {
    if (node instanceof HTMLDivElement && !keep(node) && node.parentNode === document.body) {
      // Moving an element takes the focus from what it holds: a field the modal focused at
      // once (`autoFocus`) would lose it a moment later, and the digits typed would go nowhere.
      const focused = document.activeElement;
      const refocus = focused instanceof HTMLElement && node.contains(focused) ? focused : null;
      target.appendChild(node);
      refocus?.focus({preventScroll: true});
    }
  };
  document.body.childNodes.forEach(adopt);
  const observer = new MutationObserver(records => {
    for (const record of records) {
      record.addedNodes.forEach(adopt);
    }
  });
  observer.observe(document.body, {childList: true});
  return () => observer.disconnect();
}
