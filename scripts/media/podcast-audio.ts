/**
 * Speaks each seeded episode's sentence in Vietnamese (espeak-ng) and encodes it as a small mono MP3 (ffmpeg), with a
 * second of quiet at either end. Writes server/media/podcasts/ep-NN.mp3 and durations.json (whole seconds).
 *   apt-get install -y espeak-ng ffmpeg && npx tsx scripts/media/podcast-audio.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EPISODES } from '../../server/src/areas/podcasts/content';
import { speakToMp3 } from './speech';

const OUT = path.resolve(__dirname, '../../server/media/podcasts');
fs.mkdirSync(OUT, { recursive: true });
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'podcast-audio-'));
const durations: Record<string, number> = {};

for (const episode of EPISODES) {
  const name = `ep-${String(episode.id).padStart(2, '0')}`;
  const wav = path.join(tmp, `${name}.wav`);
  const mp3 = path.join(OUT, `${name}.mp3`);
  speakToMp3(`${episode.name}. ${episode.spoken}`, 150, wav, mp3);
  const seconds = Number(execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', mp3]).toString().trim());
  durations[name] = Math.round(seconds);
}

fs.writeFileSync(path.join(OUT, 'durations.json'), `${JSON.stringify(durations, null, 2)}\n`);
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${EPISODES.length} episodes written to ${OUT}`);
