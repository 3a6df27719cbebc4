/*
 * Gathers the drawings of three modules into one frozen record, so that a screen picks an icon by
 * its name and renders the component it gets. `satisfies` checks each entry against the `SvgProps`
 * component type without widening the record's keys.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BabyWasBorn, IconLike, Icon_gift, Icon_save, Lock } from './illustrations';
import {
  ArrowLeft,
  ArrowRight,
  BellUnread,
  Calendar,
  Camera,
  CheckDone,
  ChevonDown,
  Close,
  IconI,
  IconSearchHome,
  LeftArrow,
  PencilEdit,
  ShowMoreDown,
} from './marks';
import {
  Icon_book_active,
  Icon_book_inactive,
  Icon_home_active,
  Icon_home_inactive,
  Icon_podcast_active,
  Icon_podcast_inactive,
  Icon_user_active,
  Icon_user_inactive,
} from './tabs';

/** Every vector icon of the app, by name. Screens reach a drawing only through this record. */
export const SvgIcons = Object.freeze({
  LeftArrow,
  Close,
  ArrowLeft,
  ArrowRight,
  ShowMoreDown,
  IconSearchHome,
  BellUnread,
  CheckDone,
  PencilEdit,
  Camera,
  IconI,
  Calendar,
  Icon_save,
  IconLike,
  BabyWasBorn,
  Icon_home_active,
  Icon_home_inactive,
  Icon_book_active,
  Icon_book_inactive,
  Icon_podcast_active,
  Icon_podcast_inactive,
  Icon_user_active,
  Icon_user_inactive,
  Lock,
  ChevonDown,
  Icon_gift,
} satisfies Record<string, ComponentType<SvgProps>>);

/**
 * Derived from the record, so an entry added or removed there changes this union too. Annotating
 * the record as `Record<string, …>` would turn it into plain `string`.
 */
export type SvgIconName = keyof typeof SvgIcons;
