import { pictureBlob } from './pictureBlob';
import type { ImagePicker, PickedPicture } from './types';

let nextPicture: PickedPicture | null = null;
const opened: ('camera' | 'library')[] = [];

export const imagePicker: ImagePicker = {
  takePhoto: async () => {
    opened.push('camera');
    return nextPicture;
  },
  chooseFromLibrary: async () => {
    opened.push('library');
    return nextPicture;
  },
  // As in a browser: the picture given as a data: address is sent as its bytes.
  appendToForm: async (form, field, picture) => {
    form.append(field, await pictureBlob(picture), picture.name);
  },
};

/** Test controls: the picture the next picker returns (null: the customer closed it). */
export const fakeImagePicker = {
  answerWith: (picture: PickedPicture | null) => {
    nextPicture = picture;
  },
  opened: () => [...opened],
  reset: () => {
    nextPicture = null;
    opened.length = 0;
  },
};
