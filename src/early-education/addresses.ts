import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

const post = {
  records: { data: { id: 'id' } },
  opensWith: (p: Readonly<Record<string, unknown>> | undefined) => given(fieldOf(p, 'data', 'id')),
} as const;

/** A post by its id; a development type by its id; a topic list by its topic and age period. */
export const earlyEducationAddresses: RouteAddresses = {
  NurseryEducationDevelopmentTypeListScreen: { records: { data: { id: 'id' } } },
  NurseryEducationDetailPostScreen: post,
  NurseryEducationDetailVideoScreen: post,
  NewbornCareDetailPostScreen: post,
  NewbornCareDetailVideoScreen: post,
  NewbornCareListPostScreen: {
    records: { period: { id: { kind: 'id', as: 'period' } }, topic: { name: { kind: 'string', as: 'topic' } } },
    opensWith: (p) => given(fieldOf(p, 'topic', 'name')),
  },
};
