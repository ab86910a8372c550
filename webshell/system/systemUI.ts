/**
 * The system's own UI over the app (confirmation dialogs, action sheets): what the phone draws
 * outside the app's views. One layer holds every kind; each kind says what it shows and what a
 * tap outside it and the back key do, and gets a drawer in `SystemLayer.tsx`. Plain TypeScript
 * (no React, no DOM): the webshell draws it and the Jest fake of the dialog reads it.
 *
 * Adding a kind (an action sheet, say): a module that builds its `SystemSurface` and presents it
 * with `SystemUI.present`, and a drawer registered under the same `kind` in `SystemLayer`.
 */

export type SystemOS = 'android' | 'ios';

/** What the app gets back when a surface closes; each kind reads its own. */
export type SurfaceResult = {kind: 'chosen'; index: number} | {kind: 'dismissed'};

export interface SystemSurface<Content = unknown> {
  /** Which drawer draws it: "dialog", "actionSheet", ... */
  kind: string;
  content: Content;
  /**
   * What a tap outside the surface does: close it with this result, or (null) nothing, as an
   * iOS alert ignores taps beside it.
   */
  onOutsideTap: SurfaceResult | null;
  /**
   * What the system back action does while it shows: close it with this result, or (null)
   * nothing. Back never reaches the pages under a system surface.
   */
  onBack: SurfaceResult | null;
}

export interface ShownSurface<Content = unknown> extends SystemSurface<Content> {
  id: number;
}

type Listener = () => void;

export class SystemUI {
  private shown: Array<{surface: ShownSurface<any>; done: (result: SurfaceResult) => void}> = [];
  /** Kept as one list until the next change, so a React store can follow it. */
  private drawn: ReadonlyArray<ShownSurface<any>> = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  constructor(readonly os: SystemOS) {}

  /** Shows a surface over everything; `done` is called once, when it closes. */
  present<Content>(surface: SystemSurface<Content>, done: (result: SurfaceResult) => void): number {
    const id = this.nextId++;
    this.shown = [...this.shown, {surface: {...surface, id}, done}];
    this.notify();
    return id;
  }

  /** The surfaces shown, bottom first; only the top one takes touches. */
  surfaces(): ReadonlyArray<ShownSurface<any>> {
    return this.drawn;
  }

  top(): ShownSurface<any> | undefined {
    return this.shown[this.shown.length - 1]?.surface;
  }

  /** Closes a surface with a result (a button tapped); false when it is not shown. */
  close(id: number, result: SurfaceResult): boolean {
    const entry = this.shown.find(candidate => candidate.surface.id === id);
    if (!entry) {
      return false;
    }
    this.shown = this.shown.filter(candidate => candidate !== entry);
    this.notify();
    // After the layer has moved on: a handler may show the next surface at once.
    entry.done(result);
    return true;
  }

  /** A tap beside the top surface; true when it closed it. */
  tapOutside(): boolean {
    const top = this.top();
    return top?.onOutsideTap ? this.close(top.id, top.onOutsideTap) : false;
  }

  /**
   * The system back action. Answers whether a surface took it (closed or ignored it): while
   * one shows, back never goes on to the pages.
   */
  back(): boolean {
    const top = this.top();
    if (!top) {
      return false;
    }
    if (top.onBack) {
      this.close(top.id, top.onBack);
    }
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify() {
    this.drawn = this.shown.map(entry => entry.surface);
    this.listeners.forEach(listener => listener());
  }
}
