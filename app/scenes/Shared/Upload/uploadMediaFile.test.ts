/*
 * Publishes media through the upload sequence against a fake service, then checks which requests
 * went out, in what order, and what drafts and artworks the service holds. The first tests cover
 * publishes that succeed, the later ones failures and retries. Setup signs in anew before each
 * test, and the media files are written to the cache folder as a test needs them. A retry is a
 * second call with the same `progress` object, which carries the draft id and the upload state
 * over from the failed try.
 */
import { tables } from '../../../../fake-service/data';
import type { ArtDraft } from '../../../../fake-service/rest/artUpload';
import { makeJpeg } from '../../../../test/factories/jpeg';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { resetFiles } from '../../../../test/stores';
import type { GraphQLClient } from '../../../networking/client';
import { buildSettings } from '../../../platform/buildSettings';
import { cacheFolder, makeFolder, writeBase64 } from '../../../platform/files';
import { CaptureSource } from '../../../utilities/capture';
import { MediaType, type MediaFile } from '../../../utilities/MediaFile';
import { UNREACHABLE_MESSAGE } from '../../../networking/errors';
import { TeacherUploadShared, UploadFailure, type UploadProgress } from './uploadMediaFile';

const service = withFakeService();
let client: GraphQLClient;

async function writeFile(name: string, bytes: Uint8Array): Promise<string> {
  await makeFolder(`${cacheFolder()}media/`);
  const uri = `${cacheFolder()}media/${name}`;
  await writeBase64(uri, Buffer.from(bytes).toString('base64'));
  return uri;
}

/**
 * The `uri` is a picture for every type, and only a video gets a second file in `uriVideo`. An
 * animation has its one file alone, though its publish is expected to send both an image and a
 * video part.
 */
async function media(
  mediaType: MediaType | 'photo',
  captureSource: CaptureSource = CaptureSource.Camera,
): Promise<MediaFile> {
  // The bytes are a JPEG even under the name art.gif; only the name differs for an animation.
  const poster = await writeFile(mediaType === MediaType.animated ? 'art.gif' : 'art.jpg', makeJpeg(64, 48));
  return {
    id: 'm1',
    mediaType: mediaType as MediaType,
    uri: poster,
    width: 64,
    height: 48,
    captureSource,
    ...(mediaType === MediaType.video ? { uriVideo: await writeFile('clip.mp4', Buffer.from('video')) } : {}),
  };
}

/**
 * Requests under /art/ are left out, so they cannot upset the expected sequences and counts.
 */
const received = () =>
  service.service().control.received.filter((request) => !request.path.startsWith('/art/'));
/**
 * The store may have no `artDrafts` yet, for instance when the draft call itself failed; that
 * reads as an empty list.
 */
const drafts = () => (service.service().store().artDrafts ?? []) as ArtDraft[];
const showAlert = () =>
  jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert').default.alert;
const details = { projectId: 34, artistId: 301, title: 'Lighthouse' };

beforeEach(async () => {
  resetFiles();
  client = await service.signIn('fixture-teacher-101');
  // Calls to the global fetch go through `nodeFetch`, and the upload host is the fake service, so
  // the uploads and the finalise land in the same log as the GraphQL calls. Both are undone after
  // each test and must be set again here.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  jest.replaceProperty(buildSettings, 'uploadHost', service.service().url);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an image', MediaType.image, ['CreateArtDraft', 'image', 'finalize']],
  ['an image of an earlier version ("photo")', 'photo' as const, ['CreateArtDraft', 'image', 'finalize']],
  ['a video', MediaType.video, ['CreateArtDraft', 'image', 'video', 'finalize']],
  ['an animation', MediaType.animated, ['CreateArtDraft', 'image', 'video', 'finalize']],
])('%s is published in its requests', async (_case, mediaType, requests) => {
  const file = await media(mediaType);
  const artId = await TeacherUploadShared.UploadMediaFile(client, file, {}, details);

  // A GraphQL request is named by its operation, a finalise by its path, and an upload by its
  // `type` query, so one list shows the order of all three kinds.
  expect(
    received().map(
      (request) =>
        request.operationName ?? (request.path.includes('finalize') ? 'finalize' : request.query.type),
    ),
  ).toEqual(requests);
  const draft = drafts().find((d) => d.id === artId)!;
  expect(draft.mediaType).toBe(mediaType === MediaType.image || mediaType === 'photo' ? 'IMAGE' : 'VIDEO');
  expect(draft.published).toMatchObject({ projectId: 34, artistId: 301, title: 'Lighthouse' });
  // The first request is the draft call. `expect.anything()` matches neither null nor undefined,
  // so new art may leave `existingArtId` out or send it empty, but may not name an artwork.
  expect(received()[0].variables).toEqual({
    input: expect.not.objectContaining({ existingArtId: expect.anything() }),
  });
});

