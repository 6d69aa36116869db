import * as Picker from 'expo-image-picker';
import type { PickedPicture } from './types';

const PHOTOS: Picker.ImagePickerOptions = { mediaTypes: ['images'] };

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
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstPicture(await Picker.launchCameraAsync(PHOTOS));
  },
  chooseFromLibrary: async () => firstPicture(await Picker.launchImageLibraryAsync(PHOTOS)),
};
