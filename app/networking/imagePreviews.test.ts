/*
 * Runs generatePreviewImage and formatBlurPaths against a scripted fetch and a mocked
 * expo-file-system. A test writes a source JPEG to the cache, lets the upload go out, then
 * compares the captured request with the edits and the returned file with the image in the answer.
 * The setup signs in a user before each test, because the session token in the query is read from
 * the active account.
 */
import { scriptFetch, queryPairs } from '../../test/fetchMock';
import { makeJpeg } from '../../test/factories/jpeg';
import { makeLocalUser } from '../../test/factories/localUser';
import { resetStores } from '../../test/stores';
import { cacheFolder, makeFolder, readBase64, writeBase64 } from '../platform/files';
import { setActiveUser } from './accountStore';
import { formatBlurPaths, generatePreviewImage, type PreviewEdits } from './imagePreviews';

async function writeFile(name: string, bytes: Uint8Array): Promise<string> {
  await makeFolder(`${cacheFolder()}fixtures/`);
  const uri = `${cacheFolder()}fixtures/${name}`;
  await writeBase64(uri, Buffer.from(bytes).toString('base64'));
  return uri;
}

const token = 'secret-token-1';

// The file system and the stores are emptied before the account is set, so activeToken finds this
// user and nothing from an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.requireMock<{ __reset: () => void }>('expo-file-system').__reset();
  await resetStores();
  await setActiveUser(makeLocalUser({ token }));
});

describe('server previews', () => {
  // The eight numbers all differ, so a swapped corner or axis changes the expected
  // perspective_points text.
  const quad = {
    tl: { x: 0.1, y: 0.2 },
    tr: { x: 0.9, y: 0.15 },
    br: { x: 0.85, y: 0.8 },
    bl: { x: 0.05, y: 0.95 },
  };
  // Two points in the first path and a second path bring both separators into the header, the
  // blank and the "|".
  const paths = [
    [
      { x: 0.1, y: 0.25 },
      { x: 0.12, y: 0.26 },
    ],
    [{ x: 0.5, y: 0.5 }],
  ];
  // The preview measures 20 by 10 and the source 50 by 40, so a result that repeated the source's
  // size would fail.
  const preview = makeJpeg(20, 10);
  const success = {
    json: { outcome: 'success', outcome_msg: '', image: preview.toString('base64'), width: 20, height: 10 },
  };

  // The autofix key is passed on even when unset and arrives as the text "undefined". Blur points
  // travel in a header instead of the query, hence the separate last column.
  test.each<[string, PreviewEdits, [string, string][], string | undefined]>([
    [
      'perspective',
      { perspective: true, perspectiveQuad: quad },
      [
        ['autofix', 'undefined'],
        ['perspective', 'true'],
        ['perspective_points', '0.1,0.2,0.9,0.15,0.85,0.8,0.05,0.95'],
      ],
      undefined,
    ],
    [
      'blur',
      { blur: true, blurPaths: paths },
      [
        ['autofix', 'undefined'],
        ['blur', 'true'],
      ],
      '0.1000,0.2500 0.1200,0.2600|0.5000,0.5000',
    ],
    ['autofix', { autofix: true }, [['autofix', 'true']], undefined],
    [
      'autofix and blur',
      { autofix: true, blur: true, blurPaths: [[{ x: 1, y: 0 }]] },
      [
        ['autofix', 'true'],
        ['blur', 'true'],
      ],
      '1.0000,0.0000',
    ],
  ])('%s sends its query, header and the file as the body', async (_name, edits, query, blurHeader) => {
    const sent = scriptFetch(success);
    const source = await writeFile('crop.jpg', makeJpeg(50, 40));
    const result = await generatePreviewImage({ uri: source, width: 50, height: 40 }, edits);

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(request.url.split('?')[0]).toBe('http://127.0.0.1:4010/api/mobile/previewImageEdits/');
    expect(queryPairs(request.url)).toEqual([['version', '2'], ['session_id', token], ...query]);
    // The pairs above are compared decoded; this looks at the raw address, where the commas must
    // be escaped.
    if (edits.perspective) expect(request.url).toContain('perspective_points=0.1%2C0.2%2C');
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'User-Agent': expect.stringMatching(/^Velmirra\//),
    });
    expect(request.headers['X-BlurPaths']).toBe(blurHeader);
    expect(Buffer.from(request.body as Uint8Array).toString('base64')).toBe(await readBase64(source));

    expect(result).toMatchObject({ width: 20, height: 10 });
    expect(result.uri).toMatch(/^file:\/\/\/cache\/ImageTransforms\/[0-9a-f-]{36}\.jpg$/);
    expect(await readBase64(result.uri)).toBe(preview.toString('base64'));
  });

  // A 502 fails before the body is parsed, so the status is the reason; a "failure" outcome gives
  // its outcome_msg.
  test.each([
    [{ status: 502, text: 'Bad gateway' }, 'previewImageEdits() server error: 502'],
    [
      { json: { outcome: 'failure', outcome_msg: 'Image too large' } },
      'previewImageEdits() server error: Image too large',
    ],
  ])('a refusal fails with its reason', async (answer, message) => {
    scriptFetch(answer);
    const source = await writeFile('crop.jpg', makeJpeg(5, 5));
    await expect(
      generatePreviewImage({ uri: source, width: 5, height: 5 }, { autofix: true }),
    ).rejects.toThrow(message);
  });

  // For 0.00005 the fifth decimal is 5, which rounds up to 0.0001. The sign is taken before
  // rounding, so -0.00004 gives -0.0000. 1e-7 prints with an exponent and goes through toFixed,
  // while 0.99995 carries over into 1.0000.
  test.each([
    [[[{ x: 0.123456, y: 1 }]], '0.1235,1.0000'],
    [[[{ x: 0.00005, y: 0.12345 }]], '0.0001,0.1235'],
    [[[{ x: -0.05, y: -0.00004 }]], '-0.0500,-0.0000'],
    [[[{ x: -0.12345, y: 1.99999 }]], '-0.1235,2.0000'],
    [[[{ x: 1e-7, y: 0.99995 }]], '0.0000,1.0000'],
    [[], ''],
  ])('blur paths %j are written %s', (blurPaths, text) => {
    expect(formatBlurPaths(blurPaths)).toBe(text);
  });
});
