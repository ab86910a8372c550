// No code-update service runs in the browser: the web build is the code it was built from.
export function syncCodeUpdate(_deploymentKey: string | undefined): void {}

export async function runningCodeUpdate(): Promise<{label: unknown} | null> {
  return null;
}
