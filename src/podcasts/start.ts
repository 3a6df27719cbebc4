/*
 * What the start path (the home tab) takes from the podcasts: the home strip. Kept apart from index.ts, whose every
 * export the later screens use: the entry importing the index would carry all of those into the first script.
 */
export { PodcastRecommend } from './components/PodcastRecommend';
