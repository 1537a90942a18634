// Synthesises the game's sounds into public/audio/ and writes public/audio/manifest.json: asset key
// -> served file. The music and the celebration are MP3 (mono, 22.05 kHz), encoded here with lamejs;
// the click, a 60 ms tick shorter than an MP3 encoder's own lead-in of silence, stays a 16-bit WAV of
// under 3 KB. The rule is soundFile() in src/assets/assetUrl.ts.
//
// An MP3 starts with a few dozen milliseconds of encoder silence, so a looped file would gap at every
// turn. The music file therefore holds its loop with `leadSeconds` of the loop's own end before it
// and of its start after it, and the game loops only the span of src/assets/musicLoop.json, which
// lies inside that wrapped margin wherever the encoder's lead-in exactly ends.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'audio');
const musicLoop = JSON.parse(readFileSync(join(root, 'src', 'assets', 'musicLoop.json'), 'utf8'));
const RATE = 22050;

const midiToHz = (note) => 440 * 2 ** ((note - 69) / 12);

/** Small seeded generator, so that every run writes the same files. */
function noiseSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/**
 * A buffer of `seconds`; `add` mixes a voice in at `start` seconds. With `wrap`, what runs past
 * the end comes back in at the start, so the buffer loops without a seam.
 */
function track(seconds, { wrap = false } = {}) {
  const samples = new Float32Array(Math.round(seconds * RATE));
  return {
    samples,
    add(start, duration, voice) {
      const first = Math.round(start * RATE);
      const count = Math.round(duration * RATE);
      for (let i = 0; i < count; i++) {
        let index = first + i;
        if (index >= samples.length) {
          if (!wrap) break;
          index %= samples.length;
        }
        samples[index] += voice(i / RATE);
      }
    },
  };
}

const sine = (hz, t) => Math.sin(2 * Math.PI * hz * t);
const attack = (t, seconds) => Math.min(1, t / seconds);

/** A plucked, marimba-like tone. */
const pluck = (hz, gain) => (t) =>
  gain *
  attack(t, 0.004) *
  Math.exp(-t / 0.22) *
  (sine(hz, t) + 0.3 * sine(2 * hz, t) + 0.08 * sine(3 * hz, t));

/** A soft bell with a slight vibrato, for the tune. */
const bell =
  (hz, gain, decay = 0.55) =>
  (t) => {
    const vibrato = 1 + 0.004 * Math.sin(2 * Math.PI * 5 * t);
    return gain * attack(t, 0.012) * Math.exp(-t / decay) * (sine(hz * vibrato, t) + 0.18 * sine(2 * hz, t));
  };

/** A round bass note that holds for `hold` seconds, then fades. */
const bass = (hz, gain, hold) => (t) => {
  const release = t > hold ? Math.exp(-(t - hold) / 0.05) : 1;
  return gain * attack(t, 0.01) * release * Math.exp(-t / 1.6) * (sine(hz, t) + 0.15 * sine(2 * hz, t));
};

/** A short brushed tick of filtered noise. */
function shaker(gain, seed) {
  const noise = noiseSource(seed);
  let previous = 0;
  return () => {
    const white = noise();
    const high = white - previous;
    previous = white;
    return gain * high;
  };
}
const withDecay = (voice, seconds) => (t) => voice(t) * Math.exp(-t / seconds);

/** Scaled so that the loudest sample reaches `peak` of full scale, as 16-bit integers. */
function toPcm(samples, peak) {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  const scale = max > 0 ? (peak * 32767) / max : 0;
  return Int16Array.from(samples, (s) => Math.max(-32768, Math.min(32767, Math.round(s * scale))));
}

function toWav(pcm) {
  const data = Buffer.alloc(44 + pcm.length * 2);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + pcm.length * 2, 4);
  data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(RATE, 24);
  data.writeUInt32LE(RATE * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36);
  data.writeUInt32LE(pcm.length * 2, 40);
  pcm.forEach((s, i) => {
    data.writeInt16LE(s, 44 + i * 2);
  });
  return data;
}

