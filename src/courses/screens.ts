/*
 * Maps course route names to loaders. The `require` sits inside each function, so importing this
 * map loads no screen, and every screen module named here must have a default export.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

export const courseScreens: ScreenRegistry = {
  CourseScreen: () => require('./screens/CourseScreen').default,
  CourseDetailScreen: () => require('./screens/CourseDetailScreen').default,
  CourseDetailPostScreen: () => require('./screens/CourseDetailPostScreen').default,
  CourseDetailVideoScreen: () => require('./screens/CourseDetailVideoScreen').default,
  CourseDetailGraphicScreen: () => require('./screens/CourseDetailGraphicScreen').default,
  CategoryDetailScreen: () => require('./screens/CategoryDetailScreen').default,
  SearchScreen: () => require('./screens/SearchScreen').default,
};
