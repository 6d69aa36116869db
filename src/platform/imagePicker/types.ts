/** A picture the customer took or chose, as an upload takes it. */
export interface PickedPicture {
  uri: string;
  name: string;
  type: string;
}

export interface ImagePicker {
  /** Null when the customer closed the camera without a picture. */
  takePhoto: () => Promise<PickedPicture | null>;
  /** Null when the customer closed the library without a choice. */
  chooseFromLibrary: () => Promise<PickedPicture | null>;
  /** Adds the picture to a multipart form as a file part with its type and name. */
  appendToForm: (form: FormData, field: string, picture: PickedPicture) => Promise<void>;
}
