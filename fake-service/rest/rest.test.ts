/*
 * Runs the fake service on a free port and calls its upload, finalise, profile photo and preview
 * endpoints over HTTP. Small helpers build the requests; the checks read the JSON answers, the
 * served image bytes and, through service.store(), the records behind them. One service and its
 * store last for the whole run, so records made by one test are still there for the next. The
 * pictures hold simple known shapes, so a decoded pixel shows whether an edit was drawn.
 */
import { decode } from 'jpeg-js';

import { makeJpeg } from '../../test/factories/jpeg';
import { nodeFetch } from '../../test/nodeFetch';
import { startFakeService, type FakeService } from '../server';
import type { ArtDraft } from './artUpload';
import { jpegSize } from './common';

let service: FakeService;
const token = 'fixture-teacher-101';
const otherToken = 'fixture-member-202';

beforeAll(async () => {
  service = await startFakeService(0);
});
afterAll(() => service.close());

/**
 * The query always goes into the address, even when there is a body, because the service reads the
 * session and the upload fields from there. The answer is parsed as JSON whatever its status.
 */
const post = async (
  path: string,
  query: Record<string, string>,
  body?: Uint8Array | string,
  headers: Record<string, string> = {},
) => {
  const url = `${service.url}${path}?${new URLSearchParams(query)}`;
  const response = await nodeFetch(url, { method: 'POST', body, headers });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

/**
 * Hands back data alone and drops any errors, so a test about a GraphQL error has to send its
 * request itself.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>, session = token): Promise<T> {
  const response = await nodeFetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'session-token': session },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const CREATE_ART_DRAFT =
  'mutation CreateArtDraft($input: CreateArtDraftInput!) { createArtDraft(input: $input) }';

/**
 * Without existingArtId the draft is for a new artwork: JSON.stringify leaves out a key whose
 * value is undefined, so the input does not carry it at all.
 */
async function createDraft(mediaType = 'IMAGE', session = token, existingArtId?: number): Promise<number> {
  const input = { mediaType, sourceWidth: 300, sourceHeight: 200, sourceFilesize: 1234, existingArtId };
  return (await graphql<{ createArtDraft: number }>(CREATE_ART_DRAFT, { input }, session)).createArtDraft;
}

/**
 * extra is spread last, so a test can replace the session or the type set here as well as add
 * fields of its own.
 */
const upload = (artId: number, type: string, body: Uint8Array, extra: Record<string, string> = {}) =>
  post(
    '/api/mobile/beginArtUpload/',
    { version: '2', session_id: token, art_id: String(artId), camera_orientation: '0', type, ...extra },
    body,
  );

/**
 * Looks the draft up afresh on each call, so it shows the state after the latest request.
 */
const draft = (id: number) =>
  (service.store().artDrafts as ArtDraft[]).find((candidate) => candidate.id === id) as ArtDraft;

describe('art uploads', () => {
  test('a video draft takes its poster and its file, then is published with its edits', async () => {
    const id = await createDraft('VIDEO');
    expect((await upload(id, 'image', makeJpeg(30, 20))).json.outcome).toBe('success');
    expect(
      (await upload(id, 'video', Buffer.from('mp4 bytes'), { video_file_extension: '.mp4' })).json.outcome,
    ).toBe('success');
    // Finalising carries its session inside the JSON body, as sessionid, with nothing in the query
    // or the headers. The body is JSON although the content type names a form.
    const finalize = await post(
      '/api/mobile/finalizeArtUpload2/',
      {},
      JSON.stringify({
        sessionid: token,
        art_id: id,
        artist_id: 12,
        title: null,
        image_edits: { video: { trim_end: 4000 } },
      }),
      { 'content-type': 'application/x-www-form-urlencoded' },
    );
    expect(finalize.json.outcome).toBe('success');
    // The sizes come from the uploaded bytes, not from the draft's input: the poster is 30 by 20
    // although the draft was created with 300 by 200, and 'mp4 bytes' is 9 bytes long.
    expect(draft(id)).toMatchObject({
      files: [
        { type: 'image', width: 30, height: 20 },
        { type: 'video', extension: '.mp4', bytes: 9 },
      ],
      published: { artistId: 12, title: null, imageEdits: { video: { trim_end: 4000 } } },
    });
    const art = (
      service.store().art as { id: number; file: string; video: string; isPublished: boolean }[]
    ).find((row) => row.id === draft(id).artId);
    expect(art).toMatchObject({
      mediaType: 'VIDEO',
      artistId: 12,
      teacherId: 101,
      isPublished: true,
      width: 30,
    });
    // The artwork's file and video are paths relative to the service's address, so both can be
    // fetched straight from its media route.
    const poster = await nodeFetch(`${service.url}/${art?.file}`);
    expect(poster.headers.get('content-type')).toBe('image/jpeg');
    expect(jpegSize(Buffer.from(await poster.arrayBuffer()))).toEqual({ width: 30, height: 20 });
    const video = await nodeFetch(`${service.url}/${art?.video}`);
    expect([video.headers.get('content-type'), await video.text()]).toEqual(['video/mp4', 'mp4 bytes']);
  });

  // Each row changes one thing about an otherwise good image upload to a video draft of the
  // teacher's. The last row replaces the type, so a video arrives while the draft still has no
  // image.
  test.each([
    ['an unknown session', { session_id: 'fixture-gone' }, makeJpeg(4, 4), /session/],
    ['another account', { session_id: otherToken }, makeJpeg(4, 4), /no such artwork/],
    ['a body that is not a JPEG', {}, Buffer.from('not a jpeg'), /not a JPEG/],
    [
      'a video before its image',
      { type: 'video', video_file_extension: '.mp4' },
      Buffer.from('x'),
      /image first/,
    ],
  ])('an upload with %s is refused', async (_name, extra, body, message) => {
    const id = await createDraft('VIDEO');
    const { status, json } = await upload(id, 'image', body, extra);
    // A refusal travels in an ordinary 200 answer; only outcome and outcome_msg tell it from a
    // success.
    expect(status).toBe(200);
    expect(json.outcome).not.toBe('success');
    expect(json.outcome_msg).toMatch(message);
  });

  test('a re-edit without new files becomes the current version, under a new image address', async () => {
    const artOf = () =>
      graphql<{ art: { uri: string } }>('query GetArt($id: Int!) { art(id: $id) { uri } }', { id: 5001 });
    // Read before the draft is finalised, since the comparison below needs the address of the
    // version being replaced.
    const before = (await artOf()).art.uri;
    const id = await createDraft('IMAGE', token, 5001);
    const finalize = await post(
      '/api/mobile/finalizeArtUpload2/',
      {},
      JSON.stringify({ sessionid: token, art_id: id, image_edits: { filters: { black_white: true } } }),
    );
    expect(finalize.json.outcome).toBe('success');

    const after = (await artOf()).art.uri;
    expect(after).not.toBe(before);
    const { artVersions } = await graphql<{
      artVersions: { source: string; current: boolean; uri: string }[];
    }>('query GetArtVersions($artId: Int!) { artVersions(artId: $artId) { source current uri } }', {
      artId: 5001,
    });
    // The newest version is last in the list, and its address is the one the artwork itself now
    // gives.
    expect(artVersions.at(-1)).toEqual({ source: 'edit', current: true, uri: after });
    // Guards against the earlier version keeping its current mark beside the new one.
    expect(artVersions.filter((version) => version.current)).toHaveLength(1);
    // The uri is a full address, so it is fetched without putting the service's url in front.
    expect((await nodeFetch(after)).headers.get('content-type')).toBe('image/jpeg');
  });

  test('publishing without an uploaded image is refused', async () => {
    const id = await createDraft();
    const { json } = await post(
      '/api/mobile/finalizeArtUpload2/',
      {},
      JSON.stringify({ sessionid: token, art_id: id }),
    );
    expect(json.outcome_msg).toMatch(/not uploaded/);
  });

  test('a held finalise publishes at once and answers on release; finalised again it stays one artwork', async () => {
    const id = await createDraft();
    await upload(id, 'image', makeJpeg(30, 20));
    const finalise = (title: string) =>
      post('/api/mobile/finalizeArtUpload2/', {}, JSON.stringify({ sessionid: token, art_id: id, title }));
    const artworks = () =>
      (service.store().art as { id: number; title: string }[]).filter((row) => row.id === id);

    // The fault has to be armed before the request goes out, because the service looks for one as
    // the request arrives.
    service.control.arm({ match: '/api/mobile/finalizeArtUpload2/', hold: true });
    let answered = false;
    // Not awaited: the answer cannot come before the release further down, and waiting here would
    // block the test.
    const held = finalise('First').then((answer) => {
      answered = true;
      return answer;
    });
    // Gives the request time to arrive and its handler to run. The service runs the handler first
    // and holds only the answer, so the artwork can be seen while the caller is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The draft's id is the artwork's.
    expect(artworks()).toMatchObject([{ id, title: 'First' }]);
    expect(answered).toBe(false);
    await nodeFetch(`${service.url}/__control/release`, { method: 'POST' });
    expect((await held).json.outcome).toBe('success');

    // Repeats the call as an app would that never saw the first answer. The same artwork takes the
    // new title, and no second one appears.
    expect((await finalise('Again')).json.outcome).toBe('success');
    expect(artworks()).toMatchObject([{ id, title: 'Again' }]);
  });

  test('a draft needs a session', async () => {
    // Sent without the graphql helper, which would throw away the errors this test is about.
    const response = await nodeFetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'session-token': '' },
      body: JSON.stringify({ query: 'mutation { wrapupArtDraft(input: { artId: 1 }) }' }),
    });
    expect(await response.json()).toMatchObject({
      errors: [{ extensions: { code: 'INVALID_SESSION_TOKEN' } }],
    });
  });
});

