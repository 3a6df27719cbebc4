/* The sample media files of the course posts, made by scripts/media/course-media.ts. */

export type VideoClip = { file: string; width: number; height: number; seconds: number; orientation: 'landscape' | 'portrait' };

export const VIDEO_CLIPS: VideoClip[] = [
  { file: 'clip-landscape.webm', width: 320, height: 180, seconds: 40, orientation: 'landscape' },
  { file: 'clip-portrait.webm', width: 180, height: 320, seconds: 30, orientation: 'portrait' },
];

export type AudioTrack = { file: string; spoken: string };

export const AUDIO_TRACKS: AudioTrack[] = [
  {
    file: 'audio-1.mp3',
    spoken:
      'Xin chào mẹ. Hôm nay mẹ hãy tìm một góc yên tĩnh, ngồi thoải mái và đặt tay lên bụng. Hít vào thật chậm, thở ra thật nhẹ. Con đang lắng nghe nhịp thở của mẹ đấy.',
  },
  {
    file: 'audio-2.mp3',
    spoken:
      'Âm nhạc nhẹ nhàng giúp mẹ thư giãn và bé làm quen với âm thanh. Mẹ nên nghe khoảng mười lăm phút mỗi ngày, với âm lượng vừa phải, và trò chuyện cùng con sau mỗi bản nhạc.',
  },
];

/** Format-2 posts that are audio recordings, by name, with their file. */
export const AUDIO_POSTS: Record<string, string> = {
  'Thai giáo bằng âm nhạc': 'audio-2.mp3',
  'Những bài hát ru hay cho bé': 'audio-2.mp3',
  'Bản nhạc Mozart dịu êm cho bé (1)': 'audio-2.mp3',
  'Thiền 10 phút mỗi ngày cho mẹ': 'audio-1.mp3',
};

/** Picture posts' natural sizes, by the post id, so the picture screen has known sizes to fit. */
export function pictureSize(postId: number): { width: number; height: number } {
  return postId % 2 === 0 ? { width: 750, height: 1200 } : { width: 600, height: 900 };
}
