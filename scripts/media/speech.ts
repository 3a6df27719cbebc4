import { execFileSync } from 'node:child_process';

/**
 * Speaks `text` in Vietnamese (espeak-ng, `wordsPerMinute`) into `wav`, then encodes it as a small mono MP3 at `mp3`
 * (ffmpeg) with a second of quiet at either end and no metadata.
 */
export function speakToMp3(text: string, wordsPerMinute: number, wav: string, mp3: string): void {
  execFileSync('espeak-ng', ['-v', 'vi', '-s', String(wordsPerMinute), '-w', wav, text]);
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    wav,
    '-af',
    'adelay=1000,apad=pad_dur=1',
    '-ac',
    '1',
    '-ar',
    '22050',
    '-codec:a',
    'libmp3lame',
    '-b:a',
    '24k',
    '-map_metadata',
    '-1',
    mp3,
  ]);
}