test('media already on the server is re-edited in two requests, naming the artwork', async () => {
  // This capture source makes the sequence skip the upload, which is why the draft ends with no
  // files.
  const file = await media(MediaType.image, CaptureSource.Velmirra);
  const artId = await TeacherUploadShared.UploadMediaFile(
    client,
    file,
    { filters: { brightness: 10 } },
    {},
    5001,
  );

  expect(received().map((request) => request.operationName ?? request.path)).toEqual([
    'CreateArtDraft',
    '/api/mobile/finalizeArtUpload2/',
  ]);
  expect(received()[0].variables).toEqual({ input: expect.objectContaining({ existingArtId: 5001 }) });
  // The call resolves with the id of the draft, not with 5001; the draft points to the edited
  // artwork through its own `artId`.
  expect(drafts().find((d) => d.id === artId)).toMatchObject({ artId: 5001, files: [] });
});

// Each row holds the fault, the error text, the number of requests up to and including the failing
// one, and the alert. A video makes four: draft, image, video, finalise; a failed image upload
// therefore stops at 2. A null alert means that the alert is not checked, not that none is shown.
describe.each([
  [
    'the draft',
    { match: 'CreateArtDraft', errorCode: 'INTERNAL_SERVER_ERROR' },
    'Could not initialize the artwork upload. Call to createArtDraft() failed',
    1,
    null,
  ],
  [
    'the image upload',
    { match: '/api/mobile/beginArtUpload/', status: 503 },
    'Could not upload the image file to the server. Call to uploadAsync() failed.',
    2,
    'Unable to upload the image/video file to the server.',
  ],
  [
    'the finalise',
    { match: '/api/mobile/finalizeArtUpload2/', refuse: 'No such project.' },
    'Could not finalize the uploaded image. Call to publishArtDraft() failed.',
    4,
    'Unable to finalize the uploaded file.\n\npublishArtDraft() server error: No such project.',
  ],
])('a failure of %s', (_step, fault, text, requests, alert) => {
  test('rejects with its text and makes no later request; the call alerts the user', async () => {
    service.service().control.arm(fault);
    const file = await media(MediaType.video);
    await expect(TeacherUploadShared.UploadMediaFile(client, file, {}, details)).rejects.toThrow(
      expect.objectContaining({ message: text }),
    );
    expect(received()).toHaveLength(requests);
    expect(drafts().some((draft) => draft.published)).toBe(false);
    // Alerts are shown with a delay, so the check has to wait for them.
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (alert)
      expect(showAlert()).toHaveBeenCalledWith(
        'Application Error',
        expect.stringContaining(alert),
        undefined,
        undefined,
      );
  });
});

const settleAlerts = () => new Promise((resolve) => setTimeout(resolve, 300));
// Artworks made from drafts carry the drafts' ids, from 900001 on.
const artworks = () => tables(service.service().store()).art.filter((row) => row.id >= 900001);

test.each([
  ['the draft', 'CreateArtDraft'],
  ['the image upload', '/api/mobile/beginArtUpload/'],
  ['the finalise', '/api/mobile/finalizeArtUpload2/'],
])(
  'a dropped connection during %s is told as a network error, and a retry publishes once',
  async (_step, match) => {
    // The whole list of calls is compared below, so alerts left from earlier tests would break it;
    // the comparison also proves that the user is told only once.
    showAlert().mockClear();
    service.service().control.arm({ match, drop: true });
    const file = await media(MediaType.image);
    const progress = {};
    await expect(
      TeacherUploadShared.UploadMediaFile(client, file, {}, details, undefined, { progress }),
    ).rejects.toThrow();
    await settleAlerts();
    expect(showAlert().mock.calls).toEqual([['Network Error', UNREACHABLE_MESSAGE, undefined, undefined]]);

    // If the draft call was dropped, `progress` is still empty and this try makes the draft;
    // otherwise it goes on with the one noted there. Either way the service ends with one draft.
    await TeacherUploadShared.UploadMediaFile(client, file, {}, details, undefined, { progress });
    expect(artworks()).toHaveLength(1);
    expect(drafts()).toHaveLength(1);
  },
);

