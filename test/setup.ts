// Jest-wide setup: the platform fakes every test starts from. Append, don't rewrite.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetPlatformFakes} from './platformFakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-keychain', () => require('./platformFakes').keychainFake);
jest.mock('@revopush/react-native-code-push', () => require('./platformFakes').codePushFake);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformFakes();
});

// The app installs `Date.prototype.Format` when it loads; page tests get it the same way.
import '../app/utils/dateFormat';

// Helpers such as the fake host register their own undo here (test/cleanup.ts).
import {runAfterTestCleanups} from './cleanup';
afterEach(runAfterTestCleanups);

// No test reaches the network: a request that a test did not stub fails like a lost connection.
beforeEach(() => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
});

// Animations run in JS on (fake) timers, as in the browser: one left running shows as a pending
// timer, and a value's end is where a test can see it.
jest.mock('../platform/animation', () => ({NATIVE_DRIVER: false}));

// The phone's web view is a native view (and its package ships untranspiled ESM): tests get a
// plain view that keeps its properties, `source` among them.
jest.mock('react-native-webview', () => ({WebView: require('react-native').View}));

// The photo library is the phone's; tests choose what it answers (test/platformFakes.ts).
jest.mock('react-native-image-picker', () => require('./platformFakes').imagePickerFake);

// The version name and build number the app reads from the native device info module.
import {NativeModules} from 'react-native';
import {deviceInfoConstants} from './platformFakes';
NativeModules.RNDeviceInfo = deviceInfoConstants;
