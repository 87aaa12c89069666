/*
 * Each sound is computed as sine samples, packed behind a hand-built header and written over the
 * file of that name. Importing the module already writes the files; `wav` itself touches no disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Writes the app's four short sound effects as small mono 16-bit WAV files:
// tsx scripts/makeSounds.ts
const rate = 22050;

interface Tone {
  hz: number;
  ms: number;
}

function wav(tones: Tone[], gain = 0.5): Buffer {
  const samples: number[] = [];
  for (const { hz, ms } of tones) {
    // At 22050 samples a second, 25 ms gives 551.25, rounded to 551 samples.
    const count = Math.round((rate * ms) / 1000);
    for (let i = 0; i < count; i++) {
      // A short fade at both ends keeps the tone from clicking.
      const edge = Math.min(1, i / 80, (count - i) / 80);
      samples.push(Math.sin((2 * Math.PI * hz * i) / rate) * gain * edge);
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  // Each sample takes two bytes. A gain above 1 could exceed the signed 16-bit range, and
  // writeInt16LE would throw.
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes, so 36 of the 44 header bytes count.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const dir = join(__dirname, '..', 'assets', 'sounds');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'tick.wav'), wav([{ hz: 1800, ms: 25 }]));
writeFileSync(join(dir, 'tock.wav'), wav([{ hz: 1200, ms: 25 }]));
writeFileSync(
  join(dir, 'begin-video-record.wav'),
  wav([
    { hz: 880, ms: 90 },
    { hz: 1320, ms: 120 },
  ]),
);
writeFileSync(
  join(dir, 'end-video-record.wav'),
  wav([
    { hz: 1320, ms: 90 },
    { hz: 880, ms: 120 },
  ]),
);
