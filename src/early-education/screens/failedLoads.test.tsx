/*
 * Renders each of nine programme screens against a stubbed repository and checks how it handles
 * replies it cannot use. Every screen is paired with every entry of BAD_REPLIES; the helper gets
 * the bad reply, a good one and a text that only appears once the good one is drawn. The good
 * replies come from two small routers that choose a body by URL. A second group feeds valid but
 * empty replies and expects the normal layout, so a failure and an empty result stay
 * distinguishable.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { API_BASE_URL, BABY_CARES_PERIOD, NURSERY_EDUCATIONS_DEVELOPMENT_TYPE } from '@/core/constants';
import type { Repository } from '@/core/api/Repository';
import { BAD_REPLIES } from '@/core/testing/badReplies';
import { expectRetryRecovers } from '@/core/testing/failedLoad';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { newbornCareRepository } from '../repositories/NewbornCareRepository';
import { nurseryEducationRepository } from '../repositories/NurseryEducationRepository';
import { motherOf, renderProgramme } from '../testing/renderProgramme';
import { NewbornCareDetailPostScreen } from './NewbornCareDetailPostScreen';
import { NewbornCareDetailVideoScreen } from './NewbornCareDetailVideoScreen';
import { NewbornCareListPostScreen } from './NewbornCareListPostScreen';
import { NewbornCareScreen } from './NewbornCareScreen';
import { NurseryEducationDetailPostScreen } from './NurseryEducationDetailPostScreen';
import { NurseryEducationDetailVideoScreen } from './NurseryEducationDetailVideoScreen';
import { NurseryEducationDevelopmentTypeListScreen } from './NurseryEducationDevelopmentTypeListScreen';
import { NurseryEducationMilestoneScreen } from './NurseryEducationMilestoneScreen';
import { NurseryEducationScreen } from './NurseryEducationScreen';

// Jest hoists this call above the imports, so the screens already get the mock when they load. The
// factory uses require because it may not refer to imported variables.
jest.mock('expo-video', () => require('../testing/expoVideoMock'));

const DAY = 86_400_000;
/**
 * Keeps the query string, which the routers below need to tell a list (`posts?`) from a single
 * post (`posts/7`).
 */
const path = (r: Recorded) => r.url.replace(`${API_BASE_URL}/`, '');

/** What the programme's server answers when all is well: one record in every list the screens lead with. */
function nurseryReply(r: Recorded): unknown {
  const url = path(r);
  // Has to precede the achievements test: `achievements/statistics?month=4` also starts with that
  // prefix and would get a list instead of percentages.
  if (url.includes('/statistics')) return { grossmotor: 40 };
  // Also ahead of the `posts/` rule, which would otherwise answer `posts/7/feedbacks` with a whole
  // article. The empty body stands for no feedback, no next post and no level.
  if (url.endsWith('/feedbacks') || url.endsWith('/next') || url.includes('exercise-levels')) return '';
  if (url.startsWith('roadmap/nursery-educations/achievements')) {
    return [{ milestoneId: 1, title: 'Lẫy', checklistItem: 'Bé lẫy', developmentType: 'Vận động thô', achieved: false }];
  }
  if (url.startsWith('roadmap/nursery-educations/posts?')) return [{ id: 1, postName: 'Bài về vận động' }];
  if (url.startsWith('roadmap/nursery-educations/posts/')) return { id: 7, postName: 'Tập lẫy cùng mẹ', content: '<p>Nội dung</p>' };
  // Lists without a rule of their own, such as the daily exercises, come back empty, so the
  // expected text must come from the rules above.
  return [];
}

function newbornReply(r: Recorded): unknown {
  const url = path(r);
  // These suffixes hang off a single post's path, so without this line they would fall through to
  // the lesson at the end.
  if (url.endsWith('/feedbacks') || url.endsWith('/next') || url.endsWith('/views')) return '';
  if (url.startsWith('roadmap/baby-cares/topics')) return [{ name: 'Tắm cho bé', totalVideo: 2, totalArticle: 1 }];
  if (url.startsWith('roadmap/baby-cares/posts/prefer')) return [{ id: 3, name: 'Video tiêu biểu', postFormat: 2 }];
  if (url.startsWith('roadmap/baby-cares/posts/statistics')) return { totalVideo: 2, totalArticle: 1, totalTime: 9 };
  if (url.startsWith('roadmap/baby-cares/posts?')) return [{ id: 4, name: 'Bài trong chủ đề', postFormat: 1 }];
  // Unlike the nursery router, the fallback is one lesson object, which is what a request for a
  // post by id gets.
  return { id: 40, name: 'Bài học hôm nay', postFormat: 1, content: '<p>Bài học</p>' };
}

