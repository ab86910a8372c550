import React, {useLayoutEffect, useRef, useState, type ComponentType} from 'react';
import {AppRegistry} from 'react-native-web';
import type {HostModel, SceneAlert} from './host';
import type {NativePageProps} from './extensions';
import type {DrawnPage} from './useHostView';
import type {ScreenLayout, ShellOS} from './settings';
import {drawnOnDemand} from './later';

/** The names the app registers its two root components under. */
export const PAGE_APP_KEY = 'TorviPartners';
export const ALERT_APP_KEY = 'alert';

/**
 * One root view of a registered component, mounted into its own element as the native shell
 * mounts a React root view: once, with the properties the host gave it. It waits until the
 * app's code has loaded.
 */
export function RootView({
  appKey,
  initialProps,
  appReady,
}: {
  appKey: string;
  initialProps: object;
  appReady: boolean;
}) {
  const container = useRef<HTMLDivElement>(null);
  const [missing, setMissing] = useState(false);

  useLayoutEffect(() => {
    const node = container.current;
    if (!appReady || !node) {
      return undefined;
    }
    if (!AppRegistry.getAppKeys().includes(appKey)) {
      console.error(`webshell: no root component registered as "${appKey}"`);
      setMissing(true);
      return undefined;
    }
    const app = AppRegistry.runApplication(appKey, {rootTag: node, initialProps});
    return () => {
      // React refuses to unmount a root while it is committing another: wait for the commit.
      setTimeout(() => AppRegistry.unmountApplicationComponentAtRootTag(app), 0);
    };
    // The host hands a root view its properties once, at mount; later scenes only move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appReady, appKey]);

  if (missing) {
    return <div className="root-view root-view-missing">未注册的根组件 {appKey}</div>;
  }
  return <div ref={container} className="root-view" />;
}

function AlertWindow({alert, appReady}: {alert: SceneAlert; appReady: boolean}) {
  const props = {
    alertPath: alert.alertPath,
    alertId: alert.alertId,
    ...(alert.params ? {params: alert.params} : {}),
  };
  return (
    <div
      className={`alert-window ${alert.visible ? 'shown' : 'hidden'}`}
      data-alert-path={alert.alertPath}
      data-alert-level={alert.level}
      aria-hidden={!alert.visible}>
      <RootView appKey={ALERT_APP_KEY} initialProps={props} appReady={appReady} />
    </div>
  );
}

export function AlertWindows({alerts, appReady}: {alerts: SceneAlert[]; appReady: boolean}) {
  return (
    <>
      {alerts.map(alert => (
        <AlertWindow key={alert.alertId} alert={alert} appReady={appReady} />
      ))}
    </>
  );
}

export interface PageLayerProps {
  drawn: DrawnPage;
  zIndex: number;
  os: ShellOS;
  layout: ScreenLayout;
  appReady: boolean;
  /** Page-level alerts bound to this page: drawn over it, gone with it. */
  alerts: SceneAlert[];
  host: HostModel;
  nativePages: Record<string, ComponentType<NativePageProps>>;
}

/**
 * One page of the host: its root view (or a native page), in a layer that slides in and out.
 * Pages under the top stay mounted, hidden, as on a phone. The page's path is on the layer
 * (`data-page-path`) so browser tests can tell which page the host shows.
 */
// Drawn for a native page no extension draws; loads when one opens.
const NativePagePlaceholder = drawnOnDemand(() =>
  import('./NativePagePlaceholder').then(m => m.NativePagePlaceholder),
);

export function PageLayer({
  drawn,
  zIndex,
  os,
  layout,
  appReady,
  alerts,
  host,
  nativePages,
}: PageLayerProps) {
  const {page, phase, shown} = drawn;
  const from = page.transitionsConfig === 'FromBottom' ? 'bottom' : 'right';
  // Android lays the tab bar below a tab's first page; iOS lays it over the page.
  const bottom = page.tabRoot && os === 'android' ? layout.tabBar : 0;
  const Native = nativePages[page.props.pagePath] ?? NativePagePlaceholder;
  return (
    <div
      className={`page-layer phase-${phase} from-${from} ${shown ? 'shown' : 'hidden'}`}
      style={{zIndex, bottom}}
      data-page-path={page.props.pagePath}
      data-page-type={page.pageType}
      data-route-id={page.routeId}
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}>
      {page.pageType === 'JSPage' ? (
        <RootView appKey={PAGE_APP_KEY} initialProps={page.props} appReady={appReady} />
      ) : (
        <div className="root-view">
          <Native page={page} host={host} layout={layout} close={() => host.pop(true)} />
        </div>
      )}
      <AlertWindows alerts={alerts} appReady={appReady} />
    </div>
  );
}
