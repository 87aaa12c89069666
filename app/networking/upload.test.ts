/*
 * Checks the upload functions request by request against scripted answers, pinning queries,
 * headers, bodies, errors and alerts. fakeClient takes the place of the GraphQL client, and
 * scriptFetch supplies the REST answers and returns the list of requests sent, so a test scripts
 * its answers first, calls the function and then inspects that list. The mocked file system is
 * shared with the code under test, which lets uploadsLeft show whether re-encoded images were
 * cleaned up. Before each test the stores are reset and one account is made active, whose token is
 * expected as the session id. Tests of delayed alerts and time limits switch to fake timers, and
 * real ones are restored after each test.
 */
import { print } from 'graphql';

import { makeJpeg } from '../../test/factories/jpeg';
import { makeLocalUser } from '../../test/factories/localUser';
import { queryPairs, scriptFetch, type ScriptedAnswer } from '../../test/fetchMock';
import { resetStores } from '../../test/stores';
import { cacheFolder, getInfo, listFolder, makeFolder, readBase64, writeBase64 } from '../platform/files';
import { CropMode, MediaType, type MediaFile } from '../utilities/MediaFile';
import { setActiveUser } from './accountStore';
import { AnswerShapeError, TimeLimitError, UNREACHABLE_MESSAGE, wasAlerted } from './errors';
import {
  createArtDraft,
  downloadProfileOriginal,
  dropPreparedUpload,
  prepareUpload,
  publishArtDraft,
  updateProfilePhoto,
  uploadAsync,
  wrapupArtDraft,
  type EditOps,
} from './upload';

const token = 'secret-token-9';

/**
 * Derived from the function's own first parameter, so the fake follows any change of that
 * signature.
 */
type Client = Parameters<typeof createArtDraft>[0];
/** A GraphQL client whose mutation answers `data`, or fails with `error`. */
function fakeClient(data: unknown, error?: Error) {
  // The mock is returned next to the client so that tests can read the variables it was called
  // with. The cast is needed because the object has no member but mutate.
  const mutate = jest.fn(async () => (error ? Promise.reject(error) : { data }));
  return { mutate, client: { mutate } as unknown as Client };
}
/**
 * Enough for file uploads, publishing and a crop-only photo update. It carries no photo id, so a
 * new photo needs its own answer.
 */
const ok: ScriptedAnswer = { json: { outcome: 'success', outcome_msg: '' } };
const alertMock = () =>
  jest.requireMock<{ default: { alert: jest.Mock } }>('react-native/Libraries/Alert/Alert').default.alert;

async function writeFile(name: string, bytes: Uint8Array): Promise<string> {
  await makeFolder(`${cacheFolder()}media/`);
  const uri = `${cacheFolder()}media/${name}`;
  await writeBase64(uri, Buffer.from(bytes).toString('base64'));
  return uri;
}

/**
 * The declared size is 1500 x 1000 while the JPEG is made as 150 x 100, so an expected 1500 can
 * only come from the MediaFile and not from the picture. The clip's upper-case extension shows
 * that its case is kept. An animation has no uriVideo: its uri is the animation itself.
 */
async function makeMedia(mediaType: MediaType): Promise<MediaFile> {
  const uri = await writeFile(
    mediaType === MediaType.animated ? 'anim.gif' : 'poster.jpg',
    makeJpeg(150, 100),
  );
  return {
    id: 'queue-1',
    mediaType,
    uri,
    width: 1500,
    height: 1000,
    ...(mediaType === MediaType.video ? { uriVideo: await writeFile('clip.MOV', Buffer.from('movie')) } : {}),
  };
}

beforeEach(async () => {
  // Clears the call counts of module-level mocks such as the alert and the image manipulator,
  // which would otherwise carry over and upset the exact counts below.
  jest.clearAllMocks();
  jest.requireMock<{ __reset: () => void }>('expo-file-system').__reset();
  await resetStores();
  // Has to follow resetStores, which would remove the account again.
  await setActiveUser(makeLocalUser({ token }));
});

