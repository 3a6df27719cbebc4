import type { PodcastItem } from '../types';

/** An episode of nine seconds, neither saved nor liked, its texts and addresses named after its id. */
export const episode = (id: number, extra: Partial<PodcastItem> = {}): PodcastItem => ({
  id,
  name: `Tập ${id}`,
  description: `Mô tả ${id}`,
  audio: `https://api.test/ep-${id}.mp3`,
  image: `https://api.test/cover-${id}.svg`,
  duration: 9,
  saved: 0,
  favorite: 0,
  ...extra,
});
