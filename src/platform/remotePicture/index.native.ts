import { useMemo } from 'react';
import type { UseRemotePicture } from './types';

// The phone's image loader sends the headers itself.
export const useRemotePicture: UseRemotePicture = (picture) => {
  const uri = picture?.uri;
  const headers = picture?.headers;
  return useMemo(() => (uri === undefined ? undefined : { uri, headers }), [uri, headers]);
};
