/** Cache keys of the two programmes: one per resource, so a write refreshes every screen that shows it. */
export const nurseryKeys = {
  all: ['nursery'] as const,
  statistics: (month: number) => ['nursery', 'statistics', month] as const,
  achievements: ['nursery', 'achievements'] as const,
  achievementsOf: (month: number, latest: boolean) => ['nursery', 'achievements', month, latest ? 'latest' : 'all'] as const,
  teachingAids: (month: number) => ['nursery', 'teaching-aids', month] as const,
  exerciseDaily: ['nursery', 'exercise-daily'] as const,
  exerciseDailyOf: (timestamp: number) => ['nursery', 'exercise-daily', timestamp] as const,
  posts: (topicName: string) => ['nursery', 'posts', topicName] as const,
  related: (topicName: string, month: number) => ['nursery', 'related', topicName, month] as const,
  post: (id: unknown) => ['nursery', 'post', String(id)] as const,
  feedback: (id: unknown) => ['nursery', 'post', String(id), 'feedback'] as const,
  next: (id: unknown) => ['nursery', 'post', String(id), 'next'] as const,
  postTeachingAids: (id: unknown) => ['nursery', 'post', String(id), 'teaching-aids'] as const,
  level: (id: unknown) => ['nursery', 'exercise-level', String(id)] as const,
};

export const newbornKeys = {
  topics: (period: number) => ['newborn', 'topics', period] as const,
  prefer: (period: number) => ['newborn', 'prefer', period] as const,
  posts: (topicName: string, period: number) => ['newborn', 'posts', topicName, period] as const,
  statistics: (topicName: string, period: number) => ['newborn', 'statistics', topicName, period] as const,
  post: (id: unknown) => ['newborn', 'post', String(id)] as const,
  feedback: (id: unknown) => ['newborn', 'post', String(id), 'feedback'] as const,
  next: (id: unknown) => ['newborn', 'post', String(id), 'next'] as const,
};
