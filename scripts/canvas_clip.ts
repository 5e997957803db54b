// Records a short clip of our own: Chromium's MediaRecorder over a 240 by 240
// canvas on which `drawFrame` paints each moment. The clips are committed, so
// neither the app nor the demo ever needs a browser to have them.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path';

export interface CanvasClip {
  target: URL;
  /** The recorder's type, e.g. "video/webm;codecs=vp8". */
  mimeType: string;
  /**
   * The source of a function `(context, t) => void` that paints the frame at
   * the moment t (0 to 1). It is sent as text: the bundler would otherwise
   * add helpers the page does not have.
   */
  drawFrame: string;
  seconds?: number;
}

const recordInPage = ({ mimeType, drawFrame, seconds = 3 }: CanvasClip) => `(async () => {
  const drawFrame = ${drawFrame};
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: ${JSON.stringify(mimeType)},
    videoBitsPerSecond: 120000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const started = performance.now();
  recorder.start();
  await new Promise((done) => {
    const draw = () => {
      const t = Math.min((performance.now() - started) / (${seconds} * 1000), 1);
      drawFrame(context, t);
      if (t < 1) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

export async function recordCanvasClip(clip: CanvasClip): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate<string>(recordInPage(clip));
    writeFileSync(clip.target, Buffer.from(base64, 'base64'));
    console.log(`wrote ${clip.target.pathname} (${Math.round((base64.length * 3) / 4 / 1024)} KiB)`);
  } finally {
    await browser.close();
  }
}