/**
 * Screen name, component, route params, the repository to stub, the good reply, and a text that
 * shows the good reply was drawn.
 */
type Case = [string, ComponentType, object | undefined, Repository, (r: Recorded) => unknown, string];

const SCREENS: Case[] = [
  ['NurseryEducationScreen', NurseryEducationScreen, undefined, nurseryEducationRepository, nurseryReply, 'Lẫy'],
  ['NurseryEducationMilestoneScreen', NurseryEducationMilestoneScreen, undefined, nurseryEducationRepository, nurseryReply, 'Lẫy'],
  [
    'NurseryEducationDevelopmentTypeListScreen',
    NurseryEducationDevelopmentTypeListScreen,
    { data: NURSERY_EDUCATIONS_DEVELOPMENT_TYPE[0] },
    nurseryEducationRepository,
    nurseryReply,
    'Bài về vận động',
  ],
  [
    'NurseryEducationDetailPostScreen',
    NurseryEducationDetailPostScreen,
    { data: { id: 7 } },
    nurseryEducationRepository,
    nurseryReply,
    'Tập lẫy cùng mẹ',
  ],
  [
    'NurseryEducationDetailVideoScreen',
    NurseryEducationDetailVideoScreen,
    { data: { id: 7 } },
    nurseryEducationRepository,
    nurseryReply,
    'Tập lẫy cùng mẹ',
  ],
  ['NewbornCareScreen', NewbornCareScreen, undefined, newbornCareRepository, newbornReply, 'Tắm cho bé'],
  [
    'NewbornCareListPostScreen',
    NewbornCareListPostScreen,
    { period: BABY_CARES_PERIOD[0], topic: { name: 'Tắm cho bé' } },
    newbornCareRepository,
    newbornReply,
    'Bài trong chủ đề',
  ],
  ['NewbornCareDetailPostScreen', NewbornCareDetailPostScreen, { data: { id: 40 } }, newbornCareRepository, newbornReply, 'Bài học hôm nay'],
  ['NewbornCareDetailVideoScreen', NewbornCareDetailVideoScreen, { data: { id: 40 } }, newbornCareRepository, newbornReply, 'Bài học hôm nay'],
];

/**
 * The label is moved to second place because the test title fills its two `%s` from the first two
 * items. Nine screens with, say, three bad replies would give 27 tests.
 */
const CASES = SCREENS.flatMap(([name, ...rest]) => BAD_REPLIES.map(([label, bad]) => [name, label, bad, ...rest] as const));

test.each(CASES)('%s, %s: the error view, and "Thử lại" brings the screen', async (name, _label, bad, Screen, params, repository, good, marker) => {
  // Rendering is passed as a function so nothing mounts before the helper runs. A birth 100 days
  // back keeps the baby inside the first year, beyond which the milestone screen asks for nothing.
  await expectRetryRecovers(repository, bad, good, marker, () => renderProgramme(name, Screen, motherOf(Date.now() - 100 * DAY), params));
});

test.each([
  ['the hub', 'NurseryEducationScreen', NurseryEducationScreen, undefined, nurseryEducationRepository, 'Cẩm nang giáo dục sớm'],
  ['the milestones', 'NurseryEducationMilestoneScreen', NurseryEducationMilestoneScreen, undefined, nurseryEducationRepository, '0/0 thành tích'],
  ['the newborn-care hub', 'NewbornCareScreen', NewbornCareScreen, undefined, newbornCareRepository, 'Video hướng dẫn tiêu biểu'],
] as const)('%s with really empty replies keeps its empty sections', async (_label, name, Screen, params, repository, marker) => {
  // Statistics are an object and the rest are lists, so each empty reply keeps the shape of a good
  // one; a wrong shape would test the error path instead.
  answer(repository, (r) => (path(r).includes('statistics') ? {} : []));
  await renderProgramme(name, Screen, motherOf(Date.now() - 100 * DAY), params);
  // A text may occur several times, for instance one `0/0` count per milestone group, so at least
  // one match is enough.
  await waitFor(() => expect(screen.getAllByText(marker).length).toBeGreaterThan(0));
  expect(screen.queryByTestId('nodata')).toBeNull();
});
