/** A browser's text field has no clear button, whichever phone the webshell emulates. */
export function systemDrawsClearButton(): boolean {
  return false;
}
