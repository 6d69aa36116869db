import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';
import { httpPlatform } from '@/platform/http';
import type { UseRemotePicture } from './types';

// A browser's own image request can carry no chosen header, so the picture comes through the
// transport, with the session, and is drawn from its bytes.
export const useRemotePicture: UseRemotePicture = (picture, timeoutMs) => {
  const [source, setSource] = useState<ImageURISource>();
  const uri = picture?.uri;
  // The headers as text: a record built anew with the same values fetches nothing again.
  const headers = JSON.stringify(picture?.headers ?? {});

  useEffect(() => {
    setSource(undefined);
    if (uri === undefined) return undefined;
    const request = new AbortController();
    const requestHeaders: Record<string, string> = JSON.parse(headers);
    httpPlatform
      .request({
        url: uri,
        method: 'GET',
        headers: requestHeaders,
        timeoutMs,
        signal: request.signal,
      })
      .then(
        (answer) => {
          if (request.signal.aborted || answer.status < 200 || answer.status > 299) return;
          const type = answer.headers['content-type'] ?? '';
          setSource({ uri: URL.createObjectURL(new Blob([answer.body], { type })) });
        },
        // A picture that cannot be had is not drawn; the caller shows what stands for it.
        () => undefined,
      );
    return () => request.abort();
  }, [uri, headers, timeoutMs]);

  // Each picture's bytes are let go once it is replaced or no longer shown.
  useEffect(() => {
    const shown = source?.uri;
    return shown === undefined ? undefined : () => URL.revokeObjectURL(shown);
  }, [source]);

  return source;
};
