import { useEffect, useState } from 'react';

import { TOKEN_KEY } from '@/core/constants';
import { readStoreData } from '@/core/store/storage';

/** The stored access token, read once when the screen opens (the video request carries it). */
export function useAccessToken() {
  const [token, setToken] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void readStoreData<string>(TOKEN_KEY).then((t) => {
      if (!live) return;
      setToken(t);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return [token, ready] as const;
}
