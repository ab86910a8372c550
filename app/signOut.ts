import {AppConfig} from './AppConfig';
import {jumpToLogin} from './home';
import {forgetPartnerRecord} from './partnerRecord';
import {removeSecrets} from './tokenStore';

/**
 * Signs the partner out on this phone (the backend is not told): the sign-in data in memory
 * goes at once, then the stored tokens, and once their removal has completed the root becomes
 * the Login page. A removal that fails still lands on Login; the store keeps a mark so that the
 * next start neither signs in with the tokens left behind nor forgets to remove them.
 */
export function signOut(): Promise<void> {
  AppConfig.token = '';
  AppConfig.rongToken = '';
  forgetPartnerRecord();
  return removeSecrets()
    .catch(() => {
      console.warn('The stored sign-in could not be removed; the next start removes it again');
    })
    .then(() => jumpToLogin());
}
