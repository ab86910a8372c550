import codePush from '@revopush/react-native-code-push';

/** Asks the code-update service to check for, fetch and apply an update of the app's code. */
export function syncCodeUpdate(deploymentKey: string | undefined): void {
  if (!deploymentKey) {
    return;
  }
  codePush.sync({deploymentKey}).catch(() => {
    // A failed check only means no update this time; the next mounted page asks again.
  });
}

/** The running update, or null when the app runs the code it was installed with. */
export async function runningCodeUpdate(): Promise<{label: unknown} | null> {
  const running = await codePush.getUpdateMetadata();
  return running ? {label: running.label} : null;
}
