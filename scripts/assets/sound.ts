/**
 * The "arrive" notification chime: two bell notes a fifth apart (A5 then E6), synthesised so the sound is
 * ours and rebuilt byte for byte. 16-bit mono PCM, which Android plays as a raw resource.
 */
export const SAMPLE_RATE = 44100;
export const DURATION_S = 0.85;
export const NOTES = [
  { hz: 880, at: 0 },
  { hz: 1318.51, at: 0.16 },
] as const;

const PARTIALS = [
  { ratio: 1, gain: 1, decay: 5 },
  { ratio: 2, gain: 0.35, decay: 9 },
  { ratio: 3, gain: 0.12, decay: 14 },
] as const;

const ATTACK_S = 0.004;
const RELEASE_S = 0.06;

export function chimeSamples(): Float64Array {
  const length = Math.round(SAMPLE_RATE * DURATION_S);
  const out = new Float64Array(length);
  for (const note of NOTES) {
    for (let n = Math.round(note.at * SAMPLE_RATE); n < length; n++) {
      const t = n / SAMPLE_RATE - note.at;
      const attack = Math.min(1, t / ATTACK_S);
      for (const p of PARTIALS) {
        out[n]! += attack * p.gain * Math.exp(-p.decay * t) * Math.sin(2 * Math.PI * note.hz * p.ratio * t);
      }
    }
  }
  const peak = out.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  const releaseFrom = length - Math.round(RELEASE_S * SAMPLE_RATE);
  for (let n = 0; n < length; n++) {
    const release = n < releaseFrom ? 1 : (length - 1 - n) / (length - 1 - releaseFrom);
    out[n] = (out[n]! / peak) * 0.7 * release;
  }
  return out;
}

export function wav(samples: Float64Array, rate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, n) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), n * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
