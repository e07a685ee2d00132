/**
 * Records the photo gallery's sample video, a WebM of about a second, with the machine's
 * Chromium (a canvas recorded by the browser's own encoder; no video tool is needed):
 * `node --import tsx server/tools/makeGalleryVideo.ts`. The output is kept in the repository.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { MEDIA_ROOT } from '../shared/static';

const TARGET = path.join(MEDIA_ROOT, 'gallery', 'Фото с мероприятий', 'Ролик о компании.webm');

async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const context = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(10), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 50_000,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      for (let frame = 0; frame < 10; frame++) {
        context.fillStyle = `hsl(${frame * 36}, 70%, 45%)`;
        context.fillRect(0, 0, 64, 48);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    });
    mkdirSync(path.dirname(TARGET), { recursive: true });
    const bytes = Buffer.from(base64, 'base64');
    writeFileSync(TARGET, bytes);
    console.log(`${path.relative(MEDIA_ROOT, TARGET)} (${bytes.length} B)`);
  } finally {
    await browser.close();
  }
}

void main();
