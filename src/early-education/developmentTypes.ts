import { NURSERY_EDUCATIONS_DEVELOPMENT_TYPE, type NurseryDevelopmentType } from '@/core/constants';

import { Colors } from '@/core/theme';
/** A development type as the programme draws it; the "other" type has a second name and only its group picture. */
export type ProgrammeType = Partial<NurseryDevelopmentType> & {
  id: number;
  code: string;
  name: string;
  name2?: string;
  iconGroup2: string;
  borderColor: string;
  borderColorSecond: string;
  backgroundColor: string;
};

export const OTHER_DEVELOPMENT_TYPE: ProgrammeType = {
  id: 7,
  code: 'other',
  name: 'Các loại phát triển khác',
  name2: 'Các phát triển khác',
  iconGroup2: 'nursery-education-other',
  borderColor: Colors.pink79Alpha30,
  borderColorSecond: Colors.pink79,
  backgroundColor: Colors.pink79Alpha5,
};

/** The six types and then the other one, the order of the milestone groups. */
export const ALL_DEVELOPMENT_TYPES: readonly ProgrammeType[] = [...NURSERY_EDUCATIONS_DEVELOPMENT_TYPE, OTHER_DEVELOPMENT_TYPE];

/** The type a milestone belongs to, by its `developmentType` text. */
export function typeOfMilestone(name: string | null | undefined): ProgrammeType | undefined {
  if (!name) return undefined;
  return ALL_DEVELOPMENT_TYPES.find((t) => t.name === name || (t.name2 !== undefined && t.name2 === name));
}

/** The type of an exercise, by its `topicName`; the other type is not looked up here. */
export function typeOfTopic(name: string | null | undefined) {
  return NURSERY_EDUCATIONS_DEVELOPMENT_TYPE.find((t) => t.name === name);
}
