// The host's native view components by their native name (`PDFView`), which the webshell sets
// before the app's code loads: the browser has no native views of its own.
declare var __VY_NATIVE_VIEWS__:
  | Readonly<Record<string, import('react').ComponentType<any>>>
  | undefined;
