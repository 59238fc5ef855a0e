// Draws the demo video shipped in files/ with chromium (MediaRecorder, VP8 in WebM), for when it is to be made
// again: `npx tsx local-backend/make_video.ts`.
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { VIDEO_FILE } from './media';

// Kept as text: the page runs it as written, untouched by the TypeScript loader.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#1b2a4a';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#ff8a65';
      g.beginPath();
      g.arc(160 + Math.sin(t * 2) * 90, 90, 30 + Math.sin(t * 3) * 8, 0, Math.PI * 2);
      g.fill();
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
})()`;

export async function makeVideo(file: string, executablePath: string): Promise<void> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    const base64 = (await page.evaluate(RECORD)) as string;
    writeFileSync(file, Buffer.from(base64, 'base64'));
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  makeVideo(VIDEO_FILE, process.env.CHROMIUM_PATH ?? '/usr/bin/chromium').catch((e) => {
    console.error(`demo video not made: ${e.message}`);
    process.exit(1);
  });
}
