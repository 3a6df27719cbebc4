import type { PrenatalChartEntry, PrenatalNote } from './prenatalNoteTypes';

/** The visit the hub opens: its id, its name (the form's title) and its day as "DD/MM/YYYY". */
export type PrenatalDetailParams = { id?: number | string; name?: string; date?: string };

/** No `detail` means a new visit; `callBack` runs after a successful save. */
export type AddPrenatalParams = { callBack?: () => void; detail?: PrenatalNote; name?: string };

/** The visit a chart has selected. */
export type PrintInformationParams = { data?: PrenatalChartEntry };

/** Every route of the check-up book may also be opened by a server-sent name, without parameters. */
export type PregnancyParams = {
  PrenatalNoteScreen: undefined;
  PrenatalNoteStandardScreen: undefined;
  PrenatalDetailScreen: PrenatalDetailParams | undefined;
  AddPrenatalScreen: AddPrenatalParams | undefined;
  MomChartScreen: undefined;
  BabyChartScreen: undefined;
  PrintMomInformationScreen: PrintInformationParams | undefined;
  PrintBabyInformationScreen: PrintInformationParams | undefined;
};
