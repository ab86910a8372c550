import {AppRegistry} from 'react-native';
import {VYNavigation} from '../navigation/VYNavigation';
import {VYBaseViewConfig} from '../baseview/BaseViewConfig';
import {AppConfig} from './AppConfig';
import {AppManifest} from './AppManifest';
import {AlertRoot, RootPage} from './RootPage';
import {jumpToHome, jumpToLogin} from './home';
import {appAlerts, appRoutes} from './routes';
import {sameSignIn} from './signInGeneration';
import {readSecret, SecretKeys} from './tokenStore';

/**
 * Restores the sign-in from the secure store and chooses the first root. A stored empty token
 * still counts as signed in. A store that cannot be read leaves the partner on the Login page
 * rather than on no page at all.
 */
export function restoreSignIn(): Promise<void> {
  return readSecret(SecretKeys.token).then(
    token => {
      if (token === null) {
        jumpToLogin();
        return;
      }
      AppConfig.token = token;
      jumpToHome();
      // Taken once the home tabs have started this sign-in: a read that ends after a sign-out
      // must not put the old IM token back (the next partner's live room would connect with it).
      const stillSignedIn = sameSignIn();
      readSecret(SecretKeys.rongToken).then(
        rongToken => {
          if (stillSignedIn()) {
            AppConfig.rongToken = rongToken ?? '';
          }
        },
        () => {
          // Live rooms fetch a fresh IM token when this one is missing.
          if (stillSignedIn()) {
            AppConfig.rongToken = '';
          }
        },
      );
    },
    () => jumpToLogin(),
  );
}

/** Runs once when the host loads the bundle. The order of these steps matters. */
export function startApp(): Promise<void> {
  VYBaseViewConfig({themeColor: AppConfig.mainColor});
  VYNavigation.initializeJSRoutes(appRoutes());
  VYNavigation.initializeAlert(appAlerts);
  const restored = restoreSignIn();
  // Registered before the token read completes: the first root comes only from the reset.
  AppRegistry.registerComponent(AppManifest.name, () => RootPage);
  AppRegistry.registerComponent('alert', () => AlertRoot);
  return restored;
}
