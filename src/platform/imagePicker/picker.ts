import type * as Picker from 'expo-image-picker';
import type { PickedPicture } from './types';

const PHOTOS: Picker.ImagePickerOptions = { mediaTypes: ['images'] };

// Loaded at the first pick: the first screen picks no picture.
const loadPicker = () => import('expo-image-picker');

function firstPicture(result: Picker.ImagePickerResult): PickedPicture | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.split('/').pop() ?? 'avatar.jpg',
    type: asset.mimeType ?? 'image/jpeg',
  };
}

/** The camera and the library through Expo's picker, the same on phones and in a browser. */
export const expoPicker = {
  takePhoto: async () => {
    const picker = await loadPicker();
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPicture(await picker.launchCameraAsync(PHOTOS));
  },
  chooseFromLibrary: async () => {
    const picker = await loadPicker();
    return firstPicture(await picker.launchImageLibraryAsync(PHOTOS));
  },
};
