import React from 'react';

import { Background } from '../Background';
import { Header } from '../Header';
import { NoData } from './index';

type Props = { error: unknown; loading?: boolean; onRetry: () => void; noBorder?: boolean; backgroundColor?: string };

/** A screen whose content could not load: the back button and the error view with its retry. */
export function LoadErrorScreen({ error, loading, onRetry, noBorder, backgroundColor }: Props) {
  return (
    <Background backgroundColor={backgroundColor}>
      <Header isBack noBorder={noBorder} backgroundColor={backgroundColor} />
      <NoData error={error} loading={loading} onRetry={onRetry} />
    </Background>
  );
}
