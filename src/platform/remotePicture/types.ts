import type { ImageURISource } from 'react-native';

/** A picture fetched with chosen headers: the back-end's own pictures want the session. */
export interface RemotePicture {
  uri: string;
  headers: Record<string, string>;
}

/**
 * The source an `Image` draws a remote picture from: undefined while the picture is fetched, and
 * when it could not be. `timeoutMs` bounds the wait for the picture's answer.
 */
export type UseRemotePicture = (
  picture: RemotePicture | undefined,
  timeoutMs: number,
) => ImageURISource | undefined;
