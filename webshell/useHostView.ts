import {useEffect, useState} from 'react';
import type {HostModel, HostScene, SceneAlert, ScenePage, SceneTabBar} from './host';

/** How long a page takes to come in or go out. */
export const TRANSITION_MS = 250;

/**
 * - `idle`: in place (shown or hidden);
 * - `enter`: coming in as its transition says;
 * - `leave`: going out the way it came in, then unmounted;
 * - `under`: replaced; stays beneath the page coming in until that one is in, then unmounted.
 */
export type PagePhase = 'idle' | 'enter' | 'leave' | 'under';

export interface DrawnPage {
  kind: 'page';
  page: ScenePage;
  phase: PagePhase;
  shown: boolean;
}

export interface DrawnTabBar {
  kind: 'tabBar';
  bar: SceneTabBar;
}

export interface HostView {
  layers: Array<DrawnPage | DrawnTabBar>;
  alerts: SceneAlert[];
}

interface ViewState {
  scene: HostScene;
  entering?: string;
  /** The page that was on screen while another comes in over it. */
  lingering?: string;
  leaving?: {page: ScenePage; phase: 'leave' | 'under'};
}

const pages = (scene: HostScene) =>
  scene.layers.filter((layer): layer is ScenePage => layer.layer === 'page');
const shownPage = (scene: HostScene) => pages(scene).find(page => page.visible);

/** What changed on screen from one scene to the next, as far as it moves. */
export function transitionBetween(
  previous: HostScene,
  next: HostScene,
  animated: boolean,
): Omit<ViewState, 'scene'> {
  const before = shownPage(previous);
  const after = shownPage(next);
  if (!animated || !before || !after || before.routeId === after.routeId) {
    return {};
  }
  const existedBefore = new Set(pages(previous).map(page => page.routeId));
  const staysAfter = new Set(pages(next).map(page => page.routeId));
  const comesIn = !existedBefore.has(after.routeId);
  const goes = !staysAfter.has(before.routeId);
  if (comesIn) {
    return {
      entering: after.routeId,
      lingering: goes ? undefined : before.routeId,
      leaving: goes ? {page: before, phase: 'under'} : undefined,
    };
  }
  return goes ? {leaving: {page: before, phase: 'leave'}} : {};
}

/** The host model's scene, with pages moving in and out as on a phone. */
export function useHostView(model: HostModel): HostView {
  const [state, setState] = useState<ViewState>(() => ({scene: model.scene()}));

  useEffect(() => {
    let current = model.scene();
    let timer: ReturnType<typeof setTimeout> | undefined;
    setState({scene: current});
    const unsubscribe = model.subscribe(update => {
      // A change during a transition ends it: what left is gone, what came is in place.
      const moving = transitionBetween(current, update.scene, update.animated);
      current = update.scene;
      clearTimeout(timer);
      setState({scene: update.scene, ...moving});
      if (moving.entering || moving.leaving) {
        timer = setTimeout(() => setState({scene: current}), TRANSITION_MS);
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [model]);

  const layers: HostView['layers'] = [];
  for (const layer of state.scene.layers) {
    if (layer.layer === 'tabBar') {
      layers.push({kind: 'tabBar', bar: layer});
      continue;
    }
    if (state.leaving?.phase === 'under' && layer.routeId === state.entering) {
      layers.push({kind: 'page', page: state.leaving.page, phase: 'under', shown: true});
    }
    layers.push({
      kind: 'page',
      page: layer,
      phase: layer.routeId === state.entering ? 'enter' : 'idle',
      shown: layer.visible || layer.routeId === state.lingering,
    });
  }
  if (state.leaving?.phase === 'leave') {
    layers.push({kind: 'page', page: state.leaving.page, phase: 'leave', shown: true});
  }
  return {layers, alerts: state.scene.alerts};
}
