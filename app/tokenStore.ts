import {getItem, removeItem} from '../platform/storage';
import {getSecret, keptApartFromPlainStore, removeSecret, setSecret} from '../platform/secureStore';

/** Store keys of the two secrets. The names are shared with older builds: never change them. */
export const SecretKeys = {token: 'token', rongToken: 'rongToken'} as const;
export type SecretKey = (typeof SecretKeys)[keyof typeof SecretKeys];

/**
 * Older builds kept the tokens in the plain key-value store. Move such a value into the secure
 * store and drop the plain copy. If the secure store will not take it, the plain copy stays and
 * is used this time; the move is tried again at the next start.
 */
async function moveFromPlainStore(key: SecretKey): Promise<string | null> {
  if (!keptApartFromPlainStore) {
    return null;
  }
  const legacy = await getItem(key);
  if (legacy === null) {
    return null;
  }
  try {
    await setSecret(key, legacy);
  } catch {
    return legacy;
  }
  await removeItem(key).catch(() => {});
  return legacy;
}

/** Reads a secret, moving an older build's plain copy over first. Null when none is stored. */
export async function readSecret(key: SecretKey): Promise<string | null> {
  const moved = await moveFromPlainStore(key);
  return moved !== null ? moved : getSecret(key);
}

export function writeSecret(key: SecretKey, value: string): Promise<void> {
  return setSecret(key, value);
}

export async function removeSecrets(): Promise<void> {
  await Promise.all([removeSecret(SecretKeys.token), removeSecret(SecretKeys.rongToken)]);
}
