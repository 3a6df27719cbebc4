import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Post, PostDetailParams } from '../types';

export const POST_ROUTES = ['CourseDetailPostScreen', 'CourseDetailVideoScreen', 'CourseDetailGraphicScreen'] as const;
export type PostRoute = (typeof POST_ROUTES)[number];

type AnyNavigation = NavigationProp<ParamListBase>;

/** The format that picks a post's screen: `postFormat`, or `postsFormat` when that is null or missing. */
export function postFormatOf(post: Pick<Post, 'postFormat' | 'postsFormat'> | null | undefined): number | null | undefined {
  return post?.postFormat ?? post?.postsFormat;
}

/** 1 article, 2 video or audio, anything else (missing too) a picture post. */
export function postRouteFor(format: number | null | undefined): PostRoute {
  if (format === 1) return 'CourseDetailPostScreen';
  if (format === 2) return 'CourseDetailVideoScreen';
  return 'CourseDetailGraphicScreen';
}

function stackHolding(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  let nav: AnyNavigation | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes(name)) return nav;
    nav = nav.getParent() as AnyNavigation | undefined;
  }
  return undefined;
}

const postIdOf = (params: unknown) => (params as PostDetailParams | undefined)?.data?.postsId;

/**
 * Opens a post's screen keyed by its `postsId`: when that post's screen is already on the stack the stack goes
 * back to it (closing what lies above) and hands it the new parameters, instead of stacking a second copy.
 */
export function openPost(navigation: AnyNavigation, name: PostRoute, params: PostDetailParams): void {
  const id = params.data?.postsId;
  const stack = id === undefined || id === null ? undefined : stackHolding(navigation, name);
  const state = stack?.getState();
  if (stack && state) {
    const index = state.routes.findLastIndex((r) => (POST_ROUTES as readonly string[]).includes(r.name) && String(postIdOf(r.params)) === String(id));
    if (index >= 0) {
      const route = state.routes[index];
      const above = state.routes.length - 1 - index;
      if (above > 0) stack.dispatch({ ...StackActions.pop(above), target: state.key });
      stack.dispatch({ ...CommonActions.setParams(params), source: route.key, target: state.key });
      return;
    }
  }
  navigation.navigate(name, params);
}

/** Replaces the current post screen by the screen of the next post. */
export function replacePost(navigation: AnyNavigation, name: PostRoute, params: PostDetailParams): void {
  navigation.dispatch(StackActions.replace(name, params));
}
