// Start-up figures: the gzip size of every chunk the first page loads, and the
// time from page load to the institution-code screen drawn in Chromium on a
// slow connection. One "name value" pair per line, whole numbers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-backend/src/server';
import { distDir } from './app_build';
import { chromiumPath } from './chromium_path';

const html = readFileSync(join(distDir, 'index.html'), 'utf8');
const startup = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let total = 0;
for (const file of startup) {
  const size = gzipSync(readFileSync(join(distDir, file))).length;
  total += size;
  console.log(`gzip_bytes ${file} ${size}`);
}
console.log(`gzip_bytes_startup_total ${total}`);

const server = await startDemoServer({ distDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
const runs: number[] = [];
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // A returning visitor who has seen the onboarding: the first screen is the institution code.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.login.firstOpened', 'false'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 100,
      downloadThroughput: (4 * 1024 * 1024) / 8,
      uploadThroughput: (1024 * 1024) / 8,
    });
    await page.goto(server.url);
    await page.getByText('INSTITUTE ID').waitFor();
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
runs.sort((a, b) => a - b);
console.log(`startup_to_institution_screen_ms ${Math.round(runs[Math.floor(runs.length / 2)])}`);
