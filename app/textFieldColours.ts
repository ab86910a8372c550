/**
 * The cursor and selection colour of the app's text fields.
 *
 * React Native has no app-wide default for text field props any more (function components
 * take no `defaultProps`), so the default lives here and every text field spreads
 * `textFieldColourProps()`. The Login page sets it to the theme colour when its code loads.
 */

let defaultColour: string | undefined;

export function setDefaultTextFieldColour(colour: string): void {
  defaultColour = colour;
}

/** `selectionColor` (iOS cursor and selection, Android selection) and `cursorColor` (Android). */
export function textFieldColourProps(): {selectionColor?: string; cursorColor?: string} {
  return defaultColour === undefined
    ? {}
    : {selectionColor: defaultColour, cursorColor: defaultColour};
}
