import {launchImageLibrary} from 'react-native-image-picker';
import {pickWith, type PhotoPick, type PhotoPickOptions} from './imagePickerResult';
import {callNativeModule, readNativeModule} from './nativeEvents';

export type {PhotoPick, PhotoPickOptions} from './imagePickerResult';

/**
 * In the browser the webshell plays the photo library under the library's own native module
 * name (`ImagePicker`, same call and answer), so it can scale the photo as a phone does; the
 * library's web form, which does not scale, is only the fallback outside the webshell.
 */
const SHELL_LIBRARY = 'ImagePicker';

export function pickOnePhoto(options: PhotoPickOptions): Promise<PhotoPick> {
  const shellHasLibrary = typeof readNativeModule(SHELL_LIBRARY)?.launchImageLibrary === 'function';
  return pickWith(
    shellHasLibrary
      ? (asked: object) =>
          new Promise<unknown>(resolve =>
            callNativeModule(SHELL_LIBRARY, 'launchImageLibrary', [asked, resolve]),
          )
      : launchImageLibrary,
    options,
  );
}
