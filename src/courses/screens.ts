import type { ScreenRegistry } from '@/core/navigation/registry';

export const courseScreens: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CourseScreen: () => require('./screens/CourseScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CourseDetailScreen: () => require('./screens/CourseDetailScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CourseDetailPostScreen: () => require('./screens/CourseDetailPostScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CourseDetailVideoScreen: () => require('./screens/CourseDetailVideoScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CourseDetailGraphicScreen: () => require('./screens/CourseDetailGraphicScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CategoryDetailScreen: () => require('./screens/CategoryDetailScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SearchScreen: () => require('./screens/SearchScreen').default,
};
