import {isValidElement, useEffect} from 'react';
import {PageErrorBoundary} from '../navigation/PageErrorBoundary';
import {useAlertOnce, usePageOnce} from '../navigation/pageFrame/usePageOnce';
import type {HostAlertProps, HostPageProps} from '../navigation/hostTypes';
import {LoadingView} from '../baseview/stateViews/LoadingView';
import {syncCodeUpdate} from '../platform/codeUpdate';
import {currentDeploymentKey} from './DeploymentKeys';

/**
 * The root view the host mounts for every page. The page is created once per mount: creating
 * it takes its parameters out of the navigator's one-time store, so a re-render must not do it
 * again.
 */
export function RootPage(props: HostPageProps) {
  const page = usePageOnce(props);

  useEffect(() => {
    // Every page mount asks for an update, not just the first: partners keep the app open for days.
    syncCodeUpdate(currentDeploymentKey());
  }, []);

  return isValidElement(page) ? <PageErrorBoundary>{page}</PageErrorBoundary> : <LoadingView />;
}

/** The root view of an alert window the host lays over pages; a failing alert stays in its window. */
export function AlertRoot(props: HostAlertProps) {
  const alert = useAlertOnce(props);
  return isValidElement(alert) ? <PageErrorBoundary>{alert}</PageErrorBoundary> : <LoadingView />;
}