afterEach(() => {
  // Restoring mocks does not bring back the real clock, so this is a separate step.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists the re-encoded images still on disk. A folder that does not exist counts as empty, since
 * listing is tried only after the check.
 */
const uploadsLeft = async () => {
  const folder = `${cacheFolder()}manipulator-output/`;
  return (await getInfo(folder)).exists ? listFolder(folder) : [];
};

describe('art drafts', () => {
  // An animation is declared as VIDEO just like a clip, and only that row passes an existing art
  // id, so the other two expect an input without one.
  test.each([
    [MediaType.image, 'IMAGE', undefined],
    [MediaType.animated, 'VIDEO', 55],
    [MediaType.video, 'VIDEO', undefined],
  ])('a draft for %s is a %s with the poster file size', async (mediaType, apiType, existingArtId) => {
    const media = await makeMedia(mediaType);
    const { mutate, client } = fakeClient({ createArtDraft: 900 });
    expect(await createArtDraft(client, media, existingArtId)).toBe(900);
    const [[options]] = mutate.mock.calls as unknown as [[{ mutation: never; variables: unknown }]];
    expect(print(options.mutation)).toBe(
      'mutation CreateArtDraft($input: CreateArtDraftInput!) {\n  createArtDraft(input: $input)\n}',
    );
    // The size comes from media.uri, which for a video is the poster and not the clip.
    expect(options.variables).toEqual({
      input: {
        mediaType: apiType,
        sourceWidth: 1500,
        sourceHeight: 1000,
        sourceFilesize: (await getInfo(media.uri)).size,
        ...(existingArtId ? { existingArtId } : {}),
      },
    });
  });

  test('media already on the server is measured as 0 bytes, without asking the file system', async () => {
    const fileSystem = jest.requireMock<{ Paths: { info: (uri: string) => unknown } }>('expo-file-system');
    // The lookup throws, so any attempt to measure the https address would surface as an error,
    // and the last assertion confirms that none was made.
    const info = jest.spyOn(fileSystem.Paths, 'info').mockImplementation(() => {
      throw new Error('URI scheme is not "file"');
    });
    const media = { ...(await makeMedia(MediaType.image)), uri: 'https://img.example.test/art/77.jpg' };
    const { mutate, client } = fakeClient({ createArtDraft: 901 });
    expect(await createArtDraft(client, media, 77)).toBe(901);
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: expect.objectContaining({ sourceFilesize: 0, existingArtId: 77 }) },
      }),
    );
    expect(info).not.toHaveBeenCalled();
  });

  test('a failed mutation rejects, and wrapping up sends the draft id', async () => {
    const failing = fakeClient(null, new Error('Network error'));
    // The client's error comes through with its message intact.
    await expect(createArtDraft(failing.client, await makeMedia(MediaType.image))).rejects.toThrow(
      'Network error',
    );
    const { mutate, client } = fakeClient({ wrapupArtDraft: true });
    await wrapupArtDraft(client, 900);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { input: { artId: 900 } } }));
  });
});

describe('a prepared upload image', () => {
  const manipulate = () =>
    jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>('expo-image-manipulator')
      .ImageManipulator.manipulate;

  test('is made once, when prepared, and the upload sends it and deletes it', async () => {
    const sent = scriptFetch(ok);
    const media = await makeMedia(MediaType.image);
    // Neither call is awaited: the upload waits for the image being prepared. The second call for
    // the same media must join the first, or the manipulator would run twice.
    prepareUpload(media);
    prepareUpload(media);
    await uploadAsync(900, media);
    expect(manipulate()).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(await uploadsLeft()).toEqual([]);

    // Taken by that upload: a second one makes its own image.
    await uploadAsync(901, media);
    expect(manipulate()).toHaveBeenCalledTimes(2);
  });

  test('that is dropped is deleted, and a later upload makes a new one', async () => {
    scriptFetch(ok);
    const media = await makeMedia(MediaType.image);
    prepareUpload(media);
    // Awaited because the image may still be in the making. The folder is checked straight
    // afterwards, so the deletion must be finished when this resolves.
    await dropPreparedUpload(media);
    expect(await uploadsLeft()).toEqual([]);
    await uploadAsync(900, media);
    // One run for the dropped image and one for the upload that had to make its own.
    expect(manipulate()).toHaveBeenCalledTimes(2);
  });
});

