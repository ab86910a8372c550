import {VYNavigation} from '../../navigation';
import {DemoAlert} from './DemoAlert';
import {OverlayDemoPage} from './OverlayDemoPage';

/**
 * Adds the demo page and its alert window to the app's tables. Call it only once the app's
 * code has loaded: this module loads the navigator, which binds to the host's modules at load.
 */
export function registerOverlayDemo(): void {
  VYNavigation.initializeJSRoutes([OverlayDemoPage]);
  VYNavigation.initializeAlert([DemoAlert]);
}
