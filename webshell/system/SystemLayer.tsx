import React, {useSyncExternalStore} from 'react';
import {drawnOnDemand} from '../later';
import type {SystemUI} from './systemUI';

// The drawers and their styles load with the first surface a page asks for: a start shows none.
const SystemSurfaces = drawnOnDemand(() => import('./SystemSurfaces').then(m => m.SystemSurfaces));

/** The system's layer over the whole screen: nothing while no surface shows. */
export function SystemLayer({ui}: {ui: SystemUI}) {
  const surfaces = useSyncExternalStore(
    listener => ui.subscribe(listener),
    () => ui.surfaces(),
  );
  return surfaces.length === 0 ? null : <SystemSurfaces ui={ui} surfaces={surfaces} />;
}
