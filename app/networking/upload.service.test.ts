/*
 * Drives the upload functions end to end against a fake service: drafts, files, publishing and
 * profile photos go to it, and the tests then read what it stored or received. One service runs
 * for the whole file, while the mocked file system, the stores, the active account, the fetch
 * replacement and the GraphQL client are set up again before each test. Nothing here empties the
 * service between tests, so drafts are looked up by id and requests by path or art id.
 */
import { startFakeService, type FakeService } from '../../fake-service/server';
import type { ArtDraft } from '../../fake-service/rest/artUpload';
import { makeJpeg } from '../../test/factories/jpeg';
import { makeLocalUser } from '../../test/factories/localUser';
import { nodeFetch } from '../../test/nodeFetch';
import { resetStores } from '../../test/stores';
import { buildSettings } from '../platform/buildSettings';
import { cacheFolder, makeFolder, writeBase64 } from '../platform/files';
import { CropMode, MediaType, type MediaFile } from '../utilities/MediaFile';
import { setActiveUser } from './accountStore';
import { createGraphQLClient, type GraphQLClient } from './client';
import {
  createArtDraft,
  downloadProfileOriginal,
  publishArtDraft,
  updateProfilePhoto,
  uploadAsync,
} from './upload';

// The publish sequence against the running fake service, with the device's
// facilities mocked and real HTTP underneath.

const token = 'fixture-teacher-101';
let service: FakeService;
let client: GraphQLClient;

/**
 * Passes the bytes on as base64 text, which is what writeBase64 takes, and returns the URI ready
 * to go into a MediaFile.
 */
async function writeFile(name: string, bytes: Uint8Array): Promise<string> {
  await makeFolder(`${cacheFolder()}queue/`);
  const uri = `${cacheFolder()}queue/${name}`;
  await writeBase64(uri, Buffer.from(bytes).toString('base64'));
  return uri;
}

beforeAll(async () => {
  service = await startFakeService(0);
});
afterAll(() => service.close());

