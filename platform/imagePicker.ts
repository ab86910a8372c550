import {launchImageLibrary} from 'react-native-image-picker';
import {
  failedPick,
  libraryOptions,
  readPickResponse,
  type PhotoPick,
  type PhotoPickOptions,
} from './imagePickerResult';

export type {PhotoPick, PhotoPickOptions} from './imagePickerResult';

/** Opens the phone's photo library for one photo; answers it, a cancel or the library's error. */
export function pickOnePhoto(options: PhotoPickOptions): Promise<PhotoPick> {
  try {
    return launchImageLibrary(libraryOptions(options)).then(readPickResponse, failedPick);
  } catch (error) {
    return Promise.resolve(failedPick(error));
  }
}
