import {NativeModules} from 'react-native';
import {launchImageLibrary} from 'react-native-image-picker';
import {pickWith, type PhotoPick, type PhotoPickOptions} from './imagePickerResult';

export type {PhotoPick, PhotoPickOptions} from './imagePickerResult';

type LibraryModule = {
  launchImageLibrary(options: object, callback: (response: unknown) => void): void;
};

/**
 * In the browser the webshell plays the photo library under the library's own native module
 * name (`ImagePicker`, same call and answer), so it can scale the photo as a phone does; the
 * library's web form, which does not scale, is only the fallback outside the webshell.
 */
function shellLibrary(): LibraryModule | undefined {
  const modules: Record<string, unknown> = NativeModules;
  const module = modules.ImagePicker;
  return typeof module === 'object' &&
    module !== null &&
    typeof (module as Partial<LibraryModule>).launchImageLibrary === 'function'
    ? (module as LibraryModule)
    : undefined;
}

export function pickOnePhoto(options: PhotoPickOptions): Promise<PhotoPick> {
  const shell = shellLibrary();
  return pickWith(
    shell
      ? (asked: object) => new Promise<unknown>(resolve => shell.launchImageLibrary(asked, resolve))
      : launchImageLibrary,
    options,
  );
}
