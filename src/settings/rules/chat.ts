import * as v from '@/core/api/valibot';

import { ChatMessageSchema, type ChatAttachment, type ChatMessage } from '../types';

/**
 * A mention "@[name]:id(text)" or a web address that starts with http:// or https:// (optionally "www."), a host
 * of letter-and-digit labels joined by "-" or ".", a top-level part of 2 to 5 letters, an optional port and an
 * optional path to the end of the line.
 */
export const REGEX_LINK = /@\[[^\]]+\]:[^(]+\([^)]+\)|(?:https?:\/\/(?:www\.)?)[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/.*)?/i;

/** Whether a message text holds a link; each text is tested on its own, from its start. */
export function hasLink(text: string | null | undefined): boolean {
  return !!text && new RegExp(REGEX_LINK.source, 'i').test(text);
}

/** Only web addresses are opened from a message; anything else (app schemes, scripts) is left alone. */
export function isOpenableLink(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

/** Splits a text into plain pieces and web links, for drawing links in their own colour. */
export function splitLinks(text: string): { text: string; link: boolean }[] {
  const pattern = /https?:\/\/[^\s]+/gi;
  const pieces: { text: string; link: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), link: false });
    pieces.push({ text: match[0], link: true });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), link: false });
  return pieces;
}

/** The largest file the chat uploads; a file of exactly this size still passes. */
export const MAX_CHAT_FILE_BYTES = 25_100_000;
export const FILE_TOO_LARGE_TEXT = 'Vui lòng chọn file nhỏ hơn 25MB!';

export type ChatFile = { path: string; mime: string; size?: number; width: number; height: number; filename?: string };

export function hasTooLargeFile(files: readonly ChatFile[]): boolean {
  return files.some((f) => typeof f.size === 'number' && f.size > MAX_CHAT_FILE_BYTES);
}

/** The last segment of a picked path, after the last "/" or "\". */
export function fileNameOfPath(filePath: string): string {
  const parts = filePath.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

export type UploadPart =
  { name: 'file'; fileName: string; contentType: string; path: string } | { name: 'orientation'; value: 'portrait' | 'landscape' };

/** The upload form in order: one "file" part per file, a video's part followed by its orientation. */
export function uploadParts(files: readonly ChatFile[]): UploadPart[] {
  return files.flatMap((f): UploadPart[] => {
    const part: UploadPart = { name: 'file', fileName: fileNameOfPath(f.path), contentType: f.mime, path: f.path };
    if (!f.mime.includes('video')) return [part];
    return [part, { name: 'orientation', value: f.height > f.width ? 'portrait' : 'landscape' }];
  });
}

/** A sent message is either its attachments or its text, never both. */
export function outgoingBody(text: string, attachments?: ChatAttachment[]): { content: string } | { attachments: ChatAttachment[] } {
  return attachments ? { attachments } : { content: text };
}

/** A MESSAGE frame's body as a message; anything that is not one is dropped. */
export function parseMessageBody(body: string): ChatMessage | null {
  try {
    const parsed = v.safeParse(ChatMessageSchema, JSON.parse(body));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

export const isImageAttachment = (a: ChatAttachment) => (a.contentType ?? '').includes('image/');

/** The size of a loaded picture's box: tall pictures narrower. */
export function chatImageSize(width: number, height: number): { width: number; height: number } {
  if (!width || !height) return { width: 250, height: 250 };
  const ratio = height / width;
  return ratio > 1.3 ? { width: 200, height: 200 * ratio } : { width: 250, height: 250 * ratio };
}

/** Whether a row from the experts hides its avatar: the next older message is also theirs. */
export function hidesAvatar(messages: readonly ChatMessage[], index: number): boolean {
  const older = messages[index + 1];
  return !messages[index]?.fromCustomer && !!older && !older.fromCustomer;
}

/** How long a chat video waits, its address cleared, before it is given the address again. */
export const VIDEO_RELOAD_DELAY = 900;

/**
 * What a chat video does after a playback error: Android (and a browser) waits for the player to recover under the
 * spinner; on iOS the "file does not exist" error (-1100), which a stream that is not ready yet gives, is met by
 * loading the address again; any other iOS error marks the video as unplayable.
 */
export function videoErrorStep(os: string, error: { message?: string } | null | undefined): 'wait' | 'reload' | 'unplayable' {
  if (os !== 'ios') return 'wait';
  return /(^|[^\d])-1100(?!\d)/.test(error?.message ?? '') ? 'reload' : 'unplayable';
}

/** Whether a chat video offers the app's own full-screen button (iOS players bring their own). */
export const hasFullScreenButton = (os: string) => os !== 'ios';
