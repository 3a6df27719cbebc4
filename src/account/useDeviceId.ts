import { useEffect, useRef } from 'react';

import { getUniqueId } from '@/core/platform/deviceId';

/** This device's id, read once on mounting; empty until then or when the device gives none. */
export function useDeviceId() {
  const deviceId = useRef('');
  useEffect(() => {
    getUniqueId()
      .then((id) => {
        deviceId.current = id;
      })
      .catch(() => undefined);
  }, []);
  return deviceId;
}