// The stores are reset before the account is set, because a reset leaves no active account. The
// spy covers code that calls the global fetch, while the GraphQL client gets the same nodeFetch as
// an option.
beforeEach(async () => {
  jest.requireMock<{ __reset: () => void }>('expo-file-system').__reset();
  await resetStores();
  await setActiveUser(makeLocalUser({ token }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  jest.replaceProperty(buildSettings, 'uploadHost', service.url);
  client = createGraphQLClient({
    authContextRef: { current: null },
    uri: `${service.url}/graphql`,
    fetch: nodeFetch as unknown as typeof fetch,
  });
});

// This also puts uploadHost back, since Jest restores replaced properties together with spies.
afterEach(() => jest.restoreAllMocks());

const drafts = () => service.store().artDrafts as ArtDraft[];

/**
 * Runs the three steps in their required order: the id from the draft is what the upload and the
 * publish call refer to. Returns the draft as the service holds it, or undefined if no id matches.
 */
async function publish(media: MediaFile, editOps: Parameters<typeof publishArtDraft>[2]) {
  const artId = await createArtDraft(client, media);
  await uploadAsync(artId, media);
  await publishArtDraft(artId, media.mediaType, editOps, {
    artistId: 12,
    projectId: 34,
    title: 'Lighthouse',
  });
  return drafts().find((draft) => draft.id === artId);
}

test('an image is published with its crop and filters', async () => {
  const media: MediaFile = {
    id: 'q1',
    mediaType: MediaType.image,
    uri: await writeFile('photo.jpg', makeJpeg(300, 200)),
    width: 300,
    height: 200,
  };
  const quad = {
    tl: { x: 0.1, y: 0.1 },
    tr: { x: 0.9, y: 0.1 },
    br: { x: 0.9, y: 0.9 },
    bl: { x: 0.1, y: 0.9 },
  };
  // Brightness 20 is expected back as 0.2, the contrast that is not given as 0, and the
  // perspective mode as 'distort'.
  const draft = await publish(media, {
    cropRotate: { rotateAngle: 90, straightenAngle: 0, cropMode: CropMode.Perspective, cropQuad: quad },
    filters: { brightness: 20, autoFix: true },
  });

  expect(draft).toMatchObject({
    owner: { role: 'TEACHER', id: 101 },
    mediaType: 'IMAGE',
    sourceWidth: 300,
    files: [{ type: 'image', contentType: 'image/jpeg' }],
    published: {
      artistId: 12,
      projectId: 34,
      title: 'Lighthouse',
      statement: null,
      appVersion: '6.3.0',
      imageEdits: {
        crop_rotate: {
          rotate: 90,
          straighten: 0,
          crop_mode: 'distort',
          crop_points: [quad.tl, quad.tr, quad.br, quad.bl],
        },
        filters: { auto_fix: true, brightness: 0.2, contrast: 0 },
      },
    },
  });
  const upload = service.control.received.find((request) => request.path === '/api/mobile/beginArtUpload/');
  expect(upload?.headers['user-agent']).toMatch(/^Velmirra\//);
});

test('a video is published with its poster, its file and its trim', async () => {
  const media: MediaFile = {
    id: 'q2',
    mediaType: MediaType.video,
    uri: await writeFile('poster.jpg', makeJpeg(64, 36)),
    uriVideo: await writeFile('clip.mp4', Buffer.from('ftypmp42 video bytes')),
    width: 64,
    height: 36,
  };
  const draft = await publish(media, { video: { trimStart: 1500, trimEnd: 9000 } });

  // The poster is listed before the clip. The clip's text is 20 characters long, hence 20 bytes,
  // and the trim values arrive unscaled.
  expect(draft).toMatchObject({
    mediaType: 'VIDEO',
    files: [
      { type: 'image', width: 64, height: 36 },
      { type: 'video', extension: '.mp4', contentType: 'video/mp4', bytes: 20 },
    ],
    published: { imageEdits: { video: { trim_start: 1500, trim_end: 9000 } } },
  });
});

test('a refused upload stops before its second request', async () => {
  const media: MediaFile = {
    id: 'q3',
    mediaType: MediaType.video,
    uri: await writeFile('poster.jpg', makeJpeg(64, 36)),
    uriVideo: await writeFile('clip.mp4', Buffer.from('video')),
    width: 64,
    height: 36,
  };
  const artId = await createArtDraft(client, media);
  // Armed for the upload path, so the first file request gets the 503.
  service.control.arm({ match: '/api/mobile/beginArtUpload/', status: 503 });
  await expect(uploadAsync(artId, media)).rejects.toThrow('uploadAsync() server error: 503');
  // A video normally takes two requests, so a single one for this art id shows that the clip was
  // not sent.
  const uploads = service.control.received.filter((request) => request.query.art_id === String(artId));
  expect(uploads).toHaveLength(1);
  const alert = jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert')
    .default.alert;
  // Real timers run here, and the alert comes 250 ms after the rejection, so 300 ms is enough to
  // see it.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(alert).toHaveBeenCalledWith(
    'Application Error',
    'Unable to upload the image/video file to the server.\n\nuploadAsync() server error: 503',
    undefined,
    undefined,
  );
});

test('a profile photo is replaced, re-cropped and read back', async () => {
  const uri = await writeFile('me.jpg', makeJpeg(80, 60));
  const crop = { origin: { x: 0.1, y: 0.1 }, size: { w: 0.5, h: 0.5 } };
  const photoId = await updateProfilePhoto(crop, undefined, { uri, width: 80, height: 60 });
  // An id without media changes the crop alone, which is why the same id must come back and the 80
  // x 60 original must still be readable below.
  expect(await updateProfilePhoto({ ...crop, origin: { x: 0.2, y: 0.3 } }, photoId)).toBe(photoId);
  const original = await downloadProfileOriginal();
  expect(original).toMatchObject({
    photoId,
    media: { width: 80, height: 60 },
    crop: { origin: { x: 0.2, y: 0.3 }, size: { w: 0.5, h: 0.5 } },
  });
});
