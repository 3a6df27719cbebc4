import type { BabyActivityFormParams } from './activities/types';
import type { BabyStat } from './baby-stats/types';

/** The day a pumping screen works on, "DD/MM/YYYY". */
export type PumpingMilkDayParams = { itemId?: string };

/** `data`: the previous measurement to compare with; "back" returns to the opener after `callBack`. */
export type BabyStatsAddParams = { data?: BabyStat | null; screenIfSubmit?: string; callBack?: () => void };

export type BabyStatsIdParams = { id: number | string };

/** A measurement with the status and range fields of all three quantities. */
export type BabyStatsPrintParams = { data?: Record<string, unknown> };

/** `status`: a phase code handed on from the consent page to the book, and from the book to the regimen. */
export type VaccinationParams = { status?: string };

/** The hubs may be opened by a server-sent name, without parameters. */
export type BabyCareParams = {
  PumpingMilksScreen: undefined;
  PumpingMilkAddScreen: PumpingMilkDayParams | undefined;
  PumpingMilkEditScreen: PumpingMilkDayParams | undefined;
  PumpingMilkSettingScreen: undefined;
  BabyStatsScreen: undefined;
  BabyStatsAddScreen: BabyStatsAddParams | undefined;
  BabyStatsEditScreen: BabyStatsIdParams;
  BabyStatsDetailScreen: BabyStatsIdParams;
  BabyStatsChartScreen: undefined;
  BabyStatsPrintScreen: BabyStatsPrintParams | undefined;
  VaccinationBookWelcomeScreen: VaccinationParams | undefined;
  VaccinationBookScreen: VaccinationParams | undefined;
  VaccinationRegimenScreen: VaccinationParams | undefined;
  HomeBabyEatScreen: BabyActivityFormParams | undefined;
  HomeBabySleepScreen: BabyActivityFormParams | undefined;
  HomeBabyDiaperScreen: BabyActivityFormParams | undefined;
  ActivitiesScreen: undefined;
  BabyActivitiesInDayScreen: undefined;
};