/** Mono MP3 at `kbps`. */
function toMp3(pcm, kbps) {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

/** The loop with its own end before it and its start after it (see the top of this file). */
function wrapped(loop, leadSeconds) {
  const lead = Math.round(leadSeconds * RATE);
  const out = new Float32Array(loop.length + 2 * lead);
  out.set(loop.subarray(loop.length - lead), 0);
  out.set(loop, lead);
  out.set(loop.subarray(0, lead), lead + loop.length);
  return out;
}

/** Four bars at 120 beats a minute (8 s) over C, A minor, F and G, looping. */
function backgroundMusic() {
  const beat = 0.5;
  const bars = [
    { root: 48, chord: [60, 64, 67, 72] },
    { root: 45, chord: [57, 60, 64, 69] },
    { root: 41, chord: [53, 57, 60, 65] },
    { root: 43, chord: [55, 59, 62, 67] },
  ];
  // [note, beat in the bar, length in beats]
  const tune = [
    [
      [67, 0, 0.5],
      [72, 0.5, 0.5],
      [76, 1, 1],
      [74, 2, 0.5],
      [72, 2.5, 0.5],
      [76, 3, 1],
    ],
    [
      [76, 0, 1.5],
      [74, 1.5, 0.5],
      [72, 2, 1],
      [69, 3, 1],
    ],
    [
      [69, 0, 0.5],
      [72, 0.5, 0.5],
      [77, 1, 1],
      [76, 2, 0.5],
      [74, 2.5, 0.5],
      [72, 3, 1],
    ],
    [
      [74, 0, 1],
      [71, 1, 1],
      [74, 2, 1.5],
    ],
  ];
  const arpeggio = [0, 1, 2, 3, 2, 1, 2, 1];
  const music = track(bars.length * 4 * beat, { wrap: true });
  bars.forEach(({ root, chord }, bar) => {
    const barStart = bar * 4 * beat;
    for (const half of [0, 2])
      music.add(barStart + half * beat, 2 * beat, bass(midiToHz(root), 0.5, 1.8 * beat));
    arpeggio.forEach((step, eighth) => {
      music.add(barStart + (eighth * beat) / 2, 1.2, pluck(midiToHz(chord[step]), 0.16));
    });
    for (const [note, at, length] of tune[bar])
      music.add(barStart + at * beat, length * beat + 0.6, bell(midiToHz(note), 0.32, 0.3 + length * 0.25));
    for (let eighth = 1; eighth < 8; eighth += 2)
      music.add(barStart + (eighth * beat) / 2, 0.08, withDecay(shaker(0.05, bar * 8 + eighth), 0.018));
  });
  if (music.samples.length !== musicLoop.seconds * RATE)
    throw new Error('the music is not as long as musicLoop.json says');
  return toMp3(toPcm(wrapped(music.samples, musicLoop.leadSeconds), 0.55), 64);
}

/** A short, dry tick for the level controls. */
function click() {
  const sound = track(0.06);
  sound.add(0, 0.06, (t) => sine(1900, t) * Math.exp(-t / 0.007));
  sound.add(0, 0.02, withDecay(shaker(0.6, 7), 0.003));
  return toWav(toPcm(sound.samples, 0.7));
}

/** A rising arpeggio into a bright chord with a sparkle on top: about 1.5 s. */
function celebration() {
  const sound = track(1.5);
  [72, 76, 79, 84].forEach((note, i) => {
    sound.add(i * 0.09, 0.5, pluck(midiToHz(note), 0.5));
  });
  for (const note of [72, 76, 79, 84]) sound.add(0.4, 1.1, bell(midiToHz(note), 0.3, 0.45));
  sound.add(0.4, 1.1, bass(midiToHz(48), 0.5, 0.8));
  [88, 91, 96].forEach((note, i) => {
    sound.add(0.55 + i * 0.08, 0.7, bell(midiToHz(note), 0.12, 0.2));
  });
  // Fade the tail out so the file ends in silence.
  const fadeFrom = Math.round(1.3 * RATE);
  for (let i = fadeFrom; i < sound.samples.length; i++)
    sound.samples[i] *= 1 - (i - fadeFrom) / (sound.samples.length - fadeFrom);
  return toMp3(toPcm(sound.samples, 0.8), 64);
}

const sounds = [
  ['audio/background_music.mp3', 'audio/background_music.mp3', backgroundMusic],
  ['audio/click.wav', 'audio/click.wav', click],
  ['audio/Wiinmusic.wav', 'audio/Wiinmusic.mp3', celebration],
];

// Files of earlier runs (sounds since re-encoded) must not be served or cached.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const manifest = {};
for (const [key, file, make] of sounds) {
  writeFileSync(join(root, 'public', file), make());
  manifest[key] = file;
}
writeFileSync(join(outDir, 'manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
console.log(`audio: ${sounds.length} sounds`);