test('a retry goes on from the failed step with the same draft', async () => {
  const file = await media(MediaType.video);
  const progress = {};
  const publish = () =>
    TeacherUploadShared.UploadMediaFile(client, file, {}, details, undefined, { progress });
  const steps = () => {
    const names = received().map(
      (request) =>
        request.operationName ?? (request.path.includes('finalize') ? 'finalize' : request.query.type),
    );
    // Emptied in place on the service's own log, because `received()` returns a filtered copy.
    // Each call of `steps` thus gives only the requests since the last one.
    service.service().control.received.length = 0;
    return names;
  };

  service.service().control.arm({ match: '/api/mobile/beginArtUpload/', status: 503 });
  await expect(publish()).rejects.toThrow(UploadFailure.Upload);
  expect(steps()).toEqual(['CreateArtDraft', 'image']);

  // The draft is asked after first, as an earlier try may have got through.
  service.service().control.arm({ match: '/api/mobile/finalizeArtUpload2/', refuse: 'Try later.' });
  await expect(publish()).rejects.toThrow(UploadFailure.Finalize);
  // The image goes up again although only the video was still unsent after it: `uploaded` is set
  // once for both files, after the whole upload succeeded.
  expect(steps()).toEqual(['GetArt', 'image', 'video', 'finalize']);

  await expect(publish()).resolves.toBe(drafts()[0].id);
  // Both files are now noted as uploaded, so only the question about the draft and the finalise
  // remain.
  expect(steps()).toEqual(['GetArt', 'finalize']);
  expect(artworks()).toHaveLength(1);
  await settleAlerts();
});

test('a finalise whose answer was lost is not sent again: the retry finds the artwork published', async () => {
  const file = await media(MediaType.image);
  const progress: UploadProgress = {};
  let lose = true;
  // The request reaches the service and does its work there before the error is thrown, so the
  // artwork exists while the app sees a failed call. Only the first finalise loses its answer.
  jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: never) => {
    const answer = await nodeFetch(url, init);
    if (lose && String(url).includes('finalizeArtUpload')) {
      lose = false;
      throw new TypeError('Network request failed');
    }
    return answer;
  }) as unknown as typeof fetch);

  await expect(
    TeacherUploadShared.UploadMediaFile(client, file, {}, details, undefined, { progress }),
  ).rejects.toThrow(UploadFailure.Finalize);
  expect(artworks()).toHaveLength(1);
  const finalises = () => received().filter((request) => request.path.includes('finalize')).length;
  expect(finalises()).toBe(1);

  // The retry asks for the draft, finds it published and returns its id at once, so the count of
  // finalises stays at 1.
  await expect(
    TeacherUploadShared.UploadMediaFile(client, file, {}, details, undefined, { progress }),
  ).resolves.toBe(progress.draftId);
  expect(finalises()).toBe(1);
  expect(artworks()).toHaveLength(1);
  await settleAlerts();
});

test('the draft is handed over before anything is sent to it, and the share sent grows to all of both files', async () => {
  const file = await media(MediaType.video);
  const order: string[] = [];
  const shares: number[] = [];
  const requestsBefore = () => received().filter((request) => request.path.includes('beginArtUpload')).length;
  await TeacherUploadShared.UploadMediaFile(client, file, {}, details, undefined, {
    keepDraft: async (draftId) => {
      // Records how many uploads the service had seen when the id was handed over; 0 shows that a
      // caller can store it before any file is sent.
      order.push(`draft ${draftId} after ${requestsBefore()} uploads`);
    },
    onSent: (share) => shares.push(share),
  });
  expect(order).toEqual([`draft ${drafts()[0].id} after 0 uploads`]);
  expect(shares.length).toBeGreaterThan(1);
  // Compared with a sorted copy, since `sort` works in place. Equal neighbours pass; a share that
  // falls does not.
  expect(shares).toEqual([...shares].sort((a, b) => a - b));
  expect(shares.at(-1)).toBe(1);
});
