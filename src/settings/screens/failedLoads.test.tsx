/*
 * Checks that screens recover from a failed load: a bad reply must bring the error view, and
 * retrying with a good one must bring the content. `SCREENS` describes each screen once, and
 * `CASES` multiplies those rows by the shared bad replies plus any that apply to one screen alone.
 * A last test guards the opposite case, where a valid but empty list must not be treated as a
 * failure.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Repository } from '@/core/api/Repository';
import { notificationRepository } from '@/core/notifications/NotificationRepository';
import { BAD_REPLIES, UNREADABLE } from '@/core/testing/badReplies';
import { expectRetryRecovers } from '@/core/testing/failedLoad';
import { answer, renderInStack, type Recorded } from '@/core/testing/renderInStack';
import { repository as professionals, repositoryDepartments } from '../repositories/ProfessionalsRepository';
import { refCodeRepository } from '../repositories/RefCodeRepository';
import { surveyRepository } from '../repositories/SurveyRepository';
import { withShared } from '../testing/withShared';
import { DoiNguChuyenGiaDetailScreen } from './DoiNguChuyenGiaDetailScreen';
import { DoiNguChuyenGiaScreen } from './DoiNguChuyenGiaScreen';
import { InvitePromotionScreen } from './InvitePromotionScreen';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationScreen } from './NotificationScreen';
import { SurveyScreen } from './SurveyScreen';

/**
 * One fake serves both notification screens: the URL decides between a single post and a page of
 * the list.
 */
const notifications = (r: Recorded) =>
  r.url.includes('customer-notification-posts')
    ? { id: 5, title: 'Tin', content: '<p>Nội dung thông báo</p>' }
    : { status: 200, body: { content: [{ notificationId: 1, notificationDetailId: 1, title: 'Lịch tiêm tháng này', isRead: true }], totalPages: 1 } };

/**
 * Used by both the expert list and the detail screen, so the same name marks success in each.
 */
const expert = { id: 3, name: 'BS. Lan', shortInfo: 'Sản khoa' };

/**
 * The positions matter: name, component, route params, repository, good reply, and a text that
 * shows the good reply was drawn. `CASES` spreads everything after the name, and the test callback
 * takes it apart in the same order.
 */
type Case = [string, ComponentType, object | undefined, Repository, (r: Recorded) => unknown, string];

/**
 * The last item of a row has to be text from its own good reply; otherwise the retry could not be
 * recognised as successful.
 */
const SCREENS: Case[] = [
  ['NotificationScreen', NotificationScreen, undefined, notificationRepository, notifications, 'Lịch tiêm tháng này'],
  [
    'NotificationDetailScreen',
    NotificationDetailScreen,
    { data: { title: 'Tin', notificationPostId: 5 } },
    notificationRepository,
    notifications,
    'Nội dung thông báo',
  ],
  [
    'SurveyScreen',
    SurveyScreen,
    { code: 'KS1', id: 9 },
    surveyRepository,
    () => ({ id: 9, questions: [{ id: 1, code: 'q1', content: 'Bé mấy tháng?', type: 'choice', answers: [] }] }),
    'Bé mấy tháng?',
  ],
  [
    'DoiNguChuyenGiaScreen',
    DoiNguChuyenGiaScreen,
    undefined,
    repositoryDepartments,
    () => [{ name: 'Sản khoa', professionals: [expert] }],
    'BS. Lan',
  ],
  ['DoiNguChuyenGiaDetailScreen', DoiNguChuyenGiaDetailScreen, { id: 3 }, professionals, () => expert, 'BS. Lan'],
  ['InvitePromotionScreen', InvitePromotionScreen, undefined, refCodeRepository, () => ({ status: 200, body: 'NTDIEP' }), 'NTDIEP'],
];

// A screen whose list sits inside its reply's record: a list of rows none of which can be drawn is a failed load too.
const OWN_BAD: Record<string, [string, () => unknown][]> = {
  NotificationScreen: [['every row unreadable', () => ({ status: 200, body: { content: [UNREADABLE, UNREADABLE], totalPages: 1 } })]],
};

/**
 * With six screens and n shared bad replies this gives 6n + 1 cases, the extra one being the
 * unreadable rows of `NotificationScreen`. For n = 4 that is 25. Screens without an entry in
 * `OWN_BAD` add nothing.
 */
const CASES = SCREENS.flatMap(([name, ...rest]) =>
  [...BAD_REPLIES, ...(OWN_BAD[name] ?? [])].map(([label, bad]) => [name, label, bad, ...rest] as const),
);

// The label is used only by the test title, where it fills the second placeholder.
test.each(CASES)('%s, %s: the error view, and "Thử lại" brings the screen', async (name, _label, bad, Screen, params, repository, good, marker) => {
  await expectRetryRecovers(repository, bad, good, marker, () => renderInStack(name, withShared(Screen).Wrapped, params));
});

// Zero rows is a proper answer, unlike rows that cannot be drawn: the first shows the empty text,
// the second the error view.
test('an empty notification list keeps its empty picture and text', async () => {
  answer(notificationRepository, () => ({ status: 200, body: { content: [], totalPages: 0 } }));
  await renderInStack('NotificationScreen', withShared(NotificationScreen).Wrapped);
  await waitFor(() => expect(screen.getByText('Không có thông báo!')).toBeTruthy());
  expect(screen.queryByTestId('nodata')).toBeNull();
});