describe('uploadAsync', () => {
  // The pairs are compared as an ordered array, so their order counts as well as their values. The
  // second request carries the same pairs with type 'video', followed by the file extension.
  const imageQuery = (type: string): [string, string][] => [
    ['version', '2'],
    ['session_id', token],
    ['art_id', '900'],
    ['camera_orientation', '0'],
    ['type', type],
  ];

  // The list holds the extension of the second file, if there is one, so its length is also the
  // number of extra requests: none for an image, one for a clip or an animation.
  test.each([
    [MediaType.image, []],
    [MediaType.video, ['.MOV']],
    [MediaType.animated, ['.gif']],
  ] as const)(
    'an upload of %s sends the fitted image, then the media file itself',
    async (mediaType, extensions) => {
      const sent = scriptFetch(ok);
      const media = await makeMedia(mediaType);
      await uploadAsync(900, media);

      expect(sent).toHaveLength(1 + extensions.length);
      const [image, second] = sent;
      expect(image.url.split('?')[0]).toBe('http://127.0.0.1:4010/api/mobile/beginArtUpload/');
      expect(queryPairs(image.url)).toEqual(imageQuery('image'));
      expect(image.headers).toMatchObject({
        Accept: 'application/json',
        'User-Agent': expect.stringMatching(/^Velmirra\//),
        'Content-Type': 'image/jpeg',
      });
      const manipulate = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>(
        'expo-image-manipulator',
      ).ImageManipulator.manipulate;
      // The declared 1500 x 1000 is doubled to 3000 x 2000, which keeps the 3:2 shape.
      expect(manipulate.mock.results[0].value.resize).toHaveBeenCalledWith({ width: 3000, height: 2000 });
      expect(await uploadsLeft()).toEqual([]);

      if (extensions.length) {
        expect(queryPairs(second.url)).toEqual([
          ...imageQuery('video'),
          ['video_file_extension', extensions[0]],
        ]);
        // The second file goes out as it is, so its bytes must equal the source. The source must
        // also survive, because only the re-encoded image is the upload's to delete.
        const file = mediaType === MediaType.video ? media.uriVideo! : media.uri;
        expect(Buffer.from(second.body as Uint8Array).toString('base64')).toBe(await readBase64(file));
        expect((await getInfo(file)).exists).toBe(true);
      }
    },
  );

  // The last column is the number of requests sent. A refusal of the image stops after one, while
  // a refusal of the clip needs an accepted image first and so makes two. The alert text tells the
  // two cases apart, and a reason is either the status code or the service's outcome_msg.
  test.each([
    [
      'the image refused by status',
      [{ status: 500, text: 'oops' }],
      'uploadAsync() server error: 500',
      'Unable to upload the image/video file to the server.',
      1,
    ],
    [
      'the image refused by outcome',
      [{ json: { outcome: 'failure', outcome_msg: 'Quota exceeded' } }],
      'uploadAsync() server error: Quota exceeded',
      'Unable to upload the image/video file to the server.',
      1,
    ],
    [
      'the video refused',
      [ok, { json: { outcome: 'error', outcome_msg: 'Too long' } }],
      'uploadAsync() server error: Too long',
      'Unable to upload the video file to the server.',
      2,
    ],
  ])('%s rejects at once and alerts 250 ms later', async (_name, answers, reason, message, requests) => {
    const sent = scriptFetch(...answers);
    const media = await makeMedia(MediaType.video);
    // Switched on before the upload so that the alert's delay is set on the fake clock. Advancing
    // 249 ms and then 1 ms pins the delay at exactly 250 ms.
    jest.useFakeTimers();
    await expect(uploadAsync(900, media)).rejects.toThrow(reason);
    expect(sent).toHaveLength(requests);
    jest.advanceTimersByTime(249);
    expect(alertMock()).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertMock()).toHaveBeenCalledWith(
      'Application Error',
      `${message}\n\n${reason}`,
      undefined,
      undefined,
    );
    // The clean-up covers refused uploads too, whichever of the two requests was refused.
    expect(await uploadsLeft()).toEqual([]);
  });

  // Here no readable refusal came back, so the error is passed on without an alert. A network
  // TypeError is replaced by the unreachable message.
  test.each([
    ['no answer', new TypeError('Network request failed'), UNREACHABLE_MESSAGE],
    [
      'an answer that is not JSON',
      { text: '<html>' },
      'The service answered with something the app could not read.',
    ],
  ])('%s rejects without an alert and still removes the re-encoded file', async (_name, answer, reason) => {
    const sent = scriptFetch(answer);
    const media = await makeMedia(MediaType.video);
    jest.useFakeTimers();
    await expect(uploadAsync(900, media)).rejects.toThrow(reason);
    // Well past the 250 ms after which a refusal would have raised its alert.
    jest.advanceTimersByTime(1000);
    expect(alertMock()).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(await uploadsLeft()).toEqual([]);
  });
});

