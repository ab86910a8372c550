import React from 'react';
import type {ActionSheetChoice, ActionSheetLayout} from './actionSheet';
import type {SurfaceDrawerProps} from './SystemSurfaces';
import {useSurfaceFocus} from './useSurfaceFocus';

const DESTRUCTIVE = {color: '#FF3B30'};

/**
 * The iOS action sheet at the bottom of the screen. A screen reader (and a browser test) finds
 * it as a dialog named by its title, with a real button per option.
 */
export function SystemActionSheetView({surface, close}: SurfaceDrawerProps<ActionSheetLayout>) {
  const {title, choices, cancel, tintColor} = surface.content;
  const sheet = useSurfaceFocus();
  const titleId = `system-sheet-title-${surface.id}`;

  // The app's tint for the options, the system's red for the destructive one.
  const tint = {color: tintColor};
  const button = (choice: ActionSheetChoice, extra = '') => (
    <button
      key={choice.index}
      type="button"
      className={`system-sheet-button${extra}`}
      style={choice.destructive ? DESTRUCTIVE : tint}
      onClick={() => close({kind: 'chosen', index: choice.index})}>
      {choice.text}
    </button>
  );

  return (
    <div
      ref={sheet}
      className="system-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : '操作选项'}
      tabIndex={-1}
      data-surface-id={surface.id}>
      <div className="system-sheet-group">
        {title ? (
          <div id={titleId} className="system-sheet-title">
            {title}
          </div>
        ) : null}
        {choices.map(choice => button(choice))}
      </div>
      {cancel ? (
        <div className="system-sheet-group system-sheet-cancel">
          {button(cancel, ' system-sheet-button-cancel')}
        </div>
      ) : null}
    </div>
  );
}
