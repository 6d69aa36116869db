import { expoPicker } from './picker';
import type { ImagePicker, PickedPicture } from './types';

// React Native's form data sends a part given as {uri, name, type} as that file's bytes.
async function appendToForm(form: FormData, field: string, picture: PickedPicture) {
  const { uri, name, type } = picture;
  // The DOM's types, which the app is checked against, know only text and Blob parts.
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
  form.append(field, { uri, name, type } as unknown as Blob);
}

export const imagePicker: ImagePicker = { ...expoPicker, appendToForm };
