import { useEffect, useRef, useState } from 'react';

/** Time the placeholder stays beneath a picture after it has loaded. */
export const PLACEHOLDER_LINGER_MS = 500;

/**
 * The load of one network picture drawn over a packaged placeholder: `loading` from its start until
 * `PLACEHOLDER_LINGER_MS` after it has arrived, `failed` after an error until the address changes (a failure of the
 * previous picture says nothing about the next). The callbacks go to the picture element.
 */
export function usePictureLoad(uri: string | null | undefined) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onLoadStart = () => {
    if (mounted.current) setLoading(true);
  };
  const onLoadEnd = () => {
    if (!mounted.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setLoading(false);
    }, PLACEHOLDER_LINGER_MS);
  };
  const onError = () => {
    if (mounted.current) setFailed(true);
  };
  return { loading, failed, onLoadStart, onLoadEnd, onError };
}
