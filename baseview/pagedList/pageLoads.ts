import type {PageStateOptions} from '../stateViews/PageLoadingState';

/** What the frame needs of a page's load; kept apart from the kit so the frame stays light. */
export type PageLoad = {
  load: {start(): Promise<void>; pageStateOptions(): PageStateOptions};
  startOnMount: boolean;
};

const loadsByPage = new WeakMap<object, PageLoad[]>();

/** A load declares itself to its page as it is made (in a field initialiser). */
export function addPageLoad(page: object, load: PageLoad): void {
  const loads = loadsByPage.get(page) ?? [];
  loads.push(load);
  loadsByPage.set(page, loads);
}

/** The loads a page declared, in their order: the frame starts them and draws the first's state. */
export function loadsOf(page: object): readonly PageLoad[] {
  return loadsByPage.get(page) ?? [];
}
