import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import type {HostModel} from './host';
import type {CallLog} from './callLog';
import type {NativePageProps, ShellExtensionParts} from './extensions';
import type {ShellSettings} from './settings';
import {useHostView} from './useHostView';
import {AlertWindows, PageLayer} from './RootViews';
import {TabBar} from './TabBar';
import {useAppInteractive} from './appInteractive';
import {drawnOnDemand} from './later';
import {adoptBodyPortals} from './portals';
import {refreshShownList} from './phone/pullableLists';
import {statusBarLookOf, type StatusBarLook} from './statusBarLook';
import {fitShell, type ShellFit} from './fit';

/** Whether the app's code has loaded (root views wait for it). */
export type AppLoadState = {kind: 'loading'} | {kind: 'ready'} | {kind: 'failed'; message: string};

export interface AppLoadSource {
  subscribe(listener: () => void): () => void;
  current(): AppLoadState;
}

export interface ShellProps {
  host: HostModel;
  settings: ShellSettings;
  log: CallLog;
  extensions: ShellExtensionParts[];
  app: AppLoadSource;
  /** A notice for the panel, e.g. an address page that could not be opened. */
  notices: {subscribe(listener: () => void): () => void; current(): string};
}

// The developer panel, and the shell's controls beside the phone, come once the app's first page
// can be used (they are not the phone's).
const DevPanel = drawnOnDemand(() => import('./DevPanel').then(panel => panel.DevPanel));
const ShellControls = drawnOnDemand(() =>
  import('./ShellControls').then(controls => controls.ShellControls),
);

const BACK_NOTICES: Record<string, string> = {
  atRoot: '已在第一页：手机上的返回键会让应用退到后台',
  blockedByAlert: '当前弹窗不能用返回键关闭',
};

/** The status bar's look as the page on top asks for it, followed as pages come and go. */
function useStatusBarLook(bar: React.RefObject<HTMLDivElement | null>): StatusBarLook {
  const [look, setLook] = useState<StatusBarLook>({style: 'default', background: undefined});
  useEffect(() => {
    const screen = bar.current?.parentElement;
    if (!screen) {
      return undefined;
    }
    let frame = 0;
    const read = () => {
      frame = 0;
      const next = statusBarLookOf(screen);
      setLook(last =>
        last.style === next.style && last.background === next.background ? last : next,
      );
    };
    const observer = new MutationObserver(() => {
      frame ||= requestAnimationFrame(read);
    });
    observer.observe(screen, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-shown', 'data-status-bar-style', 'data-status-bar-background'],
    });
    read();
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [bar]);
  return look;
}

function StatusBar({settings}: {settings: ShellSettings}) {
  const {os, layout} = settings;
  const bar = useRef<HTMLDivElement>(null);
  const look = useStatusBarLook(bar);
  // Android draws its bar over what the page paints at its top; iOS lays it over the page.
  // Each system's default: light text on Android's dark bar, dark text on iOS.
  const background = os === 'android' ? look.background : undefined;
  const light = look.style === 'light-content' || (look.style === 'default' && os === 'android');
  return (
    <div
      ref={bar}
      className={`status-bar status-bar-${os} status-bar-${light ? 'light' : 'dark'}`}
      style={{height: layout.statusBar, background}}
      aria-hidden>
      <span>9:41</span>
      <span>{os === 'ios' ? '▮ 100%' : '▾ ▮ 100%'}</span>
    </div>
  );
}

