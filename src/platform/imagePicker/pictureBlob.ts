import type { PickedPicture } from './types';

/** The picture's bytes, from the address the picker gave (a data: or blob: address), typed. */
export async function pictureBlob(picture: PickedPicture): Promise<Blob> {
  const answer = await fetch(picture.uri);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  return new Blob([await answer.arrayBuffer()], { type: picture.type });
}
