/*
 * Measures how long 20 images take through draft, upload and publish, and how long the same bytes
 * take as bare POSTs to the upload address. The app's global fetch, its upload host and its
 * GraphQL client are all pointed at one fake service before the first call. Both roads run once
 * uncounted, then twice on the clock, and the results go as JSON to the path in BENCH_RESULT_FILE.
 */
import { writeFileSync } from 'node:fs';

import { createGraphQLClient } from '../app/networking/client';
import { setActiveUser } from '../app/networking/accountStore';
import { createArtDraft, publishArtDraft, uploadAsync } from '../app/networking/upload';
import { buildSettings } from '../app/platform/buildSettings';
import { cacheFolder, makeFolder, writeBase64 } from '../app/platform/files';
import { MediaType, type MediaFile } from '../app/utilities/MediaFile';
import { startFakeService } from '../fake-service/server';
import { makeJpeg } from '../test/factories/jpeg';
import { makeLocalUser } from '../test/factories/localUser';
import { nodeFetch } from '../test/nodeFetch';
import { servicePort } from './ports';

// Publishes 20 images through the app's calls against the fake service, and sends the same
// bytes as plain POSTs, so that the ratio shows what the publish adds to the transfer itself.

const COUNT = 20;
const token = 'fixture-teacher-101';

test('publish 20 images', async () => {
  const service = await startFakeService(servicePort);
  try {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
    jest.replaceProperty(buildSettings, 'uploadHost', service.url);
    await setActiveUser(makeLocalUser({ token }));
    const client = createGraphQLClient({
      authContextRef: { current: null },
      uri: `${service.url}/graphql`,
      fetch: nodeFetch as unknown as typeof fetch,
    });

    await makeFolder(`${cacheFolder()}bench/`);
    const images: MediaFile[] = [];
    const bytes: Buffer[] = [];
    // The offsets grow with i, reaching x 760 and y 570 for the last image. The same buffer goes
    // to the file for the app and into bytes for the plain road, so both send equal content.
    for (let i = 0; i < COUNT; i++) {
      const jpeg = makeJpeg(1600, 1200, { x: 40 * i, y: 30 * i, size: 200 });
      const uri = `${cacheFolder()}bench/${i}.jpg`;
      await writeBase64(uri, jpeg.toString('base64'));
      images.push({ id: String(i), mediaType: MediaType.image, uri, width: 1600, height: 1200 });
      bytes.push(jpeg);
    }

    // Strictly sequential: the id from the draft is needed by the two calls after it, and the next
    // image waits for the publish.
    const publishAll = async () => {
      for (const media of images) {
        const artId = await createArtDraft(client, media);
        await uploadAsync(artId, media);
        await publishArtDraft(artId, media.mediaType, {}, { artistId: 1, projectId: 2 });
      }
    };
    // One draft, made off the clock, serves all plain POSTs, so plainMs holds no draft calls.
    const artId = await createArtDraft(client, images[0]);
    const plainAll = async () => {
      for (const body of bytes) {
        const url = `${service.url}/api/mobile/beginArtUpload/?version=2&session_id=${token}&art_id=${artId}&camera_orientation=0&type=image`;
        const response = await nodeFetch(url, { method: 'POST', body });
        // Reading the reply to its end keeps the whole exchange within the measured time.
        await response.text();
      }
    };

    const time = async (work: () => Promise<void>) => {
      const start = process.hrtime.bigint();
      await work();
      // The subtraction is done in bigint nanoseconds and only the difference becomes a number,
      // then milliseconds.
      return Number(process.hrtime.bigint() - start) / 1e6;
    };
    await publishAll();
    await plainAll();
    // The arguments are awaited in turn, so the two runs never overlap. The smaller one counts:
    // 900 and 840 ms give 840.
    const publishMs = Math.min(await time(publishAll), await time(publishAll));
    const plainMs = Math.min(await time(plainAll), await time(plainAll));
    const megabytes = bytes.reduce((sum, b) => sum + b.length, 0) / 1e6;
    writeFileSync(
      process.env.BENCH_RESULT_FILE as string,
      JSON.stringify({ count: COUNT, megabytes, publishMs, plainMs }),
    );
  } finally {
    await service.close();
  }
}, 120_000);