/** How the phone fits the browser window, followed as the window changes size. */
function useShellFit(device: {width: number; height: number}): ShellFit {
  const measure = useCallback(
    () => fitShell({width: window.innerWidth, height: window.innerHeight}, device),
    [device],
  );
  const [fit, setFit] = useState(measure);
  useEffect(() => {
    const onResize = () => setFit(measure());
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [measure]);
  return fit;
}

/** The phone (status bar, pages, tab bars, alert windows) with its back control, and the panel. */
export function Shell({host, settings, log, extensions, app, notices}: ShellProps) {
  const {os, layout} = settings;
  const view = useHostView(host);
  const appState = useSyncExternalStore(app.subscribe, app.current);
  const shellNotice = useSyncExternalStore(notices.subscribe, notices.current);
  const [backNotice, setBackNotice] = useState('');
  const appArea = useRef<HTMLDivElement>(null);
  const modalHost = useRef<HTMLDivElement>(null);

  // On a phone a modal (the page's alert view is one) takes the back key before the host does,
  // and its `onRequestClose` decides. React Native Web's Modal hears that as Escape on the
  // document, so while one shows in the phone, back is handed to it as an Escape.
  const modalShows = useCallback(
    () => modalHost.current?.querySelector('[aria-modal="true"][role="dialog"]') != null,
    [],
  );

  const back = useCallback(() => {
    if (extensions.some(part => part.onSystemBack?.())) {
      setBackNotice('');
      return;
    }
    if (modalShows()) {
      setBackNotice('');
      document.dispatchEvent(new KeyboardEvent('keydown', {key: 'Escape', bubbles: true}));
      return;
    }
    setBackNotice(BACK_NOTICES[host.systemBack()] ?? '');
  }, [extensions, host, modalShows]);

  // The panel's 下拉刷新: a pull on the current page's list, for QA without mouse or touch to spare.
  const refreshPage = useCallback(() => {
    const shown = host.visiblePage();
    const layer = shown
      ? document.querySelector(`.page-layer[data-route-id="${CSS.escape(shown.routeId)}"]`)
      : null;
    return layer !== null && refreshShownList(layer);
  }, [host]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || modalShows()) {
        return;
      }
      // As on a phone, back first puts the keyboard away.
      const active = document.activeElement;
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
        active.blur();
        return;
      }
      event.preventDefault();
      back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [back, modalShows]);

  useEffect(() => {
    const target = modalHost.current;
    const shellRoot = document.getElementById('shell');
    return target ? adoptBodyPortals(target, element => element === shellRoot) : undefined;
  }, []);

  const nativePages = useMemo(
    () =>
      extensions.reduce<Record<string, ComponentType<NativePageProps>>>(
        (pages, extension) => ({...pages, ...extension.nativePages}),
        {},
      ),
    [extensions],
  );
  const appReady = appState.kind === 'ready';
  const topAlerts = view.alerts.filter(alert => alert.level !== 'PageLevel');
  const {device} = layout;
  const fit = useShellFit(device);
  const [panelOpen, setPanelOpen] = useState(false);
  const appInteractive = useAppInteractive(appReady, appArea);

  return (
    <div className={`shell-layout fit-${fit.mode}`}>
      {/* The slot takes the drawn size; the phone inside keeps its own and is scaled. */}
      <div className="phone-slot" style={{width: fit.width, height: fit.height}}>
        <div
          className={`device device-${os}${device.notch ? ' device-notch' : ''}${
            fit.mode === 'screen' ? ' device-bare' : ''
          }`}
          style={fit.scale < 1 ? {transform: `scale(${fit.scale})`} : undefined}>
          <div
            className="screen"
            style={{width: device.width, height: device.height}}
            data-os={os}
            data-device={device.name}>
            {os === 'android' ? <StatusBar settings={settings} /> : null}
            <div
              ref={appArea}
              className="app-area"
              style={{top: layout.app.top, width: layout.app.width, height: layout.app.height}}>
              {view.layers.map((layer, index) =>
                layer.kind === 'page' ? (
                  <PageLayer
                    key={layer.page.routeId}
                    drawn={layer}
                    zIndex={index + 1}
                    os={os}
                    layout={layout}
                    appReady={appReady}
                    alerts={view.alerts.filter(
                      alert =>
                        alert.level === 'PageLevel' && alert.bindRouteId === layer.page.routeId,
                    )}
                    host={host}
                    nativePages={nativePages}
                  />
                ) : (
                  <TabBar
                    key={layer.bar.routeId}
                    bar={layer.bar}
                    os={os}
                    layout={layout}
                    zIndex={index + 1}
                    onTap={index2 => host.tapTab(index2, layer.bar.route)}
                  />
                ),
              )}
              <div className="top-alerts">
                <AlertWindows alerts={topAlerts} appReady={appReady} />
              </div>
              <div ref={modalHost} className="modal-host" />
              {appState.kind === 'loading' ? (
                <div className="app-loading">正在加载应用…</div>
              ) : null}
              {appState.kind === 'failed' ? (
                <div className="app-failed" role="alert">
                  应用加载失败：{appState.message}
                </div>
              ) : null}
            </div>
            {os === 'ios' ? <StatusBar settings={settings} /> : null}
            {device.notch ? <div className="notch" aria-hidden /> : null}
            {device.notch ? <div className="home-indicator" aria-hidden /> : null}
            {extensions.map(({screenLayer: Layer}, index) =>
              Layer ? <Layer key={index} /> : null,
            )}
          </div>
        </div>
      </div>
      {fit.mode === 'screen' && !panelOpen ? (
        // Over the status bar, where it hides nothing of the app.
        <button
          type="button"
          className={`panel-toggle${os === 'ios' && device.notch ? ' panel-toggle-notch' : ''}`}
          aria-label="显示开发工具"
          aria-expanded={false}
          onClick={() => setPanelOpen(true)}>
          ⚙
        </button>
      ) : null}
      {/* Kept mounted while put away, so what was typed into the panel stays. */}
      <div className={`side${fit.mode === 'screen' && !panelOpen ? ' side-away' : ''}`}>
        {appInteractive ? (
          <ShellControls
            device={device}
            fit={fit}
            onBack={back}
            onClose={() => setPanelOpen(false)}
          />
        ) : null}
        {appInteractive ? (
          <DevPanel
            host={host}
            os={os}
            log={log}
            extensions={extensions}
            onBack={back}
            onRefresh={refreshPage}
            notice={backNotice || shellNotice}
          />
        ) : null}
      </div>
    </div>
  );
}