describe('profile photos', () => {
  // Fractions of the picture's width and height, written as text because they travel in the query.
  const crop = { cropX: '0.1', cropY: '0.2', cropW: '0.5', cropH: '0.5' };

  test('a new photo, a new crop and the original read back', async () => {
    // The photoId 'undefined' does no harm here: new-image does not read it and answers with an id
    // of its own.
    const added = await post(
      '/api/mobile/updateProfilePhoto/',
      { action: 'new-image', photoId: 'undefined', ...crop, session_id: token },
      makeJpeg(40, 30),
    );
    const photoId = String(added.json.photoId);
    // cropX comes after the spread and so replaces 0.1 with 0.3; the other three values are sent
    // again unchanged, since the service wants all four.
    const recrop = await post('/api/mobile/updateProfilePhoto/', {
      action: 'update-crop',
      photoId,
      ...crop,
      cropX: '0.3',
      session_id: token,
    });
    expect(recrop.json.outcome).toBe('success');
    const original = await post('/api/mobile/updateProfilePhoto/', {
      action: 'get-original',
      session_id: token,
    });
    expect(original.json).toMatchObject({
      outcome: 'success',
      size: { w: 40, h: 30 },
      photo_id: Number(photoId),
      crop: { x: 0.3, y: 0.2, w: 0.5, h: 0.5 },
    });
    // Still 40 by 30 after two crops, which shows that a crop is only recorded and the uploaded
    // picture is left whole.
    expect(jpegSize(Buffer.from(original.json.image as string, 'base64'))).toEqual({ width: 40, height: 30 });
  });

  test('an account without a photo has no original', async () => {
    // Uses another session, because the test before has already given the teacher's account a
    // photo.
    const { json } = await post('/api/mobile/updateProfilePhoto/', {
      action: 'get-original',
      session_id: 'new',
    });
    expect(json.outcome).not.toBe('success');
  });
});

