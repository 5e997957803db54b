// Records the demo gallery's video once: Chromium's MediaRecorder over a
// canvas on which a ball crosses a sky. Run with `npx tsx scripts/record_gallery_clip.ts`;
// the clip is committed, so the demo never needs a browser to serve it.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path';

const target = new URL('../demo-backend/src/seed/gallery_clip.webm', import.meta.url);

const RECORD_IN_PAGE = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const seconds = 3;
  const started = performance.now();
  recorder.start();
  await new Promise((done) => {
    const draw = () => {
      const t = Math.min((performance.now() - started) / (seconds * 1000), 1);
      context.fillStyle = '#78B4F0';
      context.fillRect(0, 0, 240, 240);
      context.fillStyle = '#3CA046';
      context.fillRect(0, 170, 240, 70);
      context.fillStyle = '#FFC828';
      context.beginPath();
      context.arc(20 + 200 * t, 150 - 110 * Math.sin(Math.PI * t), 18, 0, 2 * Math.PI);
      context.fill();
      if (t < 1) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // Sent as text: the bundler would otherwise add helpers the page does not have.
  const base64 = await page.evaluate<string>(RECORD_IN_PAGE);
  writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`wrote ${target.pathname} (${Math.round((base64.length * 3) / 4 / 1024)} KiB)`);
} finally {
  await browser.close();
}
