// Records the demo gallery's video once: a ball crosses a sky. Run with
// `npx tsx scripts/record_gallery_clip.ts`.
import { recordCanvasClip } from './canvas_clip';

await recordCanvasClip({
  target: new URL('../demo-backend/src/seed/gallery_clip.webm', import.meta.url),
  mimeType: 'video/webm;codecs=vp8',
  drawFrame: `(context, t) => {
    context.fillStyle = '#78B4F0';
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = '#3CA046';
    context.fillRect(0, 170, 240, 70);
    context.fillStyle = '#FFC828';
    context.beginPath();
    context.arc(20 + 200 * t, 150 - 110 * Math.sin(Math.PI * t), 18, 0, 2 * Math.PI);
    context.fill();
  }`,
});
