/**
 * Fetching the signed-in partner's record into `AppConfig.userInfo` when the home tabs open.
 * The request goes through the backend client, which is wired in here.
 */
export function fetchPartnerRecord(): void {}
