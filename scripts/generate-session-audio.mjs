// Writes the guide sessions' sounds: the relaxing music the podcast plays under the voice on
// phones, and the short podcast track that the local content server serves. Both are synthesised
// here (soft sine tones under slow envelopes) as 8-bit mono WAV, which every player reads.
// Run it again after changing a sound: `node scripts/generate-session-audio.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { outputPath } from './generate/paths.mjs';

const RATE = 8000;

/** A mono 8-bit PCM WAV of the samples (each from -1 to 1). */
function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, index) => {
    const clamped = Math.max(-1, Math.min(1, value));
    data[index] = Math.round(128 + clamped * 127);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function render(seconds, sampleAt) {
  const samples = new Array(Math.round(seconds * RATE));
  for (let index = 0; index < samples.length; index += 1) samples[index] = sampleAt(index / RATE);
  return samples;
}

const TAU = Math.PI * 2;
const fade = (time, total, edge) => Math.min(1, time / edge, (total - time) / edge);

// ---- music: a slow chord pad, changing every eight seconds ---------------------------------------

const MUSIC_SECONDS = 32;
const CHORDS = [
  [220, 277.18, 329.63],
  [196, 246.94, 293.66],
  [174.61, 220, 261.63],
  [196, 246.94, 329.63],
];
const music = render(MUSIC_SECONDS, (time) => {
  const chord = CHORDS[Math.floor(time / 8) % CHORDS.length];
  const within = time % 8;
  const swell = 0.5 + 0.5 * Math.sin((TAU * within) / 16);
  const tone = chord.reduce((sum, frequency) => sum + Math.sin(TAU * frequency * time), 0) / 3;
  return 0.35 * swell * fade(time, MUSIC_SECONDS, 2) * tone;
});
writeFileSync(outputPath('assets/audios/sound-relax.wav'), wav(music));

// ---- podcast: "phrases" of a gliding tone with pauses, like a calm voice ------------------------

const PODCAST_SECONDS = 48;
const podcast = render(PODCAST_SECONDS, (time) => {
  const phrase = time % 4;
  if (phrase > 3.2) return 0;
  const pitch = 180 + 40 * Math.sin((TAU * time) / 3.7) + 15 * Math.sin(TAU * 5 * time);
  const syllables = Math.abs(Math.sin((Math.PI * phrase) / 0.4));
  const voice = Math.sin(TAU * pitch * time) + 0.4 * Math.sin(TAU * 2 * pitch * time);
  return 0.45 * syllables * fade(time, PODCAST_SECONDS, 0.5) * voice;
});
writeFileSync(outputPath('content-server/media/stories/guide-podcast.wav'), wav(podcast));
