import { tables } from '../../../../fake-service/data';
import type { ArtDraft } from '../../../../fake-service/rest/artUpload';
import { makeJpeg } from '../../../../test/factories/jpeg';
import { withFakeService } from '../../../../test/fakeService';
import { nodeFetch } from '../../../../test/nodeFetch';
import { resetFiles } from '../../../../test/stores';
import { getActiveUser } from '../../../networking/accountStore';
import { createGraphQLClient, type GraphQLClient } from '../../../networking/client';
import { UploadQueue } from '../../../networking/uploadQueue';
import { buildSettings } from '../../../platform/buildSettings';
import {
  cacheFolder,
  documentsFolder,
  getInfo,
  listFolder,
  makeFolder,
  writeBase64,
} from '../../../platform/files';
import { CaptureSource } from '../../../utilities/capture';
import { MediaType } from '../../../utilities/MediaFile';
import { queueThumbnailAddress } from '../../../utilities/queuePaths';
import { publishOnce } from './publishQueued';

// A captured video goes into the queue and is published and removed from it, while one step
// fails or the app stops at that step. A stop is a snapshot of the files at that moment put
// back after the operation ended, so nothing the app would have done afterwards survives.
// Whatever happened, a file whose push succeeded is still queued with its media, or published
// once and gone from the queue, and nothing outside the queue changed.

type FileMap = Map<string, { data: Buffer; modified: number }>;
interface FileMock {
  __files: FileMap;
  File: { prototype: Record<'copy' | 'write' | 'move' | 'delete', (...args: never[]) => unknown> };
}
const fileMock = () => jest.requireMock<FileMock>('expo-file-system');

const service = withFakeService();
let client: GraphQLClient;
let queue: string;

class Stopped extends Error {}
let snapshot: FileMap | null = null;
type Mode = 'fail' | 'stop';
let armed: { point: Point; mode: Mode; skip: number } | null = null;

type Point =
  | { on: 'copy' | 'write' | 'move' | 'delete'; path: (path: string) => boolean }
  | { on: 'request' | 'answer'; request: (url: string, body: string) => boolean };

/** Springs the armed trap if this is its point: fails, or stops the app there. */
function spring(on: Point['on'], matches: (point: Point) => boolean) {
  if (!armed || armed.point.on !== on || !matches(armed.point)) return;
  if (armed.skip-- > 0) return;
  const { mode } = armed;
  armed = null;
  if (mode === 'stop') {
    snapshot = new Map(fileMock().__files);
    throw new Stopped('the app stopped here');
  }
  throw new Error(`injected failure of ${on}`);
}

const atPath = (path: string) => (point: Point) => 'path' in point && point.path(path);

function trapFiles() {
  const prototype = fileMock().File.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const method of ['copy', 'write', 'move', 'delete'] as const) {
    const original = prototype[method];
    jest.spyOn(prototype, method).mockImplementation(function (this: { path: string }, ...args: unknown[]) {
      const target = method === 'copy' || method === 'move' ? (args[0] as { path: string }).path : this.path;
      spring(method, atPath(target));
      return original.apply(this, args);
    });
  }
}

// A request trapped before it goes out never reaches the service; one trapped at its answer has
// done its work there, and only the answer is lost.
const trappedFetch = (async (url: string, init?: { body?: unknown }) => {
  const matches = (on: 'request' | 'answer') => (point: Point) =>
    point.on === on && point.request(String(url), String(init?.body ?? ''));
  spring('request', matches('request'));
  const answer = await nodeFetch(url, init as Parameters<typeof nodeFetch>[1]);
  spring('answer', matches('answer'));
  return answer;
}) as unknown as typeof fetch;

const inQueue = (test: (name: string) => boolean) => (path: string) =>
  path.startsWith(queue) && test(path.slice(queue.length));
const rest = (fragment: string) => (url: string) => url.includes(fragment);

const queueList = inQueue((name) => name === 'queue.json');

// Each step, where it fails and where the app stops (when apart), and how many earlier matches
// of the point to let by. The list of the queue is written at the push, when the draft exists,
// when the artwork is noted and at the removal.
const steps: [string, Point, Point?, number?][] = [
  ['copy', { on: 'copy', path: inQueue((name) => name.endsWith('.jpg')) }],
  ['thumbnail', { on: 'copy', path: (path) => path.includes('/Thumbnails/queue/') }],
  ['write of queue.json', { on: 'move', path: queueList }],
  [
    'draft',
    { on: 'request', request: (url, body) => url.endsWith('/graphql') && body.includes('CreateArtDraft') },
  ],
  [
    'answer of the draft',
    { on: 'answer', request: (url, body) => url.endsWith('/graphql') && body.includes('CreateArtDraft') },
  ],
  ['write of the draft id', { on: 'move', path: queueList }, undefined, 1],
  ['image upload', { on: 'request', request: rest('type=image') }],
  ['video upload', { on: 'request', request: rest('type=video') }],
  ['finalise', { on: 'request', request: rest('finalizeArtUpload') }],
  ['answer of the finalise', { on: 'answer', request: rest('finalizeArtUpload') }],
  ['write of the artwork id', { on: 'move', path: queueList }, undefined, 2],
  // Removal from the queue: its list write fails, or the app stops after the list, at the media.
  [
    'dequeue',
    { on: 'move', path: queueList },
    { on: 'delete', path: inQueue((name) => name.endsWith('.jpg')) },
    3,
  ],
];

const published = () =>
  ((service.service().store().artDrafts ?? []) as ArtDraft[]).filter((d) => d.published);
