// Records the certificates screen's looping clip once: a certificate whose
// lines are written in and whose seal is stamped. Run with
// `npx tsx scripts/record_certificate_clip.ts`.
import { mkdirSync } from 'node:fs';
import { recordCanvasClip } from './canvas_clip';

const target = new URL('../public/assets/video/certification.mp4', import.meta.url);
mkdirSync(new URL('.', target), { recursive: true });

await recordCanvasClip({
  target,
  mimeType: 'video/mp4;codecs=avc1.42E01E',
  seconds: 4,
  drawFrame: `(context, t) => {
    context.fillStyle = '#EAF2FF';
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = '#FFFFFF';
    context.strokeStyle = '#1E38FC';
    context.lineWidth = 4;
    context.fillRect(40, 30, 160, 180);
    context.strokeRect(40, 30, 160, 180);
    context.fillStyle = '#1E38FC';
    context.fillRect(70, 50, 100, 10);
    const lines = [80, 100, 120, 140];
    lines.forEach((y, i) => {
      const part = Math.max(0, Math.min(1, t * 5 - i));
      context.fillStyle = '#9DB0D8';
      context.fillRect(60, y, 120 * part, 6);
    });
    const stamp = Math.max(0, Math.min(1, t * 5 - 4));
    context.fillStyle = '#F5483E';
    context.beginPath();
    context.arc(160, 178, 16 * stamp, 0, 2 * Math.PI);
    context.fill();
  }`,
});
