import {readPartnerInfo} from '../api/account';
import {postJson} from '../api/client';
import {isRecord} from '../api/readers';
import {AppConfig} from './AppConfig';

/**
 * Starts fetching the signed-in partner's record into `AppConfig.userInfo` when the home tabs
 * open; nobody waits for it. A failure, or an answer that is no record, is silent and keeps
 * the record held before.
 */
export function fetchPartnerRecord(): void {
  // Sent through the client directly: the typed `getUserInfo` cannot tell a record answer from
  // none, and none must not wipe the record held.
  postJson('eng/getUserInfo').then(
    data => {
      if (isRecord(data)) {
        AppConfig.userInfo = readPartnerInfo(data);
      }
    },
    () => {},
  );
}
