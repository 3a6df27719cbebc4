import { CODE_FLOW } from '@/core/constants';

/** The mother's picture changes at these weeks; each bound picks the picture of its first week. */
const MOM_BOUNDS: readonly [number, number][] = [
  [1, 1],
  [5, 2],
  [9, 6],
  [13, 10],
  [18, 14],
  [23, 19],
  [27, 24],
  [31, 28],
  [36, 32],
];

function momPicture(w: number): string {
  for (const [upTo, picture] of MOM_BOUNDS) {
    if (w >= 1 && w <= upTo) return `mom-${picture}`;
  }
  return 'mom-37';
}

/** The packaged picture at the top of an article, by the card that opened it, the phase and the week. */
export function detailPicture(
  icon: string | null | undefined,
  targetId: string | null | undefined,
  weekNumber: number | null | undefined,
  month: number | null | undefined,
): string | undefined {
  const w = typeof weekNumber === 'number' ? weekNumber : NaN;
  switch (icon) {
    case 'week-baby':
      if (targetId === CODE_FLOW.MANG_THAI) return w > 40 ? 'pregnant-40' : `pregnant-${w}`;
      if (targetId === CODE_FLOW.SAU_SINH) return `month-${month}`;
      return undefined;
    case 'week-mom':
      return momPicture(w);
    case 'week-advice':
      return 'mom-advice';
    default:
      return undefined;
  }
}
