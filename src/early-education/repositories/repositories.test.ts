/*
 * Runs the two shared repositories against canned replies and looks at what they send and how they
 * read the answers. The answer helper takes a repository and a reply function and returns the list
 * of calls, which fills up as requests are made. The first test covers addresses, the second
 * covers bodies, empty replies and replies of the wrong shape.
 */
import { API_BASE_URL } from '@/core/constants';
import { answer } from '@/core/testing/renderInStack';
import { isReplyShapeError } from '@/core/api/reply';
import { newbornCareRepository } from './NewbornCareRepository';
import { nurseryEducationRepository } from './NurseryEducationRepository';

/**
 * Drops the base URL, so the expectations hold in whichever environment the constant points to.
 */
const path = (url: string) => url.replace(`${API_BASE_URL}/`, '');

// Key order matters because the whole address is compared as text. The colon in the sort value is
// expected to stay unencoded.
test('type names and formats reach the server percent-encoded, keys in their order', async () => {
  const nursery = answer(nurseryEducationRepository, () => []);
  await nurseryEducationRepository.getPosts({ topicName: 'Vận động thô', page: 1, size: 10, postFormat: 'Bài viết', sort: 'ordinalNumber:asc' });
  // With no filters the address must end at "posts".
  await nurseryEducationRepository.getPosts();
  await nurseryEducationRepository.getAchievements({ month: 5, size: 5, sort: 'achieved:desc' });
  expect(nursery.map((c) => path(c.url))).toEqual([
    'roadmap/nursery-educations/posts?topicName=V%E1%BA%ADn%20%C4%91%E1%BB%99ng%20th%C3%B4&page=1&size=10&postFormat=B%C3%A0i%20vi%E1%BA%BFt&sort=ordinalNumber:asc',
    'roadmap/nursery-educations/posts',
    'roadmap/nursery-educations/achievements?month=5&size=5&sort=achieved:desc',
  ]);

  // The ampersand in the name must become %26, or it would end the topicName value early.
  const newborn = answer(newbornCareRepository, () => []);
  await newbornCareRepository.getPosts({ topicName: 'Giấc ngủ & bé', periodDevelopment: 3, page: 0, size: 10 });
  // Only the address is under test, so a refusal of the list given as the reply is swallowed.
  await newbornCareRepository.getPostStatistics('Giấc ngủ & bé', 3).catch(() => undefined);
  expect(newborn.map((c) => path(c.url))).toEqual([
    'roadmap/baby-cares/posts?topicName=Gi%E1%BA%A5c%20ng%E1%BB%A7%20%26%20b%C3%A9&periodDevelopment=3&page=0&size=10&sort=ordinalNumber:asc',
    'roadmap/baby-cares/posts/statistics?topicName=Gi%E1%BA%A5c%20ng%E1%BB%A7%20%26%20b%C3%A9&periodDevelopment=3',
  ]);
});

test('answers go out as JSON objects; empty replies read as "nothing"; a record where a list belongs is refused', async () => {
  // POST requests and "/next" get an empty text, and the rest get a single record, which is the
  // wrong shape for getTopics.
  const calls = answer(newbornCareRepository, (req) => (req.method === 'POST' ? '' : req.url.endsWith('/next') ? '' : { id: 1 }));
  await newbornCareRepository.postFeedback(5, { feedback: 'tốt', isUseful: true });
  await newbornCareRepository.setPostView(5);
  expect(calls.map((c) => c.body)).toEqual([{ feedback: 'tốt', isUseful: true }, {}]);
  expect(await newbornCareRepository.getNextPosts(5)).toBeNull();
  // The catch turns the rejection into a value, so a call that wrongly succeeded would fail the
  // next check.
  const failure = await newbornCareRepository.getTopics(1).catch((e: unknown) => e);
  expect(isReplyShapeError(failure)).toBe(true);
});
