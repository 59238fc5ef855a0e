// Demo media, drawn at start instead of being stored (pictures, a short tone), and the files shipped with the
// project: the default avatar and banner, and the demo video.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { Backend } from './context';

const PALETTE = [
  [0x3d, 0x5a, 0xfe],
  [0xff, 0x8a, 0x65],
  [0x26, 0xa6, 0x9a],
  [0xab, 0x47, 0xbc],
  [0xff, 0xca, 0x28],
  [0x42, 0xa5, 0xf5],
  [0xef, 0x53, 0x50],
  [0x66, 0xbb, 0x6a],
];
/**
 * The palette repeats after eight colours, so color(9) is the same as color(1).
 */
const color = (n: number) => PALETTE[n % PALETTE.length];
const hex = (n: number) => `#${color(n).map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * The CRC-32 remainder for each possible byte, worked out once so that crc32 needs one lookup per
 * byte. The final >>> 0 turns JavaScript's signed 32-bit result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The inverted result must be made unsigned, as writeUInt32BE refuses negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so the empty IEND chunk takes 12 bytes.
 */
export function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// An RGB picture: a diagonal blend of two palette colours with a soft disc in the middle.
export function png(width: number, height: number, seed: number): Buffer {
  const [a, b] = [color(seed), color(seed + 3)];
  // Each row starts with one filter byte ahead of its three bytes per pixel. A 96 by 96 picture
  // takes 289 bytes a row, 27744 in all.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // The blend goes from 0 in the top left corner to just under 1 in the bottom right.
      const t = (x / width + y / height) / 2;
      const dx = x - width / 2;
      const dy = y - height / 2;
      const inDisc = dx * dx + dy * dy < (Math.min(width, height) / 3) ** 2;
      for (let c = 0; c < 3; c++) {
        const v = a[c] * (1 - t) + b[c] * t;
        // Without the cap a bright value would wrap round, since a Buffer keeps only the low eight
        // bits: 300 would be stored as 44.
        rows[y * (width * 3 + 1) + 1 + x * 3 + c] = inDisc ? Math.min(255, v + 60) : v;
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing. These must agree with the row layout above.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Everything follows from the seed, with no randomness, so the same arguments give the same
 * picture. For a cover with seed 2 the first circle has radius 44 and its centre at 74, 106.
 */
export function svg(kind: 'illustration' | 'cover' | 'icon', seed: number): string {
  const [w, h] = kind === 'icon' ? [64, 64] : kind === 'cover' ? [640, 360] : [600, 400];
  const shapes = Array.from({ length: kind === 'icon' ? 1 : 5 }, (_, i) => {
    const r = kind === 'icon' ? 24 : 30 + ((seed * 7 + i * 13) % 70);
    const cx = kind === 'icon' ? 32 : (seed * 37 + i * 131) % w;
    const cy = kind === 'icon' ? 32 : (seed * 53 + i * 71) % h;
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${hex(seed + i + 1)}" fill-opacity="0.8"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${hex(seed)}"/>${shapes}</svg>`;
}

// A few seconds of a calm two-note chord, 8 kHz mono.
export function wav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    // The volume rises and falls over 800 samples, a tenth of a second, so that the tone does not
    // click at its ends. At sample 400 it is at half strength.
    const fade = Math.min(1, i / 800, (samples - i) / 800);
    // Two sines add up to at most 2, so a quarter of that stays within 0.5 either way and the
    // 16-bit samples cannot overflow.
    const v = (Math.sin((2 * Math.PI * 220 * i) / rate) + Math.sin((2 * Math.PI * 330 * i) / rate)) * 0.25 * fade;
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // RIFF counts what follows its first eight bytes: the other 36 of the header plus the samples.
  // Four seconds make 64000 bytes of samples, so the field holds 64036.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export const VIDEO_FILE = join(__dirname, 'files', 'demo.webm');
const DEFAULTS_DIR = join(__dirname, '..', 'assets', 'defaults');

type Media = { type: string; body: Buffer | string };

/**
 * Gives undefined for any kind or name it does not know, which the route answers with 404. A
 * numbered picture takes its seed from the name, 0 to 99; the -1 is never drawn, as those branches
 * need a match.
 */
function draw(backend: Backend, kind: string, name: string): Media | undefined {
  const m = /^(\d{1,2})\.(png|svg)$/.exec(name);
  const seed = m ? Number(m[1]) : -1;
  if (kind === 'avatar' && m?.[2] === 'png') return { type: 'image/png', body: png(96, 96, seed) };
  if (kind === 'banner' && m?.[2] === 'png') return { type: 'image/png', body: png(480, 160, seed) };
  if ((kind === 'illustration' || kind === 'cover' || kind === 'icon') && m?.[2] === 'svg') {
    return { type: 'image/svg+xml', body: svg(kind, seed) };
  }
  if (kind === 'audio' && /^[a-z-]{1,40}\.wav$/.test(name)) return { type: 'audio/wav', body: wav(4) };
  if (kind === 'video' && /^[a-z-]{1,40}\.webm$/.test(name)) return { type: 'video/webm', body: readFileSync(VIDEO_FILE) };
  if (kind === 'defaults' && (name === 'avatar.png' || name === 'banner.png')) {
    return { type: 'image/png', body: readFileSync(join(DEFAULTS_DIR, name)) };
  }
  if (kind === 'uploads') {
    const upload = backend.state.uploads.get(name);
    return upload && { type: upload.type, body: upload.data };
  }
  return undefined;
}

export function registerMedia(app: FastifyInstance, backend: Backend) {
  const cache = new Map<string, Media>();
  app.get('/media/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params as { kind: string; name: string };
    const key = `${kind}/${name}`;
    const media = cache.get(key) ?? draw(backend, kind, name);
    if (!media) return reply.status(404).send({ error: 'MEDIA_NOT_FOUND' });
    // Uploads stay out of the cache because deleteMember removes them from the state; a cached
    // copy would go on being served. The other kinds are made once per name.
    if (kind !== 'uploads') cache.set(key, media);
    return reply.header('cache-control', 'public, max-age=3600').type(media.type).send(media.body);
  });
}
