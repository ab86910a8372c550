// Sign-out: memory first, then the store, then Login; and a removal that failed never lets the
// next start sign in with what was left behind.

import {NativeModules} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  allowKeychainRemoval,
  failKeychainRemoval,
  putSecret,
  storedSecrets,
} from '../test/platformFakes';
import {AppConfig} from './AppConfig';
import {signOut} from './signOut';
import {restoreSignIn} from './startup';
import {REMOVAL_PENDING_KEY, SecretKeys, writeSecret} from './tokenStore';

let host: Record<string, jest.Mock>;
beforeEach(() => {
  // A fresh host for each test, so navigation calls recorded in one test cannot show up in the
  // next.
  host = {resetRoot: jest.fn(async () => true), push: jest.fn(), setTabBarSelectedIndex: jest.fn()};
  NativeModules.VYNavigation = host;
  // Start-up's jumpToHome fetches the partner record; no test here answers it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page of every root reset, in call order, so comparing with ['Login'] also proves that no
 * other reset happened.
 */
const resetPaths = () => host.resetRoot.mock.calls.map(([config]) => config.pagePath);

/**
 * Puts the tokens both in the secure store and in memory, because signing out has to clear the two
 * separately.
 */
function signedIn() {
  putSecret('token', 'tok-old');
  putSecret('rongToken', 'im-old');
  AppConfig.token = 'tok-old';
  AppConfig.rongToken = 'im-old';
  AppConfig.userInfo = {name: '王建国'};
}

/** A new process: memory empty, the store as it was left. */
function restart() {
  AppConfig.token = '';
  AppConfig.rongToken = '';
  // Forgets the sign-out's own reset to Login, so the paths read afterwards are those of the start
  // alone.
  host.resetRoot.mockClear();
  return restoreSignIn();
}

it('clears memory at once, removes both tokens, and only then goes to Login', async () => {
  signedIn();
  await AsyncStorage.setItem('token', 'from-an-older-build');
  // Not awaited yet: memory must already be empty when the call returns, while the navigation
  // still waits for the removal.
  const done = signOut();
  expect(AppConfig).toMatchObject({token: '', rongToken: '', userInfo: undefined});
  expect(host.resetRoot).not.toHaveBeenCalled();
  await done;
  expect(resetPaths()).toEqual(['Login']);
  expect(storedSecrets()).toEqual({});
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await restart();
  expect(resetPaths()).toEqual(['Login']);
});

describe('when the secure store will not remove the tokens', () => {
  it('still lands on Login, and the next start neither signs in nor keeps them', async () => {
    signedIn();
    failKeychainRemoval();
    await signOut();
    expect(resetPaths()).toEqual(['Login']);
    // Both tokens survive the failed removal, so a start that went by the store alone would sign
    // in with them. The mark under `REMOVAL_PENDING_KEY` is what holds it back.
    expect(storedSecrets()).toEqual({token: 'tok-old', rongToken: 'im-old'});

    // Still failing at the next start: Login again, the mark stays for the start after.
    await restart();
    expect(resetPaths()).toEqual(['Login']);
    expect(AppConfig.token).toBe('');
    expect(await AsyncStorage.getItem(REMOVAL_PENDING_KEY)).toBe('1');

    allowKeychainRemoval();
    await restart();
    expect(resetPaths()).toEqual(['Login']);
    expect(storedSecrets()).toEqual({});
    // Once a removal has succeeded the mark goes too; left in place, it would also stand against a
    // later sign-in.
    expect(await AsyncStorage.getItem(REMOVAL_PENDING_KEY)).toBeNull();
  });

  it('a new sign-in removes the old IM token before storing its own, and then signs in at start', async () => {
    signedIn();
    failKeychainRemoval();
    await signOut();
    allowKeychainRemoval();
    // The write first carries out the removal still owed, which takes "im-old" along with
    // "tok-old", and then stores the new token. Without that step the new account would start with
    // the previous one's IM token.
    await writeSecret(SecretKeys.token, 'tok-new');
    expect(storedSecrets()).toEqual({token: 'tok-new'});
    await restart();
    expect(resetPaths()).toEqual(['tabs']);
    expect(AppConfig.token).toBe('tok-new');
  });

  it('a new sign-in whose removal fails again is not stored, so the next start asks again', async () => {
    signedIn();
    failKeychainRemoval();
    await signOut();
    // The removal is still failing, so the write rejects before storing anything and "tok-old"
    // stays in place.
    await expect(writeSecret(SecretKeys.token, 'tok-new')).rejects.toThrow();
    expect(storedSecrets().token).toBe('tok-old');
    await restart();
    expect(resetPaths()).toEqual(['Login']);
  });
});
