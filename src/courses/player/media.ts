import { getAudioTimeString } from '@/core/utils';
import type { Post } from '../types';

/** How far one press of skip back or skip forward moves the video. */
export const SKIP_SECONDS = 15;
/** The controls hide this long after their timer was last restarted. */
export const HIDE_CONTROLS_MS = 3000;
/** Presses of play/pause and mute this close together count once. */
export const PRESS_GUARD_MS = 300;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of a video time, minutes never wrapped into hours: 75 → "01:15", 3900 → "65:00". */
export function videoClock(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** The video bar's time text: the rounded displayed position and the length. */
export const videoTimeText = (position: number, duration: number) => `${videoClock(Math.round(position))}/${videoClock(duration)}`;

/** Skip back lands 15 s earlier, or at the start when the video is not that far in. */
export const skipBackTarget = (position: number) => (position < SKIP_SECONDS ? 0 : position - SKIP_SECONDS);

/**
 * Skip forward lands 15 s later, but never past the end: within the last 15 s it goes to the end. A position
 * already beyond the length (a length not known yet) gives no target.
 */
export function skipForwardTarget(position: number, duration: number): number | null {
  if (position > duration) return null;
  return Math.min(position + SKIP_SECONDS, duration);
}

/** The audio bar's texts: elapsed and remaining time; the remaining time stops at 00:00 at the end. */
export function audioTimes(position: number, duration: number): { elapsed: string; remaining: string } {
  const rounded = Math.round(position);
  return { elapsed: getAudioTimeString(rounded), remaining: getAudioTimeString(Math.max(0, duration - rounded)) };
}

/** The first link of the post's first attachment, with the attachment's extension and orientation. */
export function postMedia(post: Pick<Post, 'attachs'> | undefined | null) {
  const attach = post?.attachs?.[0];
  return { link: attach?.linkUrl?.[0] ?? '', fileExtention: attach?.fileExtention ?? '', orientation: attach?.orientation ?? undefined };
}

/** A post plays as a video when its link or its extension names an MP4 or AVI file (case as sent); otherwise as audio. */
export function isVideoMedia(link: string, fileExtention: string | null | undefined): boolean {
  return link.includes('.mp4') || fileExtention === 'mp4' || link.includes('.avi') || fileExtention === 'avi';
}

/** The height that shows a picture at `displayWidth` with its aspect kept; none for a size that is not above 0. */
export function pictureHeight(width: number, height: number, displayWidth: number): number | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  return height / (width / displayWidth);
}
