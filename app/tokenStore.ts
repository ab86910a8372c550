import {getItem, removeItem, setItem} from '../platform/storage';
import {getSecret, keptApartFromPlainStore, removeSecret, setSecret} from '../platform/secureStore';

/** Store keys of the two secrets. The names are shared with older builds: never change them. */
export const SecretKeys = {token: 'token', rongToken: 'rongToken'} as const;
export type SecretKey = (typeof SecretKeys)[keyof typeof SecretKeys];

/**
 * Left in the plain store (it holds no secret, only "1") when a sign-out could not remove the
 * secrets. While it is there the stored tokens count as absent, and the removal is tried again
 * at the next start and before the next sign-in stores its token.
 */
export const REMOVAL_PENDING_KEY = 'secretsRemovalPending';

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

/**
 * Set in the plain store (it holds no secret, only "1") once the secrets stored by builds that
 * kept them with the keychain's default access have been written again with this-device-only
 * access (`SECRET_ACCESS`). Writing a keychain item again replaces its access too.
 */
export const DEVICE_ONLY_KEY = 'secretsDeviceOnly';

/**
 * Rewrites the stored secrets once with this-device-only access; the mark keeps later starts
 * from doing it again. A store that fails leaves the mark unset: the next start tries again, and
 * this one goes on with what it can read. Nothing of a secret is logged.
 */
export async function keepSecretsOnThisDevice(): Promise<void> {
  try {
    if (!keptApartFromPlainStore || (await getItem(DEVICE_ONLY_KEY)) !== null) {
      return;
    }
    for (const key of [SecretKeys.token, SecretKeys.rongToken]) {
      const value = await getSecret(key);
      if (value !== null) {
        await setSecret(key, value);
      }
    }
    await setItem(DEVICE_ONLY_KEY, '1');
  } catch {
    // Tried again at the next start.
  }
}

/** Whether a sign-out's removal of the secrets is still owed. A store that cannot say: no. */
const removalPending = (): Promise<boolean> =>
  getItem(REMOVAL_PENDING_KEY).then(
    value => value !== null,
    () => false,
  );

/**
 * Reads a secret (at start-up), after the one rewrite with this-device-only access and moving an
 * older build's plain copy over first. Null when none is stored, and
 * when a sign-out still owes its removal: the removal is tried again then, and whether or not
 * it succeeds, a token meant to be gone never signs the partner in.
 */
export async function readSecret(key: SecretKey): Promise<string | null> {
  await keepSecretsOnThisDevice();
  if (await removalPending()) {
    await removeSecrets().catch(() => {});
    return null;
  }
  const moved = await moveFromPlainStore(key);
  return moved !== null ? moved : getSecret(key);
}

/**
 * Stores a secret. A new sign-in first settles a removal that a sign-out still owes, so the
 * IM token of the signed-out session cannot come back with the new token; when that removal
 * fails again the write fails as well (the token is then used for this run only).
 */
export async function writeSecret(key: SecretKey, value: string): Promise<void> {
  if (key === SecretKeys.token && (await removalPending())) {
    await removeSecrets();
  }
  await setSecret(key, value);
}

/**
 * Removes both secrets (and an older build's plain copies). When the secure store fails, the
 * pending mark goes into the plain store before the failure is passed on: the caller may go
 * on signed out, and the next start will not sign in with what is left.
 */
export async function removeSecrets(): Promise<void> {
  const keys = [SecretKeys.token, SecretKeys.rongToken];
  try {
    await Promise.all([
      ...keys.map(key => removeSecret(key)),
      ...(keptApartFromPlainStore ? keys.map(key => removeItem(key)) : []),
    ]);
  } catch (error) {
    await setItem(REMOVAL_PENDING_KEY, '1').catch(() => {});
    throw error;
  }
  await removeItem(REMOVAL_PENDING_KEY).catch(() => {});
}
