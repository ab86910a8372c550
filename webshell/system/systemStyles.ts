// The system's own UI over the phone's screen, drawn by `SystemLayer` in a style element (a
// module rather than a stylesheet import, so the shell's Jest tests can load the layer).
export const systemStyles = `
.system-layer {
  position: absolute;
  inset: 0;
  z-index: 5000;
}

.system-ground {
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  animation: system-fade-in 150ms ease-out;
}

.system-layer-android .system-ground {
  background: rgba(0, 0, 0, 0.5);
}

.system-layer-ios .system-ground {
  background: rgba(0, 0, 0, 0.4);
}

.system-ground:not(.top) {
  pointer-events: none;
}

@keyframes system-fade-in {
  from {
    opacity: 0;
  }
}

.system-dialog {
  box-sizing: border-box;
  outline: none;
  overflow: hidden;
}

.system-dialog-button {
  border: none;
  background: none;
  margin: 0;
  font-family: inherit;
  cursor: pointer;
}

.system-dialog-button:focus-visible {
  outline: 2px solid #4d90fe;
  outline-offset: -2px;
}

/* Android: a card, the texts at the start, text buttons at the end of the last row. */
.system-dialog-android {
  width: calc(100% - 48px);
  max-width: 320px;
  background: #fff;
  border-radius: 4px;
  box-shadow:
    0 11px 15px -7px rgba(0, 0, 0, 0.2),
    0 24px 38px 3px rgba(0, 0, 0, 0.14);
}

.system-dialog-android .system-dialog-content {
  padding: 24px 24px 12px;
}

.system-dialog-android .system-dialog-title {
  font-size: 20px;
  font-weight: 500;
  color: rgba(0, 0, 0, 0.87);
  margin-bottom: 12px;
}

.system-dialog-android .system-dialog-message {
  font-size: 16px;
  line-height: 1.5;
  color: rgba(0, 0, 0, 0.6);
}

.system-dialog-android .system-dialog-message-alone {
  color: rgba(0, 0, 0, 0.87);
}

.system-dialog-android .system-dialog-buttons {
  display: flex;
  justify-content: flex-end;
  gap: 8px;
  padding: 8px;
}

.system-dialog-android .system-dialog-button {
  min-width: 64px;
  height: 36px;
  padding: 0 8px;
  border-radius: 4px;
  font-size: 14px;
  font-weight: 500;
  letter-spacing: 0.04em;
  text-transform: uppercase;
  color: #008577;
}

.system-dialog-android .system-dialog-button:active {
  background: rgba(0, 133, 119, 0.12);
}

.system-dialog-android .system-dialog-button-apart {
  margin-right: auto;
}

/* iOS: a rounded, frosted alert, centred texts, a bar of buttons under a hairline. */
.system-dialog-ios {
  width: 270px;
  background: rgba(242, 242, 242, 0.96);
  backdrop-filter: blur(20px);
  border-radius: 14px;
  text-align: center;
  animation: system-ios-pop 200ms ease-out;
}

@keyframes system-ios-pop {
  from {
    transform: scale(1.15);
    opacity: 0;
  }
}

.system-dialog-ios .system-dialog-content {
  padding: 19px 16px 20px;
}

.system-dialog-ios .system-dialog-title {
  font-size: 17px;
  font-weight: 600;
  line-height: 22px;
  color: #000;
}

.system-dialog-ios .system-dialog-message {
  margin-top: 2px;
  font-size: 13px;
  line-height: 18px;
  color: #000;
}

.system-dialog-ios .system-dialog-message-alone {
  margin-top: 0;
}

.system-dialog-ios .system-dialog-buttons {
  display: flex;
  border-top: 0.5px solid rgba(60, 60, 67, 0.29);
}

.system-dialog-ios .system-dialog-buttons-column {
  flex-direction: column;
}

.system-dialog-ios .system-dialog-button {
  flex: 1;
  height: 44px;
  font-size: 17px;
  color: #007aff;
}

.system-dialog-ios .system-dialog-buttons-row .system-dialog-button + .system-dialog-button {
  border-left: 0.5px solid rgba(60, 60, 67, 0.29);
}

.system-dialog-ios .system-dialog-buttons-column .system-dialog-button + .system-dialog-button {
  border-top: 0.5px solid rgba(60, 60, 67, 0.29);
}

.system-dialog-ios .system-dialog-button:active {
  background: rgba(0, 0, 0, 0.08);
}

.system-dialog-ios .system-dialog-button-cancel {
  font-weight: 600;
}

.system-dialog-ios .system-dialog-button-destructive {
  color: #ff3b30;
}

/* iOS action sheet: two rounded groups at the bottom, the cancel button alone in the second. */
.system-ground-actionSheet {
  align-items: flex-end;
}

.system-sheet {
  box-sizing: border-box;
  width: 100%;
  padding: 0 8px 8px;
  outline: none;
  animation: system-sheet-rise 250ms ease-out;
}

/* Above the home indicator of the notched phones. */
.device-notch .system-sheet {
  padding-bottom: 42px;
}

@keyframes system-sheet-rise {
  from {
    transform: translateY(100%);
  }
}

.system-sheet-group {
  overflow: hidden;
  border-radius: 13px;
  background: #fff;
}

.system-sheet-cancel {
  margin-top: 8px;
}

.system-sheet-title {
  padding: 14px 16px;
  font-size: 13px;
  font-weight: 600;
  line-height: 18px;
  text-align: center;
  color: #8f8f8f;
}

.system-sheet-button {
  display: block;
  width: 100%;
  height: 57px;
  border: none;
  background: none;
  margin: 0;
  font-family: inherit;
  font-size: 20px;
  cursor: pointer;
}

.system-sheet-title + .system-sheet-button,
.system-sheet-button + .system-sheet-button {
  border-top: 0.5px solid rgba(60, 60, 67, 0.29);
}

.system-sheet-button:active {
  background: rgba(0, 0, 0, 0.08);
}

.system-sheet-button:focus-visible {
  outline: 2px solid #4d90fe;
  outline-offset: -2px;
}

.system-sheet-button-cancel {
  font-weight: 600;
}
`;
