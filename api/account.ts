/** Sign-in, the partner's own record and settings, feedback and the stores taken over. */
import {done, readListAnswer, type ListAnswer} from './common';
import {postJson} from './client';
import {listOf, readFlag, readId, readText, recordOf} from '../platform/readers';

/**
 * A success without a token still resolves, with "" as `token`, so a caller has to check for it
 * before treating the partner as signed in.
 */
export const readLoginAnswer = recordOf({token: readText});
export type LoginAnswer = ReturnType<typeof readLoginAnswer>;

/** The signed-in partner's record (`getUserInfo`). */
export const readPartnerInfo = recordOf({
  account: readText,
  name: readText,
  portrait: readText,
  runTime: readText,
  showLiveEntryOfManage: readFlag,
  idCard: readText,
  phone: readText,
  icCard: readText,
  bankSource: readText,
  bankPhone: readText,
  bankName: readText,
  storeName: readText,
  storeId: readId,
});
/**
 * Derived from the reader, so a field added to or dropped from the reader changes this type with
 * it.
 */
export type PartnerInfo = ReturnType<typeof readPartnerInfo>;

const readTakenOverStore = recordOf({storeName: readText, dateRange: readText});
export type TakenOverStore = ReturnType<typeof readTakenOverStore>;

export const readReceiveStoreAnswer = recordOf({
  name: readText,
  dateRange: readText,
  dataList: listOf(readTakenOverStore),
});
export type ReceiveStoreAnswer = ReturnType<typeof readReceiveStoreAnswer>;

/**
 * Resolves with nothing for codes -99 to 0; a code such as 1 rejects with the whole answer, whose
 * text `failureMessage` reads.
 */
export function getVerifyCode(phone: string): Promise<void> {
  return postJson('eng/getVerifyCode', {phone}).then(done);
}

/**
 * Only hands the token back: later requests carry it once the caller has put it in
 * `AppConfig.token`.
 */
export function login(phone: string, verifyCode: string): Promise<LoginAnswer> {
  return postJson('eng/login', {phone, verifyCode}).then(readLoginAnswer);
}

/**
 * `postJson` reads `AppConfig.token` only after awaiting the base URL and the code label, so keep
 * the token until this settles; clearing it right after the call would send the request without
 * it.
 */
export function lgout(): Promise<void> {
  return postJson('eng/logout').then(done);
}

export function getUserInfo(): Promise<PartnerInfo> {
  return postJson('eng/getUserInfo').then(readPartnerInfo);
}

export function bindJPush(registrationID: string): Promise<void> {
  return postJson('eng/bindJPush', {registrationID}).then(done);
}

export function feedback(content: string): Promise<void> {
  return postJson('eng/feedback', {content}).then(done);
}

/**
 * The empty record puts `data: {}` in the envelope, whereas `getUserInfo` passes none and sends no
 * `data` key.
 */
export function receiveStoreList(): Promise<ReceiveStoreAnswer> {
  return postJson('eng/receiveStoreList', {}).then(readReceiveStoreAnswer);
}

export function modifyPersonInfo(phone: string, idCard: string): Promise<void> {
  return postJson('eng/modifyPersonInfo', {phone, idCard}).then(done);
}

/**
 * All four arguments are strings, so the compiler accepts them in a wrong order; their names here
 * become the keys sent.
 */
export function modifyBankInfo(
  bankSource: string,
  phone: string,
  icCard: string,
  bankName: string,
): Promise<void> {
  return postJson('eng/modifyBankInfo', {bankSource, phone, icCard, bankName}).then(done);
}

/** A store the partner has signed for, as the store picker shows it. */
export const readPartnerStore = recordOf({
  storeId: readId,
  storeName: readText,
  /** The period the store has been run, shown as sent. */
  runTime: readText,
  statusDesc: readText,
});
export type PartnerStore = ReturnType<typeof readPartnerStore>;

/** The partner's stores, for the store picker. */
export function getShopList(): Promise<ListAnswer<PartnerStore>> {
  return postJson('eng/getPartnerStoreList').then(data => readListAnswer(data, readPartnerStore));
}
