import { useState } from 'react';

export type PictureLoad = 'loading' | 'loaded' | 'failed';

/**
 * A picture's load, with the attempt to key its image view by. When `retryKey` changes while
 * `retry` holds, a picture that failed loads again: a failed image view stays failed, so the new
 * attempt takes a new one, which makes a new request.
 */
export function usePictureLoad(retryKey: unknown, retry: boolean) {
  const [load, setLoad] = useState<PictureLoad>('loading');
  const [attempt, setAttempt] = useState(0);
  const [seenKey, setSeenKey] = useState(retryKey);
  if (retryKey !== seenKey) {
    setSeenKey(retryKey);
    if (retry && load === 'failed') {
      setAttempt(attempt + 1);
      setLoad('loading');
    }
  }
  return {
    load,
    attempt,
    onLoaded: () => setLoad('loaded'),
    onFailed: () => setLoad('failed'),
  };
}
