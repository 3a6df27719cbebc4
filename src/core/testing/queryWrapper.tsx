import React, { type ReactNode } from 'react';

import { createQueryClient } from '../query/queryClient';
import { QueryProvider } from '../query/QueryProvider';

/** A `renderHook` wrapper holding a fresh query cache: `renderHook(() => useX(), { wrapper: withQueryCache() })`. */
export function withQueryCache() {
  const client = createQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryProvider client={client}>{children}</QueryProvider>;
  }
  return Wrapper;
}
