/*
 * Exercises the platform modules for images, video posters and file uploads directly in the page,
 * without going through the app's screens. Each test opens the served app, loads the modules onto
 * the window, puts a file into the page's store and hands its address to the module under test.
 * Results come back through page.evaluate as plain data and are checked in the test process. The
 * upload test also asks the fake service what it received, which is why the service is reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { makeJpeg } from '../test/factories/jpeg';
import { resetService, serviceUrl, watchConsoleErrors } from './helpers';
import { loadPlatformModules } from './platformHarness';

// The browser's own image manipulator, video posters and raw-body uploads, on the
// origin-private file system of the served app.

type Platform = Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;

async function openPlatform(page: Page): Promise<void> {
  await page.goto('/');
  await loadPlatformModules(page, ['formHeaders', 'files', 'imageManipulator', 'videoThumbnails']);
}

/** Writes base64 bytes into the page's file store and answers the file's address. */
async function storeFile(page: Page, name: string, base64: string): Promise<string> {
  // The callback runs in the browser and cannot see this function's variables, so the name and the
  // bytes travel as the serialised second argument.
  return page.evaluate(
    async ({ name, base64 }) => {
      const { files } = (window as unknown as { platform: Platform }).platform;
      const folder = `${files.cacheFolder()}fixtures/`;
      await files.makeFolder(folder);
      await files.writeBase64(`${folder}${name}`, base64);
      return `${folder}${name}`;
    },
    { name, base64 },
  );
}

test.beforeEach(async () => {
  await resetService();
});

