import React from 'react';
import type {DialogLayout} from './dialog';
import type {SurfaceDrawerProps} from './SystemSurfaces';
import {useSurfaceFocus} from './useSurfaceFocus';

/**
 * The confirmation dialog in the look of the emulated system: Android's card with its text
 * buttons at the end, iOS's rounded alert with its button bar. A screen reader (and a browser
 * test) finds it as an `alertdialog` named by its title, or by its message when it has none.
 */
export function SystemDialogView({surface, close}: SurfaceDrawerProps<DialogLayout>) {
  const {os, title, message, buttons, axis} = surface.content;
  const dialog = useSurfaceFocus();
  const titleId = `system-dialog-title-${surface.id}`;
  const messageId = `system-dialog-message-${surface.id}`;

  return (
    <div
      ref={dialog}
      className={`system-dialog system-dialog-${os}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : messageId}
      aria-describedby={title && message ? messageId : undefined}
      tabIndex={-1}
      data-surface-id={surface.id}>
      <div className="system-dialog-content">
        {title ? (
          <div id={titleId} className="system-dialog-title">
            {title}
          </div>
        ) : null}
        {message ? (
          <div
            id={messageId}
            className={`system-dialog-message${title ? '' : ' system-dialog-message-alone'}`}>
            {message}
          </div>
        ) : null}
      </div>
      <div className={`system-dialog-buttons system-dialog-buttons-${axis}`}>
        {buttons.map(button => (
          <button
            key={button.index}
            type="button"
            className={[
              'system-dialog-button',
              `system-dialog-button-${button.style}`,
              button.apart ? 'system-dialog-button-apart' : '',
            ].join(' ')}
            onClick={() => close({kind: 'chosen', index: button.index})}>
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}
