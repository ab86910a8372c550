import {readPartnerInfo} from '../api/account';
import {postJson} from '../api/client';
import {isRecord} from '../platform/readers';
import {AppConfig} from './AppConfig';
import {moveSignInOn, sameSignIn} from './signInGeneration';

/**
 * Starts fetching the signed-in partner's record into `AppConfig.userInfo` when the home tabs
 * open; nobody waits for it. A failure, or an answer that is no record, is silent and keeps
 * the record held before; an answer for a sign-in that has ended meanwhile is dropped.
 */
export function fetchPartnerRecord(): void {
  moveSignInOn();
  const stillSignedIn = sameSignIn();
  // Sent through the client directly: the typed `getUserInfo` cannot tell a record answer from
  // none, and none must not wipe the record held.
  postJson('eng/getUserInfo').then(
    data => {
      if (stillSignedIn() && isRecord(data)) {
        AppConfig.userInfo = readPartnerInfo(data);
      }
    },
    () => {},
  );
}

/** The sign-in has ended: its record goes, and an answer still on its way is not applied. */
export function forgetPartnerRecord(): void {
  moveSignInOn();
  AppConfig.userInfo = undefined;
}
