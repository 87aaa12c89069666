/*
 * Times a single large photo on its way from a queued entry to that entry's removal, and a bare
 * POST of the same JPEG for comparison. Both closures return their own milliseconds, which leaves
 * their preparation off the clock. They share one signed-in user, one fake service and one source
 * file, and take turns after an uncounted run of each. The best time of each goes as JSON to the
 * path in BENCH_RESULT_FILE.
 */
import { writeFileSync } from 'node:fs';

import { setActiveUser, setDefaultPublishDetails } from '../app/networking/accountStore';
import { createGraphQLClient } from '../app/networking/client';
import { createArtDraft } from '../app/networking/upload';
import { UploadQueue } from '../app/networking/uploadQueue';
import { buildSettings } from '../app/platform/buildSettings';
import { cacheFolder, makeFolder, writeBase64 } from '../app/platform/files';
import { publishOnce } from '../app/scenes/Shared/Upload/publishQueued';
import { CaptureSource } from '../app/utilities/capture';
import { CropMode, MediaType } from '../app/utilities/MediaFile';
import { startFakeService } from '../fake-service/server';
import { makeJpeg } from '../test/factories/jpeg';
import { makeLocalUser } from '../test/factories/localUser';
import { nodeFetch } from '../test/nodeFetch';

// The summary's publish road for one 12-megapixel photo: from "Publish" (the queued entry
// checked, the draft, the upload, the finalise, the artwork noted in the entry, the crop
// remembered) to the entry removed, against plain POSTs of the same bytes.

const ROUNDS = 3;
const token = 'fixture-teacher-101';
const WIDTH = 4000;
const HEIGHT = 3000;

test('publish road of a 12-megapixel photo', async () => {
  // The later addresses are all built from service.url, so nothing below depends on a fixed port.
  const service = await startFakeService(0);
  try {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
    jest.replaceProperty(buildSettings, 'uploadHost', service.url);
    await setActiveUser(makeLocalUser({ token, role: 'TEACHER', id: 101 }));
    const client = createGraphQLClient({
      authContextRef: { current: null },
      uri: `${service.url}/graphql`,
      fetch: nodeFetch as unknown as typeof fetch,
    });

    await makeFolder(`${cacheFolder()}bench/`);
    const jpeg = makeJpeg(WIDTH, HEIGHT, { x: 400, y: 300, size: 800 });
    const source = `${cacheFolder()}bench/photo.jpg`;
    await writeBase64(source, jpeg.toString('base64'));
    // Neutral edits: no quad, no rotation, no filter.
    const editOps = {
      cropRotate: { cropMode: CropMode.Standard, cropQuad: null, rotateAngle: 0, straightenAngle: 0 },
      filters: { autoFix: false, blackWhite: false, brightness: 0, contrast: 0, blur: [] },
    };

    const publishRoad = async () => {
      // Each run needs a fresh entry because the previous one was deleted at its end. Queuing
      // happens before the clock starts, but it reads the same source path every time, so that
      // file has to outlast deleteFile.
      const entry = await UploadQueue.pushFile(source, WIDTH, HEIGHT, MediaType.image, CaptureSource.Camera);
      const start = process.hrtime.bigint();
      await publishOnce(client, entry, editOps, { artistId: 305, projectId: 703, pii: false });
      await setDefaultPublishDetails({ cropMode: CropMode.Standard, cropQuad: null });
      // Reached only once the publish and the saved crop have succeeded; if either rejects, the
      // entry is not deleted here and the test fails.
      await UploadQueue.deleteFile(entry);
      return Number(process.hrtime.bigint() - start) / 1e6;
    };
    // The plain POST needs an existing art id; making it once here keeps the draft out of plainMs.
    const artId = await createArtDraft(client, {
      id: 'x',
      mediaType: MediaType.image,
      uri: source,
      width: WIDTH,
      height: HEIGHT,
    });
    const plain = async () => {
      const start = process.hrtime.bigint();
      const url = `${service.url}/api/mobile/beginArtUpload/?version=2&session_id=${token}&art_id=${artId}&camera_orientation=0&type=image`;
      const response = await nodeFetch(url, { method: 'POST', body: jpeg });
      await response.text();
      return Number(process.hrtime.bigint() - start) / 1e6;
    };

    await publishRoad();
    await plain();
    // Infinity loses to any real time, so the first round always sets the value.
    let publishMs = Infinity;
    let plainMs = Infinity;
    // Alternating the two roads spreads a slow spell of the machine over both, where separate
    // blocks could burden just one. Times of 700, 650 and 680 ms would leave 650.
    for (let round = 0; round < ROUNDS; round++) {
      publishMs = Math.min(publishMs, await publishRoad());
      plainMs = Math.min(plainMs, await plain());
    }
    writeFileSync(
      process.env.BENCH_RESULT_FILE as string,
      JSON.stringify({ megabytes: jpeg.length / 1e6, publishMs, plainMs }),
    );
  } finally {
    // Runs after a failure too, so the service does not stay open behind a broken test.
    await service.close();
  }
}, 300_000);
