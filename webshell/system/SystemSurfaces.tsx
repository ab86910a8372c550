import React, {type ComponentType} from 'react';
import type {ShownSurface, SurfaceResult, SystemUI} from './systemUI';
import {SystemActionSheetView} from './SystemActionSheetView';
import {SystemDialogView} from './SystemDialogView';
import {systemStyles} from './systemStyles';

/** What a drawer of one kind of surface gets. */
export interface SurfaceDrawerProps<Content> {
  surface: ShownSurface<Content>;
  /** Closes the surface with a result (a button tapped). */
  close: (result: SurfaceResult) => void;
}

/** The drawer of each kind of system surface, by its `kind`. Add a kind's drawer here. */
const drawers: Record<string, ComponentType<SurfaceDrawerProps<any>>> = {
  dialog: SystemDialogView,
  actionSheet: SystemActionSheetView,
};

/**
 * The system's layer over the whole screen, status bar included: a dimmed ground and the
 * surfaces on it. A tap on the ground is a tap outside the top surface; its kind decides what
 * that does. Surfaces under the top one are drawn but take no touches. Loaded with the first
 * surface (SystemLayer).
 */
export function SystemSurfaces({
  ui,
  surfaces,
}: {
  ui: SystemUI;
  surfaces: ReadonlyArray<ShownSurface<unknown>>;
}) {
  return (
    <div className={`system-layer system-layer-${ui.os}`}>
      <style>{systemStyles}</style>
      {surfaces.map((surface, index) => {
        const Drawer = drawers[surface.kind];
        const isTop = index === surfaces.length - 1;
        return (
          <div
            key={surface.id}
            className={`system-ground system-ground-${surface.kind}${isTop ? ' top' : ''}`}
            aria-hidden={isTop ? undefined : true}
            onClick={event => {
              if (isTop && event.target === event.currentTarget) {
                ui.tapOutside();
              }
            }}>
            {Drawer ? (
              <Drawer surface={surface} close={result => ui.close(surface.id, result)} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
