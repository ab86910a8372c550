/*
 * Checks that secrets end up with this-device-only access whichever way they reach the fake
 * keychain, and that older ones are rewritten just once. Each case seeds a store before its first
 * `readSecret`, because that call performs the rewrite and sets the mark in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  failKeychain,
  keychainFake,
  putSecret,
  storedSecretAccess,
  storedSecrets,
} from '../test/platformFakes';
import {DEVICE_ONLY_KEY, readSecret, SecretKeys, writeSecret} from './tokenStore';

const THIS_DEVICE = 'AccessibleWhenUnlockedThisDeviceOnly';

/** The two reads a start makes, in its order. */
async function start() {
  // Read one after the other: the first read rewrites both secrets and sets the mark, so the
  // second finds it and skips the rewrite.
  return [await readSecret(SecretKeys.token), await readSecret(SecretKeys.rongToken)];
}

describe('secrets are kept on this device only', () => {
  it('a start rewrites the secrets an older build kept, once, and never logs them', async () => {
    const logged = ['log', 'info', 'warn', 'error'].map(name =>
      jest.spyOn(console, name as 'log').mockImplementation(() => {}),
    );
    putSecret('token', 'tok-secret-1');
    putSecret('rongToken', 'im-secret-1');

    expect(await start()).toEqual(['tok-secret-1', 'im-secret-1']);
    expect(storedSecrets()).toEqual({token: 'tok-secret-1', rongToken: 'im-secret-1'});
    expect(storedSecretAccess()).toEqual({token: THIS_DEVICE, rongToken: THIS_DEVICE});
    expect(await AsyncStorage.getItem(DEVICE_ONLY_KEY)).toBe('1');

    // Forgets the writes of the first start, so the check below counts those of the second alone.
    keychainFake.setGenericPassword.mockClear();
    expect(await start()).toEqual(['tok-secret-1', 'im-secret-1']);
    expect(keychainFake.setGenericPassword).not.toHaveBeenCalled();
    const everything = JSON.stringify(logged.map(spy => spy.mock.calls));
    expect(everything).not.toMatch(/secret-1/);
  });

  it('a store that fails leaves the mark unset, so the next start tries again', async () => {
    putSecret('token', 'tok');
    failKeychain();
    // The rewrite catches its own failure before reaching the mark; the rejection seen here comes
    // from the read that follows.
    await expect(readSecret(SecretKeys.token)).rejects.toThrow();
    expect(await AsyncStorage.getItem(DEVICE_ONLY_KEY)).toBeNull();
  });

  it('a token moved from the plain store and a new sign-in are written this-device-only', async () => {
    await AsyncStorage.setItem('token', 'legacy');
    expect(await readSecret(SecretKeys.token)).toBe('legacy');
    // The read above has already set the mark, so no later rewrite would correct this item: the
    // write itself must carry the access.
    await writeSecret(SecretKeys.rongToken, 'im-new');
    expect(storedSecretAccess()).toEqual({token: THIS_DEVICE, rongToken: THIS_DEVICE});
  });
});
