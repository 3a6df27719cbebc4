/* Content and layout constants. */

export const POST_TYPE = { post: 'post', video: 'video', audio: 'audio' } as const;

export const POST_SOURCE = { noti: 'noti', outstandingPosts: 'outstandingPosts', inWeekVideos: 'inWeekVideos' } as const;

/** Window height above which the iOS tab bar gets its taller form. */
export const IPHONE_7_WIDTH = 737;

export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export type EarlyEducationSubGoal = { code?: string; name?: string; summary?: string; title?: string };

/** Shown in the pregnancy phase in place of the server's list; the cards read the middle record. */
export const EARLY_EDUCTION_SUB_GOAL: readonly EarlyEducationSubGoal[] = [
  {},
  {
    code: 'erudite_baby_care',
    name: 'GIÁO DỤC SỚM NURTELO 0-1 TUỔI',
    summary: 'Cùng Nurtelo khám phá bí quyết chăm con nhàn tênh mà bé vẫn khỏe mạnh và phát triển toàn diện',
    title: '150+ bài thực hành vận động, trí tuệ, nhận thức cho con 0 - 12 tháng tuổi. Giúp con phát triển trí lực, cảm xúc và nhân cách toàn vẹn.',
  },
  {},
];
