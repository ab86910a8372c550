import React, {useEffect, useState, type ComponentType} from 'react';

/**
 * An alert of the alert table whose code loads when it is first shown, as the pages do: the
 * table needs the alert's path at start-up, not its module. Until the code is there the window
 * draws nothing; a load that fails is logged and tried again at the next showing.
 */
export function lazyAlert(
  alertPath: string,
  load: () => Promise<ComponentType<any>>,
): ComponentType<any> & {alertPath: string} {
  let loaded: ComponentType<any> | undefined;
  function LazyAlert(props: Record<string, unknown>) {
    const [Alert, setAlert] = useState<ComponentType<any> | undefined>(() => loaded);
    useEffect(() => {
      if (Alert) {
        return;
      }
      let shown = true;
      load().then(
        component => {
          loaded = component;
          if (shown) {
            setAlert(() => component);
          }
        },
        error => console.error(`The alert ${alertPath} could not be loaded`, error),
      );
      return () => {
        shown = false;
      };
    }, [Alert]);
    return Alert ? <Alert {...props} /> : null;
  }
  LazyAlert.alertPath = alertPath;
  return LazyAlert;
}