test('the manipulator turns, crops and resizes into JPEG files of the store', async ({ page }) => {
  // Watching starts before the page is opened, so errors during loading count too.
  const errors = watchConsoleErrors(page);
  await openPlatform(page);
  const source = await storeFile(page, 'photo.jpg', makeJpeg(400, 200).toString('base64'));

  const results = await page.evaluate(async (uri) => {
    const { imageManipulator, files } = (window as unknown as { platform: Platform }).platform;
    // Reads the stored file back and decodes it, so the size comes from the actual pixels and not
    // from what the manipulator reports.
    const sizeOf = async (address: string) => {
      const bytes = (await files.readBase64(address)) as string;
      const bitmap = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${bytes}`)).blob());
      return [bitmap.width, bitmap.height, bytes.slice(0, 4)];
    };
    // The steps apply in order to the 400 by 200 source: the turn makes it 200 by 400, the crop
    // from (50, 100) to (150, 300) then fits inside, and the resize halves 100 by 200 to 50 by
    // 100. Without the turn first, the crop would reach past the height of 200.
    const turned = (await imageManipulator.manipulateImage(
      uri,
      [
        { rotate: 90 },
        { crop: { originX: 50, originY: 100, width: 100, height: 200 } },
        { resize: { width: 50, height: 100 } },
      ],
      { compress: 0.7, base64: true },
    )) as { uri: string; width: number; height: number; base64: string };
    const slanted = (await imageManipulator.manipulateImage(uri, [{ rotate: 45 }], { compress: 1 })) as {
      uri: string;
      width: number;
      height: number;
    };
    // The crop would end at 300 + 200 = 500, beyond the width of 400. Both outcomes become a
    // string, so a rejection does not abort the whole evaluate call and a missing one shows up as
    // "no error".
    const outside = await imageManipulator
      .manipulateImage(uri, [{ crop: { originX: 300, originY: 0, width: 200, height: 100 } }], {
        compress: 1,
      })
      .then(
        () => 'no error',
        (error: Error) => error.message,
      );
    // Only the first four characters of the base64 text are kept; they are enough to recognise a
    // JPEG, and the full image need not leave the page.
    return {
      turned: { ...turned, base64: turned.base64.slice(0, 4), decoded: await sizeOf(turned.uri) },
      slanted: { ...slanted, decoded: await sizeOf(slanted.uri) },
      outside,
    };
  }, source);

  expect(results.turned).toMatchObject({
    width: 50,
    height: 100,
    base64: '/9j/',
    decoded: [50, 100, '/9j/'],
  });
  expect(results.turned.uri).toMatch(/^file:\/\/\/cache\/ImageManipulator\/[0-9a-f-]{36}\.jpg$/);
  // The bounding box of a rectangle turned by 45 degrees is a square with side (width + height) ×
  // √½: 282.84 + 141.42 = 424.26, rounded to 424.
  const side = Math.round(400 * Math.SQRT1_2 + 200 * Math.SQRT1_2);
  expect(results.slanted).toMatchObject({ width: side, height: side, decoded: [side, side, '/9j/'] });
  expect(results.outside).toBe('The crop lies outside the image.');
  expect(errors).toEqual([]);
});

test('a stored file is uploaded as the raw body with its headers', async ({ page }) => {
  await openPlatform(page);
  const jpeg = makeJpeg(60, 40);
  const source = await storeFile(page, 'upload.jpg', jpeg.toString('base64'));
  const url = `${serviceUrl}/api/mobile/previewImageEdits/?version=2&session_id=fixture-teacher-101&autofix=true&blur=true`;

  const answer = await page.evaluate(
    async ({ url, uri }) => {
      const { files } = (window as unknown as { platform: Platform }).platform;
      return files.uploadFile(url, uri, {
        headers: { Accept: 'application/json', 'X-BlurPaths': '0.5000,0.5000' },
        contentType: 'image/jpeg',
      });
    },
    { url, uri: source },
  );

  const { status, body } = answer as { status: number; body: string };
  expect(status).toBe(200);
  expect(JSON.parse(body)).toMatchObject({ outcome: 'success', width: 60, height: 40 });
  // This fetch runs in the test process, not in the page, so it adds nothing to the page's own
  // traffic.
  const received = (await (await fetch(`${serviceUrl}/__control/received`)).json()) as {
    path: string;
    headers: Record<string, string>;
    bodyLength: number;
  }[];
  const preview = received.find((request) => request.path === '/api/mobile/previewImageEdits/');
  // A body exactly as long as the JPEG rules out a multipart wrapper or base64 text. Header names
  // are compared in lower case, though the upload passed "X-BlurPaths".
  expect(preview).toMatchObject({
    bodyLength: jpeg.length,
    headers: { 'content-type': 'image/jpeg', 'x-blurpaths': '0.5000,0.5000' },
  });
});

test('a video file gives a poster of its first frame', async ({ page }) => {
  await openPlatform(page);
  const poster = await page.evaluate(async () => {
    const { files, videoThumbnails } = (window as unknown as { platform: Platform }).platform;
    // Records a short clip of a canvas, as a camera would.
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The stop handler is attached before recording starts, so its event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Fifteen frames about 33 ms apart give roughly half a second of video. The red channel climbs
    // from 0 to 14 × 15 = 210, so the canvas changes with each frame.
    for (let frame = 0; frame < 15; frame++) {
      context.fillStyle = `rgb(${frame * 15}, 120, 200)`;
      context.fillRect(0, 0, 160, 90);
      await new Promise((resolve) => setTimeout(resolve, 33));
    }
    // MediaRecorder delivers its last chunk before the stop event, so the chunks are complete only
    // once that event has been awaited.
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    // btoa accepts only characters up to code 255, so each byte becomes one character. Adding them
    // one at a time avoids passing the whole clip as call arguments, which can exceed the engine's
    // limit.
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    const folder = `${files.cacheFolder()}fixtures/`;
    await files.makeFolder(folder);
    await files.writeBase64(`${folder}clip.webm`, btoa(text));
    return videoThumbnails.getVideoPoster(`${folder}clip.webm`);
  });

  expect(poster).toMatchObject({ width: 160, height: 90 });
  expect((poster as { uri: string }).uri).toMatch(/^file:\/\/\/cache\/VideoThumbnails\/[0-9a-f-]{36}\.jpg$/);
});
