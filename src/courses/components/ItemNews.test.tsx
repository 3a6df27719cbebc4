/*
 * Checks which screen a pressed post row leads to, and which post is suggested next. The first
 * group mounts the row in a stub stack and compares the last recorded visit with the expected
 * route and params. The second starts from a hand-built history to show that an already open post
 * is reused. The third calls the suggestion function directly with a small plan and a server list,
 * without rendering anything.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { nextSuggestion } from '../posts/nextPost';
import type { Post } from '../types';
import { ItemNews } from './ItemNews';

/**
 * The three screens a row can lead to; they are handed to the stack helper so that each press has
 * a registered target.
 */
const ROUTES = ['CourseDetailPostScreen', 'CourseDetailVideoScreen', 'CourseDetailGraphicScreen'];

describe('a post row opens the screen of its format', () => {
  test.each([
    ['1 is an article', { postFormat: 1 }, 'CourseDetailPostScreen'],
    ['2 is a video or audio post', { postFormat: 2 }, 'CourseDetailVideoScreen'],
    ['3 is a picture post', { postFormat: 3 }, 'CourseDetailGraphicScreen'],
    ['0 is a picture post; postsFormat is not read', { postFormat: 0, postsFormat: 2 }, 'CourseDetailGraphicScreen'],
    ['a missing postFormat falls back to postsFormat', { postsFormat: 2 }, 'CourseDetailVideoScreen'],
    ['a null postFormat falls back to postsFormat', { postFormat: null, postsFormat: 1 }, 'CourseDetailPostScreen'],
    ['no format at all is a picture post', {}, 'CourseDetailGraphicScreen'],
  ])('%s', async (_label, format, route) => {
    // The "(1)" in the name is there for the title assertion below: the row has to draw it as
    // "P1", which shows that the raw name is reformatted before display.
    const item = { postsId: 7, postsName: 'Bài (1) hay', ...format } as Post;
    const Host = () => <ItemNews item={item} isTakingCareWidget />;
    const { visits } = await renderInStack('Host', Host as never, undefined, ROUTES);
    expect(screen.getByText('Bài P1 hay')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('item-news-7')));
    // The whole item travels in the params, not just its id, so the opened screen gets the same
    // post the row was drawn from.
    expect(visits.at(-1)).toEqual({ name: route, params: { data: item, isTakingCareWidget: true } });
  });
});

describe('a post already open is returned to', () => {
  const Stack = createNativeStackNavigator();
  const item = { postsId: 7, postsName: 'Bài bảy', postFormat: 1 } as Post;

  // Prints the id from its params, so it can stand for both the lower screen, which has no params,
  // and the post screen.
  function PostStub({ route }: { route: { params?: { data?: { postsId?: number } } } }) {
    return <Text>{`post:${route.params?.data?.postsId}`}</Text>;
  }
  const Row = () => <ItemNews item={item} />;

  test('the stack goes back to the open copy instead of stacking a second one', async () => {
    // Filled by onStateChange, so it stays undefined until the press really changes the navigation
    // state.
    let state: NavigationState | undefined;
    render(
      <NavigationContainer
        onStateChange={(s) => {
          state = s;
        }}
        initialState={{
          index: 2,
          routes: [{ name: 'Under' }, { name: 'CourseDetailPostScreen', params: { data: { postsId: 7 } } }, { name: 'Row' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Under" component={PostStub} />
          <Stack.Screen name="CourseDetailPostScreen" component={PostStub as never} />
          <Stack.Screen name="Row" component={Row} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the updates queued by mounting the navigator settle before the press.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('item-news-7')));
    // Going back to the open copy also drops "Row", which lay above it: three routes become two.
    expect(state?.routes.map((r) => r.name)).toEqual(['Under', 'CourseDetailPostScreen']);
    // The seeded route held only postsId, so finding the full item here proves that the params
    // were refreshed on the way back.
    expect(state?.routes[1].params).toMatchObject({ data: item });
  });
});

describe('the next post offered', () => {
  const post = (postsId: number) => ({ postsId, postsName: `Bài ${postsId}`, postsFormat: 1 });
  // Index 1 has a null post and index 2 has no post at all; a search starting at 1 therefore lands
  // on index 3.
  const tasks = [{ post: post(1) }, { taskCategory: 'quiz', post: null }, { taskCategory: 'sudoku' }, { post: post(4) }];
  const server = [post(99)] as Post[];

  test.each([
    ['the task at the index', 0, [1], 1],
    ['quiz and sudoku tasks are skipped', 1, [4], 4],
    ['past the last task, the server suggestion', 4, [99], undefined],
    ['the last task carrying a post', 3, [4], 4],
  ])('%s', (_label, index, ids, nextIndex) => {
    const next = nextSuggestion(tasks, index, server);
    expect(next.posts.map((p) => p.postsId)).toEqual(ids);
    // The returned index is one past the chosen task, where the next search begins: starting at 1,
    // the post at 3 is chosen and 4 comes back. A server suggestion has no place in the plan, so
    // it gives undefined.
    expect(next.nextPostIndex).toBe(nextIndex);
  });

  test('without a plan, the server suggestion', () => {
    expect(nextSuggestion(undefined, undefined, server).posts).toEqual(server);
  });
});
