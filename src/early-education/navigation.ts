import type { BabyCarePeriod, NurseryDevelopmentType } from '@/core/constants';
import type { NewbornCarePost, NewbornCareTopic, NurseryPostItem } from './types';

/** A post screen reads only the `id` of the record that opened it. */
export type ProgrammePostParams<T> = { data?: T };

/** The programme routes; the hubs are also opened with a sub-goal record as `data`, which they do not read. */
export type EarlyEducationParams = {
  NurseryEducationScreen: { data?: unknown } | undefined;
  NurseryEducationMilestoneScreen: undefined;
  NurseryEducationDevelopmentTypeListScreen: { data?: NurseryDevelopmentType } | undefined;
  NurseryEducationDetailPostScreen: ProgrammePostParams<Pick<NurseryPostItem, 'id'> & Partial<NurseryPostItem>> | undefined;
  NurseryEducationDetailVideoScreen: ProgrammePostParams<{ id: string | number }> | undefined;
  NewbornCareScreen: { data?: unknown } | undefined;
  NewbornCareListPostScreen: { period?: BabyCarePeriod; topic?: NewbornCareTopic } | undefined;
  NewbornCareDetailPostScreen: ProgrammePostParams<Pick<NewbornCarePost, 'id'> & Partial<NewbornCarePost>> | undefined;
  NewbornCareDetailVideoScreen: ProgrammePostParams<Pick<NewbornCarePost, 'id'> & Partial<NewbornCarePost>> | undefined;
};
