/*
 * Runs the real publish sequence against a fake service and compares the requests that reach it.
 * The service logs requests and keeps drafts, and sent() turns that log into short names and
 * empties it, so one test can look at a first try and its retry separately. The failure tests arm
 * a fault, publish, then publish again with the same progress record, which is what ties both
 * tries to one draft.
 */
import type { ArtDraft } from '../../../../fake-service/rest/artUpload';
import { writeImage } from '../../../../test/factories/images';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { resetFiles } from '../../../../test/stores';
import type { GraphQLClient } from '../../../networking/client';
import { buildSettings } from '../../../platform/buildSettings';
import { CaptureSource } from '../../../utilities/capture';
import { MediaType, type MediaFile } from '../../../utilities/MediaFile';
import { ArtistUploadFailure, ArtistUploadShared, type ArtistUploadProgress } from './artistUploadMediaFile';

// The child's own publish against the fake service: which requests go out, and how a retry
// after a failure at each step goes on with the same draft.

const service = withFakeService();
let client: GraphQLClient;

async function media(
  mediaType: MediaType,
  captureSource: CaptureSource = CaptureSource.Library,
): Promise<MediaFile> {
  // A video gets two files, its poster and a clip under uriVideo; an animation has its GIF alone.
  const poster = await writeImage(mediaType === MediaType.animated ? 'art.gif' : 'art.jpg', 64, 48);
  const clip = mediaType === MediaType.video ? { uriVideo: (await writeImage('clip.mp4', 64, 48)).uri } : {};
  return { id: 'm1', mediaType, ...poster, captureSource, ...clip };
}

const details = { artistId: 301, grade: 3, activityId: null, title: null };
/**
 * Read afresh at each call, so a test sees the drafts as they are after the latest publish.
 */
const drafts = () => (service.service().store().artDrafts ?? []) as ArtDraft[];
/** The requests since the last call, by a short name, and the log emptied. */
function sent(): string[] {
  const { received } = service.service().control;
  // Requests to '/art/' are left out. GraphQL requests go by their operation name; the others are
  // 'finalize' if the path says so, or else their type parameter, 'image' or 'video'.
  const names = received
    .filter((request) => !request.path.startsWith('/art/'))
    .map(
      (request) =>
        request.operationName ??
        (request.path.includes('finalize') ? 'finalize' : String(request.query.type)),
    );
  // Emptied in place, because the service goes on logging to this same array.
  received.length = 0;
  return names;
}
const settleAlerts = () => new Promise((resolve) => setTimeout(resolve, 300));

beforeEach(async () => {
  resetFiles();
  client = await service.signIn('fixture-artist-301');
  // Uploads are pointed at the fake service by replacing both fetch and the upload host; afterEach
  // restores the two.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  jest.replaceProperty(buildSettings, 'uploadHost', service.service().url);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an image', MediaType.image, ['CreateArtDraft', 'image', 'finalize', 'WrapupArtDraft']],
  ['a video', MediaType.video, ['CreateArtDraft', 'image', 'video', 'finalize', 'WrapupArtDraft']],
  ['an animation', MediaType.animated, ['CreateArtDraft', 'image', 'video', 'finalize', 'WrapupArtDraft']],
])(
  '%s is published as new art in four steps, its file always uploaded',
  async (_case, mediaType, requests) => {
    // Even media that says it lies on the server goes up: the child's art is always new.
    const file = await media(mediaType, CaptureSource.Velmirra);
    const artId = await ArtistUploadShared.ArtistUploadMediaFile(
      client,
      file,
      {},
      { ...details, title: 'Moon' },
    );
    expect(sent()).toEqual(requests);
    const draft = drafts().find((d) => d.id === artId)!;
    expect(draft).toMatchObject({ wrappedUp: true, published: { artistId: 301, grade: 3, title: 'Moon' } });
    expect(draft.existingArtId).toBeUndefined();
  },
);

// The last column is the failing request's index in the full list of five. An upload that breaks
// at 1 fails on the image, so the video is not sent in that try.
describe.each([
  [
    'the draft',
    { match: 'CreateArtDraft', errorCode: 'INTERNAL_SERVER_ERROR' },
    ArtistUploadFailure.Draft,
    0,
  ],
  ['the upload', { match: '/api/mobile/beginArtUpload/', status: 503 }, ArtistUploadFailure.Upload, 1],
  [
    'the finalise',
    { match: '/api/mobile/finalizeArtUpload2/', refuse: 'Try later.' },
    ArtistUploadFailure.Finalize,
    3,
  ],
  [
    'the wrap-up',
    { match: 'WrapupArtDraft', errorCode: 'INTERNAL_SERVER_ERROR' },
    ArtistUploadFailure.Wrapup,
    4,
  ],
  [
    'the wrap-up (refused)',
    { match: 'WrapupArtDraft', data: { wrapupArtDraft: false } },
    ArtistUploadFailure.Wrapup,
    4,
  ],
])('a failure of %s, then "Publish" again', (_step, fault, text, failedAt) => {
  test('rejects with its text; the retry sends the failed step and those after it, to one draft', async () => {
    const all = ['CreateArtDraft', 'image', 'video', 'finalize', 'WrapupArtDraft'];
    const file = await media(MediaType.video);
    // Shared by both calls of publish: it remembers the draft's id and the finished steps. With a
    // new record the retry would create a second draft.
    const progress: ArtistUploadProgress = {};
    const publish = () => ArtistUploadShared.ArtistUploadMediaFile(client, file, {}, details, progress);

    service.service().control.arm(fault);
    // Matching on the message property demands the whole text, where a plain string would accept a
    // part of it.
    await expect(publish()).rejects.toThrow(expect.objectContaining({ message: text }));
    expect(sent()).toEqual(all.slice(0, failedAt + 1));
    await settleAlerts();

    const artId = await publish();
    expect(drafts().map((draft) => draft.id)).toEqual([artId]);
    // Failing at 3 gives a retry of 'finalize' and 'WrapupArtDraft'; failing at 1 sends the image
    // again and then the rest, without another 'CreateArtDraft'.
    expect(sent()).toEqual(all.slice(failedAt === 0 ? 0 : failedAt));
    expect(drafts().filter((draft) => draft.published)).toHaveLength(1);
    expect(drafts().filter((draft) => draft.wrappedUp)).toHaveLength(1);
  });
});
