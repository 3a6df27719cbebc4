import type { HeaderProps } from './index';

/** What a search bar shares with the header: its left button (back, close or the caller's own) and its colours. */
export type SearchBarFrameProps = Pick<
  HeaderProps,
  'isBack' | 'isClose' | 'onBack' | 'leftComponent' | 'backgroundColor' | 'noBorder' | 'titleColor' | 'barStyle'
>;
