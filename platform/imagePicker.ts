import {launchImageLibrary} from 'react-native-image-picker';
import {pickWith, type PhotoPick, type PhotoPickOptions} from './imagePickerResult';

export type {PhotoPick, PhotoPickOptions} from './imagePickerResult';

/** Opens the phone's photo library for one photo; answers it, a cancel or the library's error. */
export function pickOnePhoto(options: PhotoPickOptions): Promise<PhotoPick> {
  return pickWith(launchImageLibrary, options);
}
