import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import { queryClient as appQueryClient } from './queryClient';

/** Tests pass a fresh client so no cached reply leaks from one test into the next. */
export function QueryProvider({ children, client = appQueryClient }: { children: ReactNode; client?: QueryClient }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
