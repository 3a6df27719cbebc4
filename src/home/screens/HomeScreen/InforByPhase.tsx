/*
 * Picks the home card for the user's phase and passes it the baby record, with refresh going to
 * the pregnancy and after-birth cards as their callBack. The deep comparison in the memo lets a
 * freshly fetched but equal record pass without a redraw.
 */
import isEqual from 'fast-deep-equal';
import React, { memo } from 'react';

import { CODE_FLOW } from '@/core/constants';
import { HopePregnant } from '../../components/TryingToConceiveCard';
import type { BabyInfor } from '../../types';
import { AfterBorn } from './AfterBorn';
import { InPregnant } from './InPregnant';

type Props = { target?: string | null; babyInfor: BabyInfor; firstDayOfPeriod?: number | null; refresh: () => void };

/** The phase card chosen by the user's phase. */
function InforByPhaseView({ target, babyInfor, firstDayOfPeriod, refresh }: Props) {
  switch (target) {
    case CODE_FLOW.MONG_CON:
      return <HopePregnant babyInfor={babyInfor} firstDayOfPeriod={firstDayOfPeriod} />;
    case CODE_FLOW.MANG_THAI:
      return <InPregnant babyInfor={babyInfor} callBack={refresh} />;
    case CODE_FLOW.SAU_SINH:
      return <AfterBorn babyInfor={babyInfor} callBack={refresh} />;
    // A missing target or an unknown phase code draws nothing rather than falling back to some
    // card.
    default:
      return null;
  }
}

/** Redraws only when an input changes, the record compared field by field. */
export const InforByPhase = memo(
  InforByPhaseView,
  (a, b) => a.target === b.target && a.firstDayOfPeriod === b.firstDayOfPeriod && a.refresh === b.refresh && isEqual(a.babyInfor, b.babyInfor),
);