describe('publishArtDraft', () => {
  // The corners are deliberately uneven, so swapped or misplaced points would show in crop_points.
  const quad = {
    tl: { x: 0.1, y: 0.1 },
    tr: { x: 0.9, y: 0.12 },
    br: { x: 0.88, y: 0.9 },
    bl: { x: 0.05, y: 0.85 },
  };

  // Publishes draft 900 with one accepted answer, checks the address and headers, and returns the
  // body as unparsed text, so that callers can compare the order of members and not just their
  // values.
  async function finalizeBody(mediaType: MediaType, editOps: EditOps, details = {}) {
    const sent = scriptFetch(ok);
    await publishArtDraft(900, mediaType, editOps, details);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://127.0.0.1:4010/api/mobile/finalizeArtUpload2/');
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      'User-Agent': expect.stringMatching(/^Velmirra\//),
    });
    return sent[0].body as string;
  }

  test('the body lists its members in order, with unset details as null', async () => {
    const body = await finalizeBody(
      MediaType.image,
      {
        cropRotate: { rotateAngle: 90, straightenAngle: -2.5, cropMode: CropMode.NoCrop, cropQuad: null },
        filters: { brightness: -50, blackWhite: true },
      },
      { artistId: 12, projectId: 34, title: 'Sunflowers', pii: false },
    );
    // Compared as text because JSON.stringify keeps insertion order, which fixes the order of the
    // members. Brightness -50 becomes -0.5 and the contrast that is not given becomes 0. With
    // NoCrop the crop mode and points are left out, whereas unset details such as grade are sent
    // as null.
    expect(body).toBe(
      JSON.stringify({
        sessionid: token,
        art_id: 900,
        artist_id: 12,
        project_id: 34,
        activity_id: null,
        grade: null,
        title: 'Sunflowers',
        statement: null,
        feedback: null,
        contains_pii: false,
        image_edits: {
          crop_rotate: { rotate: 90, straighten: -2.5 },
          filters: { black_white: true, brightness: -0.5, contrast: 0 },
        },
        app_version: '6.3.0',
      }),
    );
  });

  // Both crop modes send the corners in the order tl, tr, br, bl. Contrast 25 becomes 0.25 and
  // blur paths pass through unchanged. Edits that are not given are left out: the trimmed video
  // has no trim_start, and the standard crop has no filters. An animation sends an empty object
  // even when edits are passed.
  test.each<[string, MediaType, EditOps, unknown]>([
    [
      'a perspective crop',
      MediaType.image,
      {
        cropRotate: { rotateAngle: 0, straightenAngle: 0, cropMode: CropMode.Perspective, cropQuad: quad },
        filters: { autoFix: true, contrast: 25, blur: [[{ x: 0.5, y: 0.5 }]] },
      },
      {
        crop_rotate: {
          rotate: 0,
          straighten: 0,
          crop_mode: 'distort',
          crop_points: [quad.tl, quad.tr, quad.br, quad.bl],
        },
        filters: { auto_fix: true, brightness: 0, contrast: 0.25, blur: [[{ x: 0.5, y: 0.5 }]] },
      },
    ],
    [
      'a standard crop',
      MediaType.image,
      { cropRotate: { rotateAngle: 270, straightenAngle: 1.2, cropMode: CropMode.Standard, cropQuad: quad } },
      {
        crop_rotate: {
          rotate: 270,
          straighten: 1.2,
          crop_mode: 'standard',
          crop_points: [quad.tl, quad.tr, quad.br, quad.bl],
        },
      },
    ],
    ['a trimmed video', MediaType.video, { video: { trimEnd: 12000 } }, { video: { trim_end: 12000 } }],
    [
      'an animation, whatever its edits',
      MediaType.animated,
      {
        cropRotate: { rotateAngle: 90, straightenAngle: 0, cropMode: CropMode.NoCrop, cropQuad: null },
        video: { trimStart: 5 },
      },
      {},
    ],
  ])('%s sends its image_edits', async (_name, mediaType, editOps, edits) => {
    const body = JSON.parse(await finalizeBody(mediaType, editOps));
    expect(body.image_edits).toEqual(edits);
    // toEqual ignores member order and undefined members, so the texts are compared as well.
    expect(JSON.stringify(body.image_edits)).toBe(JSON.stringify(edits));
  });

  test('without an active account the session id is left out', async () => {
    // Undoes the account set in beforeEach. With no token there is no sessionid member, which
    // otherwise comes first, so art_id moves to the front.
    await resetStores();
    const body = JSON.parse(await finalizeBody(MediaType.video, {}));
    expect(Object.keys(body)[0]).toBe('art_id');
  });

  test.each([
    [{ status: 404, text: '' }, 'publishArtDraft() server error: 404'],
    [
      { json: { outcome: 'failure', outcome_msg: 'No such artwork' } },
      'publishArtDraft() server error: No such artwork',
    ],
  ])('a refusal rejects and alerts 250 ms later', async (answer, reason) => {
    scriptFetch(answer);
    jest.useFakeTimers();
    await expect(publishArtDraft(900, MediaType.image, {}, {})).rejects.toThrow(reason);
    // The rejection has already arrived, but the alert waits until the clock moves.
    expect(alertMock()).not.toHaveBeenCalled();
    jest.advanceTimersByTime(250);
    expect(alertMock()).toHaveBeenCalledWith(
      'Application Error',
      `Unable to finalize the uploaded file.\n\n${reason}`,
      undefined,
      undefined,
    );
  });
});