describe('edit previews', () => {
  // Every preview starts from a 100 by 80 picture with a 40 by 40 square whose top left corner is
  // at (20, 20). The query is spread last, so a test can replace the session.
  const preview = (query: Record<string, string>, headers: Record<string, string> = {}) =>
    post(
      '/api/mobile/previewImageEdits/',
      { version: '2', session_id: token, ...query },
      makeJpeg(100, 80, { x: 20, y: 20, size: 40 }),
      headers,
    );
  const pixels = (json: Record<string, unknown>) =>
    decode(Buffer.from(json.image as string, 'base64'), { useTArray: true });

  test('a perspective preview is the straightened quadrilateral as a real JPEG', async () => {
    // The points frame the square exactly: 0.2 and 0.6 of the width 100 are 20 and 60, and 0.25
    // and 0.75 of the height 80 are 20 and 60. The result is therefore 40 by 40 and white
    // throughout.
    const { json } = await preview({
      autofix: 'undefined',
      perspective: 'true',
      perspective_points: '0.2,0.25,0.6,0.25,0.6,0.75,0.2,0.75',
    });
    expect(json).toMatchObject({ outcome: 'success', width: 40, height: 40 });
    const image = pixels(json);
    expect([image.width, image.height]).toEqual([40, 40]);
    // Red value of the middle pixel: row 20, column 20, four bytes a pixel, which is byte 3280.
    // JPEG compression shifts colours a little, so the check allows for less than 255.
    expect(image.data[(20 * 40 + 20) * 4]).toBeGreaterThan(240);
  });

  test('enhancement and blur keep the size', async () => {
    const { json } = await preview(
      { autofix: 'true', blur: 'true' },
      { 'X-BlurPaths': '0.1000,0.2500 0.1200,0.2600|0.5000,0.5000' },
    );
    expect(json).toMatchObject({ outcome: 'success', width: 100, height: 80 });
  });

  // The last two rows switch an edit on without the data it needs, and that must be refused rather
  // than skipped.
  test.each([
    ['no session', { session_id: '' }, {}],
    ['perspective without points', { perspective: 'true' }, {}],
    ['blur without paths', { blur: 'true' }, {}],
  ])('a preview with %s is refused', async (_name, query, headers) => {
    const { json } = await preview(query, headers);
    expect(json.outcome).not.toBe('success');
  });
});

