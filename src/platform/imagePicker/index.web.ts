import { expoPicker } from './picker';
import { pictureBlob } from './pictureBlob';
import type { ImagePicker, PickedPicture } from './types';

// A browser's form data sends only a Blob as a file part: the picture's bytes are read first.
async function appendToForm(form: FormData, field: string, picture: PickedPicture) {
  form.append(field, await pictureBlob(picture), picture.name);
}

export const imagePicker: ImagePicker = { ...expoPicker, appendToForm };
