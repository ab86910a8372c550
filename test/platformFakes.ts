/**
 * In-memory stand-ins for the native platform libraries, so tests can see and steer what the
 * app stores and asks. `test/setup.ts` installs them for every test.
 */

/** The library's default accessibility is AFTER_FIRST_UNLOCK; its values as the library has them. */
const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

type Credentials = {username: string; password: string; service: string; accessible: string};

const secrets = new Map<string, Credentials>();
let keychainFailure: Error | null = null;
let removalFailure: Error | null = null;

export const keychainFake = {
  ACCESSIBLE,
  async getGenericPassword(options?: {service?: string}) {
    if (keychainFailure) {
      throw keychainFailure;
    }
    const found = secrets.get(options?.service ?? '');
    return found
      ? {username: found.username, password: found.password, service: found.service}
      : false;
  },
  setGenericPassword: jest.fn(
    async (
      username: string,
      password: string,
      options?: {service?: string; accessible?: string},
    ) => {
      if (keychainFailure) {
        throw keychainFailure;
      }
      const service = options?.service ?? '';
      // Like the library: the item is written anew, with the access asked for or the default.
      const accessible = options?.accessible ?? ACCESSIBLE.AFTER_FIRST_UNLOCK;
      secrets.set(service, {username, password, service, accessible});
      return {service, storage: 'fake'};
    },
  ),
  async resetGenericPassword(options?: {service?: string}) {
    if (keychainFailure ?? removalFailure) {
      throw keychainFailure ?? removalFailure;
    }
    return secrets.delete(options?.service ?? '');
  },
};

/** Secrets as the app stored them, by key name ("token", "rongToken"). */
export function storedSecrets(): Record<string, string> {
  return Object.fromEntries([...secrets.values()].map(c => [c.username, c.password]));
}

/** Stores a secret as an older build did, with the library's default access unless told. */
export function putSecret(
  key: string,
  value: string,
  accessible: string = ACCESSIBLE.AFTER_FIRST_UNLOCK,
): void {
  secrets.set(`com.torvi.partners.${key}`, {
    username: key,
    password: value,
    service: `com.torvi.partners.${key}`,
    accessible,
  });
}

/** The keychain access of each stored secret, by key name. */
export function storedSecretAccess(): Record<string, string> {
  return Object.fromEntries([...secrets.values()].map(c => [c.username, c.accessible]));
}

/** Makes every keychain read and write fail until the next test. */
export function failKeychain(error = new Error('keychain unavailable')): void {
  keychainFailure = error;
}

/** Makes removing a secret fail (reads and writes still work) until `allowKeychainRemoval`. */
export function failKeychainRemoval(error = new Error('keychain item could not be deleted')): void {
  removalFailure = error;
}

export function allowKeychainRemoval(): void {
  removalFailure = null;
}

let runningUpdate: {label?: unknown} | null = null;
export const codePushFake = {
  sync: jest.fn(async () => 0),
  getUpdateMetadata: jest.fn(async () => runningUpdate),
};

/** The code update the fake service reports as running (null: none). */
export function setRunningUpdate(update: {label?: unknown} | null): void {
  runningUpdate = update;
}

/** The constants of the native part of react-native-device-info, as a phone reports them. */
export const deviceInfoConstants = {appVersion: '2.3.0', buildNumber: '230'};

/**
 * The photo library (`react-native-image-picker`): it answers what the test put in with
 * `answerPhotoLibrary` (a chosen photo unless told otherwise) and records the options asked.
 */
const PICKED_PHOTO = {assets: [{uri: 'file:///data/photos/IMG_0001.jpg', width: 300, height: 200}]};
let photoLibraryAnswer: unknown = PICKED_PHOTO;
export const imagePickerFake = {
  launchImageLibrary: jest.fn(async (_options: unknown) => photoLibraryAnswer),
  launchCamera: jest.fn(async (_options: unknown) => ({didCancel: true})),
};

/** What the photo library answers next: a response of the library, or an Error it throws. */
export function answerPhotoLibrary(answer: unknown): void {
  photoLibraryAnswer = answer;
  if (answer instanceof Error) {
    imagePickerFake.launchImageLibrary.mockImplementation(async () => {
      throw answer;
    });
  }
}

export function resetPlatformFakes(): void {
  photoLibraryAnswer = PICKED_PHOTO;
  imagePickerFake.launchImageLibrary.mockReset();
  imagePickerFake.launchImageLibrary.mockImplementation(async () => photoLibraryAnswer);
  secrets.clear();
  keychainFake.setGenericPassword.mockClear();
  keychainFailure = null;
  removalFailure = null;
  runningUpdate = null;
  codePushFake.sync.mockClear();
  codePushFake.getUpdateMetadata.mockClear();
}

/**
 * For the tests of a block that uploads: React Native's own form data (which takes a photo by
 * its location, as on a phone) in place of Node's, put back after each test.
 */
export function withPhoneFormData(): void {
  const NodeFormData = FormData;
  beforeEach(() => {
    Object.assign(globalThis, {
      FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
    });
  });
  afterEach(() => {
    Object.assign(globalThis, {FormData: NodeFormData});
  });
}
