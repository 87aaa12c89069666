/*
 * Feeds generated GIF bytes to the parser and checks validity, type, size and animation. Whole
 * files show what counts as a still or an animation, and then one two-frame file is cut at chosen
 * lengths to show that the walk ends quietly when data runs out.
 */
import { gifComment, gifFrame, gifGraphicControl, gifLoop, makeGif } from '../../test/factories/gif';
import { parseGifBytes } from './gif';

describe('parseGifBytes', () => {
  test('a GIF87a file is not inspected', () => {
    // Two frames would make a GIF89a animated; here the signature check returns first, so size and
    // animation are not reported.
    const info = parseGifBytes(makeGif({ signature: 'GIF87a', blocks: [gifFrame(), gifFrame()] }));
    expect(info).toEqual({ valid: false, type: 'GIF87a' });
  });

  test('a still GIF89a with its trailer is valid and not animated', () => {
    const info = parseGifBytes(
      makeGif({ width: 640, height: 300, blocks: [gifGraphicControl(), gifFrame()] }),
    );
    expect(info).toEqual({ valid: true, type: 'GIF89a', width: 640, height: 300, animated: false });
  });

  test.each([
    ['a comment before two frames', [gifComment('made with care'), gifFrame(), gifFrame()]],
    ['frames with graphic controls', [gifGraphicControl(), gifFrame(), gifGraphicControl(), gifFrame()]],
    ['a looping application block before two frames', [gifLoop(), gifFrame(), gifFrame()]],
  ])('%s is animated, and the walk stops before the trailer', (_name, blocks) => {
    const info = parseGifBytes(makeGif({ blocks, globalTable: false }));
    expect(info).toMatchObject({ valid: false, animated: true });
  });

  test('the signature is matched whatever its letter case', () => {
    expect(parseGifBytes(makeGif({ signature: 'gif89A', blocks: [gifFrame()] }))).toMatchObject({
      valid: true,
      type: 'gif89A',
    });
  });

  const twoFrames = makeGif({ blocks: [gifFrame(), gifFrame()], trailer: false });
  // Thirteen bytes of header and screen descriptor, then a colour table of twelve, put the first
  // frame at byte 25. A cut at 20 therefore ends before any block is read.
  const firstFrameEnd = 13 + 12 + gifFrame().length;
  test.each([
    ['within the header', 8],
    ['within the global colour table', 20],
    ['within the first frame', 30],
    ['after the first frame, without a trailer', firstFrameEnd],
    ['within the second frame', firstFrameEnd + 12],
  ])('a file cut %s is neither valid nor animated', (_name, length) => {
    const info = parseGifBytes(twoFrames.slice(0, length));
    expect(info.valid).toBe(false);
    expect(info.animated).toBe(false);
  });

  test('an unknown block ends the walk', () => {
    // Zero is no known block type, so the walk stops after one frame and never reaches the
    // trailer.
    expect(parseGifBytes(makeGif({ blocks: [gifFrame(), [0x00]] }))).toMatchObject({
      valid: false,
      animated: false,
    });
  });
});
