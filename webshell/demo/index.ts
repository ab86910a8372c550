import {VYNavigation} from '../../navigation';
import {drawnOnDemand} from '../later';
import {DEMO_ALERT_PATH, OVERLAY_DEMO_PATH} from './controls';

// The alert window's code, like the page's, loads when it first shows.
const DemoAlert = Object.assign(
  drawnOnDemand(() => import('./DemoAlert').then(m => m.DemoAlert)),
  {alertPath: DEMO_ALERT_PATH},
);

/**
 * Adds the demo page and its alert window to the app's tables, without loading either. Call it
 * only once the app's code has loaded: this module loads the navigator, which binds to the
 * host's modules at load.
 */
export function registerOverlayDemo(): void {
  VYNavigation.initializeJSRoutes([
    {
      pageName: OVERLAY_DEMO_PATH,
      loadPage: () => import('./OverlayDemoPage').then(m => m.OverlayDemoPage),
    },
  ]);
  VYNavigation.initializeAlert([DemoAlert]);
}