describe('published edits', () => {
  const finalize = (id: number, imageEdits: unknown) =>
    post(
      '/api/mobile/finalizeArtUpload2/',
      {},
      JSON.stringify({ sessionid: token, art_id: id, project_id: 701, image_edits: imageEdits }),
    );

  /** Publishes a 60 by 40 gradient with a white 10 by 10 square at its top left, and reads the result back. */
  async function publish(imageEdits: unknown) {
    const id = await createDraft();
    await upload(id, 'image', makeJpeg(60, 40, { x: 0, y: 0, size: 10 }));
    const { json } = await finalize(id, imageEdits);
    expect(json.outcome).toBe('success');
    // The image host's address for an artwork's own image, as a project's thumbnail names it.
    const served = await nodeFetch(`${service.url}/art/${draft(id).artId}.jpg`);
    expect(served.status).toBe(200);
    const image = decode(Buffer.from(await served.arrayBuffer()), { useTArray: true });
    // The red, green and blue of one pixel, without alpha. In a picture 20 wide, (15, 4) starts at
    // byte (4 * 20 + 15) * 4 = 380.
    const at = (x: number, y: number) =>
      Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 3));
    const art = (service.store().art as { id: number; width: number; height: number }[]).find(
      (row) => row.id === draft(id).artId,
    );
    return { image, at, art };
  }

  // The top right quarter, as fractions of the picture, going clockwise from its top left corner.
  const quarter = [
    { x: 0.5, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 0.5 },
    { x: 0.5, y: 0.5 },
  ];

  test('a quarter turn, a crop and black and white are drawn into the published image', async () => {
    const { image, at, art } = await publish({
      crop_rotate: { rotate: 90, straighten: 0, crop_mode: 'standard', crop_points: quarter },
      filters: { auto_fix: false, black_white: true, brightness: 0, contrast: 0 },
    });
    // Turned clockwise, the picture is 40 by 60 with the square at its top right; its top right quarter is kept.
    expect([image.width, image.height]).toEqual([20, 30]);
    expect(art).toMatchObject({ width: 20, height: 30 });
    // The turned square covers x 30 to 40 and y 0 to 10. The crop starts at x 20, which moves it
    // to x 10 to 20, so (15, 4) lies inside it and must be white.
    expect(Math.min(...at(15, 4))).toBeGreaterThan(235);
    const [r, g, b] = at(3, 25);
    expect(r).toBeLessThan(200);
    // Grey means equal channels; the small allowance is for JPEG rounding. The point lies outside
    // the square, where the gradient would otherwise have colour.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(6);
  });

  test('levelling enlarges the picture so that no corner of the box shows, and keeps its size', async () => {
    const { image, at } = await publish({ crop_rotate: { rotate: 0, straighten: 10 } });
    expect([image.width, image.height]).toEqual([60, 40]);
    // A corner counts as covered when at least one channel is above 40. Turning by 10 degrees
    // without enlarging would leave the corners outside the picture.
    for (const corner of [at(0, 0), at(59, 0), at(0, 39), at(59, 39)]) {
      expect(Math.max(...corner)).toBeGreaterThan(40);
    }
  });

  test('brightness and contrast change the colours as the editor showed them', async () => {
    // Published without edits, as the measure for the brighter one. The pixel read lies outside
    // the white square, which could not get any brighter.
    const plain = await publish(undefined);
    const bright = await publish({ filters: { brightness: 0.2, contrast: 0 } });
    const flat = await publish({ filters: { brightness: 0, contrast: -1 } });
    expect([plain.image.width, plain.image.height]).toEqual([60, 40]);
    expect(bright.at(30, 30)[2]).toBeGreaterThan(plain.at(30, 30)[2] + 40);
    // Contrast at -1 pulls every channel to the middle value, 128, whatever the colour was.
    expect(Math.max(...flat.at(30, 30).map((value) => Math.abs(value - 128)))).toBeLessThan(4);
  });

  test('edits that cannot be read are refused, and the draft stays unpublished', async () => {
    const id = await createDraft();
    await upload(id, 'image', makeJpeg(60, 40));
    const { json } = await finalize(id, {
      crop_rotate: { rotate: 0, crop_mode: 'standard', crop_points: [] },
    });
    expect(json).toMatchObject({ outcome: 'failure', outcome_msg: expect.stringMatching(/crop points/) });
    // The refusal must come before anything is published, so that the same draft can be finalised
    // again with better edits.
    expect(draft(id).published).toBeNull();
  });

  test("a re-edit draws its edits on the artwork's image, and the thumbnail address follows it", async () => {
    const id = await createDraft('IMAGE', token, 5001);
    // The size is measured first rather than written down, because an earlier test has already
    // published a version of this artwork. The quarter then halves both sides.
    const before = await nodeFetch(`${service.url}/art/5001.jpg`);
    const size = jpegSize(Buffer.from(await before.arrayBuffer()));
    expect(
      (
        await finalize(id, {
          crop_rotate: { rotate: 0, straighten: 0, crop_mode: 'standard', crop_points: quarter },
        })
      ).json.outcome,
    ).toBe('success');
    const after = await nodeFetch(`${service.url}/art/5001.jpg`);
    expect(jpegSize(Buffer.from(await after.arrayBuffer()))).toEqual({
      width: Math.round(size!.width / 2),
      height: Math.round(size!.height / 2),
    });
  });

  test('an address naming no artwork is not found', async () => {
    expect((await nodeFetch(`${service.url}/art/999999.jpg`)).status).toBe(404);
  });
});