// Artworks made from drafts carry the drafts' ids, from 900001 on.
const artworks = () => tables(service.service().store()).art.filter((row) => row.id >= 900001);
const exists = async (uri: string) => (await getInfo(uri)).exists;

/** Every file outside this account's queue folder and the thumbnail cache that the app could reach. */
function outside(): Map<string, Buffer> {
  const keep = [...fileMock().__files].filter(
    ([uri]) => uri.startsWith(documentsFolder()) || uri.startsWith(`${cacheFolder()}fixtures/`),
  );
  return new Map(keep.filter(([uri]) => !uri.startsWith(queue)).map(([uri, file]) => [uri, file.data]));
}

let pushed: string | null;

async function captureAndPublish() {
  pushed = null;
  const poster = `${cacheFolder()}fixtures/poster.jpg`;
  const video = `${cacheFolder()}fixtures/clip.mp4`;
  const entry = await UploadQueue.pushFile(poster, 64, 48, MediaType.video, CaptureSource.Camera, video, {
    project: { id: 34, title: 'Motion' },
    artist: { id: 301 },
  });
  pushed = entry.id;
  await publish(entry.id);
}

async function publish(id: string) {
  const entry = (await UploadQueue.getFiles()).find((file) => file.id === id)!;
  await publishOnce(client, entry, { video: { trimStart: 500 } }, { projectId: 34, artistId: 301 });
  await UploadQueue.deleteFile(entry);
}

beforeEach(async () => {
  resetFiles();
  await service.signIn('fixture-teacher-101');
  const user = (await getActiveUser())!;
  queue = `${documentsFolder()}user/${user.role}/${user.id}/queue/`;
  client = createGraphQLClient({
    authContextRef: { current: null },
    uri: `${service.service().url}/graphql`,
    fetch: trappedFetch,
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(trappedFetch);
  jest.replaceProperty(buildSettings, 'uploadHost', service.service().url);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  trapFiles();

  await makeFolder(`${cacheFolder()}fixtures/`);
  await writeBase64(`${cacheFolder()}fixtures/poster.jpg`, makeJpeg(64, 48).toString('base64'));
  await writeBase64(`${cacheFolder()}fixtures/clip.mp4`, Buffer.from('ftypmp42 video').toString('base64'));
  // Another account's queue, which nothing here may touch.
  await makeFolder(`${documentsFolder()}user/TEACHER/99999/queue/`);
  await writeBase64(
    `${documentsFolder()}user/TEACHER/99999/queue/queue.json`,
    Buffer.from('[]').toString('base64'),
  );
  await writeBase64(
    `${documentsFolder()}user/TEACHER/99999/queue/other.jpg`,
    makeJpeg(8, 8).toString('base64'),
  );
});

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  jest.restoreAllMocks();
});

describe.each(steps)('at the %s', (step, failPoint, stopPoint = failPoint, skip = 0) => {
  test.each(['fail', 'stop'] as Mode[])(
    'a %s leaves every captured file queued or published once',
    async (mode) => {
      const before = outside();
      // The skip counts matches of the failure's point; a stop of its own is met once.
      armed = {
        point: mode === 'stop' ? stopPoint : failPoint,
        mode,
        skip: mode === 'stop' && stopPoint !== failPoint ? 0 : skip,
      };
      snapshot = null;

      // A stop ends the app whatever the code would have made of it; a failure reaches the caller.
      const failed = await captureAndPublish().then(
        () => false,
        () => true,
      );
      expect(armed).toBeNull();
      // A failed note of the artwork is passed over: the removal follows all the same.
      if (mode === 'fail') expect(failed).toBe(step !== 'write of the artwork id');
      if (snapshot) {
        const files = fileMock().__files;
        files.clear();
        (snapshot as FileMap).forEach((file, uri) => files.set(uri, file));
      }

      // What the restarted app finds.
      const listText = (await exists(`${queue}queue.json`))
        ? Buffer.from(fileMock().__files.get(`${queue}queue.json`)!.data).toString('utf8')
        : '[]';
      expect(() => JSON.parse(listText)).not.toThrow();
      const entries = await UploadQueue.getFiles();
      for (const entry of entries) {
        expect(await exists(entry.uri)).toBe(true);
        expect(await exists(entry.uriVideo!)).toBe(true);
        expect(await exists(queueThumbnailAddress(entry.uri))).toBe(true);
      }
      expect(outside()).toEqual(before);

      // A stop while the list was written keeps the capture when its new list was complete.
      expect(entries.length).toBeLessThanOrEqual(1);
      const queued = entries.length === 1;
      if (pushed !== null && published().length === 0) expect(entries[0]?.id).toBe(pushed);
      expect(artworks().length).toBeLessThanOrEqual(1);
      if (mode === 'fail' && pushed === null) {
        const names = await listFolder(queue).catch((): string[] => []);
        expect(names.filter((name) => name !== 'queue.json')).toEqual([]);
      }

      // The teacher carries on: "Publish" again while the file is queued, else the capture again
      // (a file no longer queued must have been published).
      if (queued) await publish(entries[0].id);
      else if (artworks().length === 0) await captureAndPublish();
      expect(artworks()).toHaveLength(1);
      expect(published()).toHaveLength(1);
      expect(published()[0].files.map((file) => file.type)).toEqual(['image', 'video']);
      await expect(UploadQueue.getFiles()).resolves.toEqual([]);
      expect(outside()).toEqual(before);
    },
  );
});
