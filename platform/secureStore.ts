import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

/**
 * Secrets (the sign-in and IM tokens) in the Keychain / Keystore: one generic password per key,
 * the key doubling as the service name so the key names stay what they always were.
 */
const serviceOf = (key: string) => `com.torvi.partners.${key}`;

/**
 * Session tokens stay on this phone and are read only while it is unlocked: on iOS the item is
 * kept "when unlocked, this device only", so no backup or move to a new phone carries it (the
 * library's default is after first unlock, and travels). No background task reads a token. On
 * Android the library's default storage encrypts with a Keystore key, which never leaves the
 * device either.
 */
export const SECRET_ACCESS = ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export async function getSecret(key: string): Promise<string | null> {
  const found = await getGenericPassword({service: serviceOf(key)});
  return found === false ? null : found.password;
}

export async function setSecret(key: string, value: string): Promise<void> {
  const stored = await setGenericPassword(key, value, {
    service: serviceOf(key),
    accessible: SECRET_ACCESS,
  });
  if (stored === false) {
    throw new Error(`secure store refused to keep "${key}"`);
  }
}

export async function removeSecret(key: string): Promise<void> {
  await resetGenericPassword({service: serviceOf(key)});
}

/** On the phone secrets live apart from the plain key-value store. */
export const keptApartFromPlainStore = true;