describe('profile photos', () => {
  const crop = { origin: { x: 0.1, y: 0.2 }, size: { w: 0.5, h: 0.4 } };
  // The nested crop is flattened into four query values, with the session id after them. Numbers
  // appear as text because they travel in the query.
  const cropPairs: [string, string][] = [
    ['cropX', '0.1'],
    ['cropY', '0.2'],
    ['cropW', '0.5'],
    ['cropH', '0.4'],
    ['session_id', token],
  ];

  test('a new image is fitted, sent raw and removed, and its new id comes back', async () => {
    const sent = scriptFetch({ json: { outcome: 'success', photoId: 4321 } });
    const uri = await writeFile('me.jpg', makeJpeg(60, 80));
    expect(await updateProfilePhoto(crop, undefined, { uri, width: 600, height: 800 })).toBe(4321);
    expect(queryPairs(sent[0].url)).toEqual([
      ['action', 'new-image'],
      ['photoId', 'undefined'],
      ...cropPairs,
    ]);
    // JPEG data begins with the byte 0xff, so this shows that the body is the raw image. Base64
    // text would begin with a character instead.
    expect((sent[0].body as Uint8Array)[0]).toBe(0xff);
    expect(await uploadsLeft()).toEqual([]);
  });

  test('a new crop alone sends no body and keeps the id; neither sends nothing', async () => {
    const sent = scriptFetch(ok);
    // The answer holds no photo id, so the 77 returned is the one passed in.
    expect(await updateProfilePhoto(crop, 77)).toBe(77);
    expect(queryPairs(sent[0].url)).toEqual([['action', 'update-crop'], ['photoId', '77'], ...cropPairs]);
    expect(sent[0].body).toBeUndefined();
    // With neither a crop nor an image there is nothing to send: the id is returned at once and
    // the request count stays at one.
    expect(await updateProfilePhoto(undefined, 78)).toBe(78);
    expect(sent).toHaveLength(1);
  });

  test.each([
    [{ status: 403, text: '' }, 'updateProfilePhoto() server error: 403'],
    [
      { json: { outcome: 'failure', outcome_msg: 'Bad crop' } },
      'updateProfilePhoto() server error: Bad crop',
    ],
  ])('a refused photo rejects with its reason and no alert', async (answer, reason) => {
    scriptFetch(answer);
    jest.useFakeTimers();
    await expect(updateProfilePhoto(crop, 77)).rejects.toThrow(reason);
    // An upload or publish refusal would have alerted by 250 ms. Here the caller gets the error
    // alone, so showing it is left to the caller.
    jest.advanceTimersByTime(1000);
    expect(alertMock()).not.toHaveBeenCalled();
  });

  // The service gives the crop as flat x, y, w and h, which must come back split into origin and
  // size. In the second row the crop is undefined, so it drops out of the JSON answer and the
  // result has none either.
  test.each([
    [
      { x: 0.1, y: 0.1, w: 0.6, h: 0.6 },
      { origin: { x: 0.1, y: 0.1 }, size: { w: 0.6, h: 0.6 } },
    ],
    [undefined, undefined],
  ])('the original is written to the cache with crop %j', async (answerCrop, expected) => {
    const image = makeJpeg(30, 40);
    const sent = scriptFetch({
      json: {
        outcome: 'success',
        image: image.toString('base64'),
        size: { w: 300, h: 400 },
        photo_id: 55,
        crop: answerCrop,
      },
    });
    const original = await downloadProfileOriginal();
    expect(queryPairs(sent[0].url)).toEqual([
      ['action', 'get-original'],
      ['session_id', token],
    ]);
    // The size is taken from the answer's 300 x 400 and not from the image, which is made as 30 x
    // 40.
    expect(original.media).toMatchObject({ width: 300, height: 400 });
    expect(original.media.uri).toMatch(/^file:\/\/\/cache\/Download\/[0-9a-f-]{36}\.jpg$/);
    expect(await readBase64(original.media.uri)).toBe(image.toString('base64'));
    expect(original.photoId).toBe(55);
    expect(original.crop).toEqual(expected);
  });

  test('a refused original rejects with its reason', async () => {
    scriptFetch({ json: { outcome: 'failure', outcome_msg: 'No photo' } });
    await expect(downloadProfileOriginal()).rejects.toThrow(
      'downloadProfileOriginal() server error: No photo',
    );
  });
});

