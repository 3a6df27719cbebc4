import type { Post, PostTask } from '../types';

export type NextSuggestion = { posts: Post[]; listTasks?: PostTask[]; nextPostIndex?: number };

/**
 * What the "Tiếp theo" block offers. Opened from the daily plan, it is the first task from `nextPostIndex` on
 * that carries a post (quiz and sudoku tasks have none and are skipped), and the index moves past it; when
 * the plan has no further post, the server's suggestion is shown instead.
 */
export function nextSuggestion(listTasks: PostTask[] | undefined, nextPostIndex: number | undefined, serverNext: Post[]): NextSuggestion {
  if (listTasks && typeof nextPostIndex === 'number') {
    for (let i = Math.max(0, nextPostIndex); i < listTasks.length; i += 1) {
      const post = listTasks[i]?.post;
      if (post && post.postsId !== undefined && post.postsId !== null) {
        return { posts: [post as Post], listTasks, nextPostIndex: i + 1 };
      }
    }
  }
  return { posts: serverNext };
}
