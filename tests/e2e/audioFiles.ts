/** A mono 16-bit WAV: a short low thump (150 Hz, fading over 40 ms) on every beat from 0.25 s. */
export function clickWav(bpm: number, seconds: number, rate = 22050): Buffer {
  const n = rate * seconds;
  const data = Buffer.alloc(44 + 2 * n);
  data.write("RIFF", 0);
  data.writeUInt32LE(36 + 2 * n, 4);
  data.write("WAVEfmt ", 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(2 * rate, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write("data", 36);
  data.writeUInt32LE(2 * n, 40);
  for (let t = 0.25; t < seconds; t += 60 / bpm)
    for (let i = 0; i < rate / 25; i++) {
      const at = Math.round(t * rate) + i;
      const fade = Math.exp(-i / (rate / 100));
      if (at < n)
        data.writeInt16LE(Math.round(30000 * fade * Math.sin((2 * Math.PI * 150 * i) / rate)), 44 + 2 * at);
    }
  return data;
}