describe('answers the publish sequence cannot build on', () => {
  // A draft id must be a positive whole number. Zero, negatives, fractions, NaN and numeric text
  // such as '900' are refused here, before a later step could send them as an art id.
  test.each([undefined, null, 0, -4, 1.5, '900', Number.NaN, { id: 900 }])(
    'a draft id of %p fails with the answer-shape error',
    async (id) => {
      const { client } = fakeClient({ createArtDraft: id });
      await expect(createArtDraft(client, await makeMedia(MediaType.image))).rejects.toBeInstanceOf(
        AnswerShapeError,
      );
    },
  );

  // An undefined id drops out of the JSON, so that row tests a missing member. A successful
  // outcome is not enough for a new photo: without a usable id the call must fail.
  test.each([undefined, null, 0, '4321'])('a new photo id of %p fails', async (photoId) => {
    scriptFetch({ json: { outcome: 'success', photoId } });
    const uri = await writeFile('me.jpg', makeJpeg(60, 80));
    const crop = { origin: { x: 0, y: 0 }, size: { w: 1, h: 1 } };
    await expect(updateProfilePhoto(crop, undefined, { uri, width: 60, height: 80 })).rejects.toBeInstanceOf(
      AnswerShapeError,
    );
  });

  // 'AAAA' is valid base64, so the last three rows can fail only because of their size. The first
  // three have a good size and fail because of the image.
  test.each<[string, Record<string, unknown>]>([
    ['no image', { size: { w: 3, h: 4 } }],
    ['an image that is not base64', { image: '<html>', size: { w: 3, h: 4 } }],
    ['an image that is a number', { image: 12, size: { w: 3, h: 4 } }],
    ['no size', { image: 'AAAA' }],
    ['a size without a height', { image: 'AAAA', size: { w: 3 } }],
    ['a size in texts', { image: 'AAAA', size: { w: '3', h: '4' } }],
  ])('an original with %s fails and writes nothing', async (_, answer) => {
    scriptFetch({ json: { outcome: 'success', photo_id: 55, ...answer } });
    await expect(downloadProfileOriginal()).rejects.toBeInstanceOf(AnswerShapeError);
    // The folder itself must not exist, so the answer has to be checked before anything is created
    // on disk.
    expect((await getInfo(`${cacheFolder()}Download/`)).exists).toBe(false);
  });
});

