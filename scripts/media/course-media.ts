/**
 * Sample media of the course posts: two short WebM videos (a landscape and a portrait test picture with a running
 * clock, no sound) and spoken Vietnamese audio posts (espeak-ng, encoded as small mono MP3 with ffmpeg).
 * Writes server/media/courses/.
 *   apt-get install -y espeak-ng ffmpeg && npx tsx scripts/media/course-media.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AUDIO_TRACKS, VIDEO_CLIPS } from '../../server/src/areas/courses/media-files';
import { speakToMp3 } from './speech';

const OUT = path.resolve(__dirname, '../../server/media/courses');
fs.mkdirSync(OUT, { recursive: true });
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'course-media-'));

for (const clip of VIDEO_CLIPS) {
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=${clip.width}x${clip.height}:rate=10:duration=${clip.seconds}`,
    '-an',
    '-c:v',
    'libvpx',
    '-b:v',
    '40k',
    '-deadline',
    'good',
    '-map_metadata',
    '-1',
    path.join(OUT, clip.file),
  ]);
}

for (const track of AUDIO_TRACKS) {
  const wav = path.join(tmp, `${track.file}.wav`);
  speakToMp3(track.spoken, 140, wav, path.join(OUT, track.file));
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${VIDEO_CLIPS.length} videos and ${AUDIO_TRACKS.length} audio files written to ${OUT}`);
