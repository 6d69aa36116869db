import { expoPicker } from './picker';
import type { ImagePicker, PickedPicture } from './types';

// React Native's form data sends a part given as {uri, name, type} as that file's bytes.
async function appendToForm(form: FormData, field: string, picture: PickedPicture) {
  const { uri, name, type } = picture;
  form.append(field, { uri, name, type } as unknown as Blob);
}

export const imagePicker: ImagePicker = { ...expoPicker, appendToForm };