describe('time limits', () => {
  // Filled by the fetch replacement and watched by settle, so fetchAnswering has to be called
  // before settle in each test.
  let calls: string[];
  /** Answers each request by `answer`, or never when it gives undefined. */
  function fetchAnswering(answer: (call: number) => ScriptedAnswer | undefined) {
    calls = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string) => {
      calls.push(String(url));
      // The address was pushed first, so calls are numbered from 1.
      const reply = answer(calls.length);
      // A promise that never settles leaves the time limit as the only way for the request to end.
      if (!reply) return new Promise(() => undefined);
      return { status: 200, text: async () => JSON.stringify((reply as { json: unknown }).json) };
    }) as unknown as typeof fetch);
  }
  // Lets real asynchronous work, such as preparing and reading files, go on until the given number
  // of requests has been sent. Moving the clock earlier would spend time before the limit of the
  // awaited request had begun. The loop does not end by itself if a request never comes.
  const settle = async (requests: number) => {
    while (calls.length < requests) await new Promise((resolve) => setImmediate(resolve));
  };

  beforeEach(() => {
    // setImmediate stays real because settle depends on it, while setTimeout is faked so that the
    // limits can be reached without waiting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('a finalise with no answer gives up after 30 s', async () => {
    fetchAnswering(() => undefined);
    // The catch is attached at once and turns the rejection into a value, so an error raised while
    // the clock is moved is never unhandled.
    const outcome = publishArtDraft(900, MediaType.animated, {}, {}).catch((error: unknown) => error);
    await settle(1);
    await jest.advanceTimersByTimeAsync(29_999);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(wasAlerted(error)).toBe(false);
  });

  test('an upload gets 30 s plus a second for every 50 kB of its file', async () => {
    const media = await makeMedia(MediaType.video);
    // Replaces the few bytes of the clip with 5,000,000. At 50,000 bytes a second that adds 100 s
    // to the basic 30 s, so the limit is 130 s: still pending at 129,999 ms and failed 1 ms later.
    await writeBase64(media.uriVideo!, Buffer.alloc(5_000_000).toString('base64'));
    // The image is accepted and the clip gets no answer, so the limit measured is that of the
    // second request.
    fetchAnswering((call) => (call === 1 ? ok : undefined));
    let failure: unknown;
    // Stored in a variable so that the test can see, without awaiting, that the upload is still
    // pending just before the limit.
    const outcome = uploadAsync(900, media).catch((error: unknown) => (failure = error));
    await settle(2);
    await jest.advanceTimersByTimeAsync(129_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(failure).toBeInstanceOf(TimeLimitError);
    // Running out of time on the clip must not leave the re-encoded poster behind.
    expect(await uploadsLeft()).toEqual([]);
  });
});
