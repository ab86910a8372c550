// Props reach these views through page state records that pages build by hand (and that the
// decorator passes on untyped), so every view reads its props defensively: texts and records
// with the app's readers, pictures with `readImageSource`, callbacks with this.

export function readFunction(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? () => value() : undefined;
}
