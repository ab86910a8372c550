import {AppState} from 'react-native';

/**
 * Tells whether a view can be seen, now and on every change, until the returned function is
 * called. On the phone that is the app being in the foreground: the native shell does not report
 * a page covered by another one, so a covered page counts as shown while the app is active.
 */
export function watchViewShown(_node: unknown, onChange: (shown: boolean) => void): () => void {
  let shown = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
  onChange(shown);
  const subscription = AppState.addEventListener('change', state => {
    const next = state === 'active';
    if (next !== shown) {
      shown = next;
      onChange(shown);
    }
  });
  return () => subscription.remove();
}
