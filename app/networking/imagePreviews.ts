import { writeBase64 } from '../platform/files';
import { newTransformedImageUri } from '../utilities/ImageProcessing';
import type { BlurPath, CropQuad, ImageRef } from '../utilities/mediaTypes';
import { activeToken, readRestAnswer, restHeaders, RestPath, restUrl, uploadRest } from './rest';

// The editing tools' previews, which the upload host renders: automatic enhancement,
// perspective correction and blurred strokes.

/** What the service is asked to render on an image. */
export interface PreviewEdits {
  autofix?: boolean;
  perspective?: boolean;
  perspectiveQuad?: CropQuad;
  blur?: boolean;
  blurPaths?: BlurPath[];
}

/** The value rounded to four decimals in its decimal form, a half rounding away from zero. */
function fourDecimals(value: number): string {
  const sign = value < 0 ? '-' : '';
  const text = String(Math.abs(value));
  if (!/^\d+(\.\d+)?$/.test(text)) return `${sign}${Math.abs(value).toFixed(4)}`;
  const [whole, fraction = ''] = text.split('.');
  const digits = `${fraction}00000`;
  const units = Number(whole) * 10000 + Number(digits.slice(0, 4)) + (digits[4] >= '5' ? 1 : 0);
  return `${sign}${Math.floor(units / 10000)}.${String(units % 10000).padStart(4, '0')}`;
}

/** "x,y x,y|x,y": points with four decimals, joined by a blank within a path and "|" between paths. */
export function formatBlurPaths(paths: BlurPath[]): string {
  return paths
    .map((path) => path.map((point) => `${fourDecimals(point.x)},${fourDecimals(point.y)}`).join(' '))
    .join('|');
}

/** The quadrilateral's corners tl, tr, br, bl, each x then y, as the service reads them. */
function perspectivePoints(quad: CropQuad): number[] {
  return [quad.tl, quad.tr, quad.br, quad.bl].flatMap((corner) => [corner.x, corner.y]);
}

/** Has the service render the edits on the image; the result is a JPEG in "ImageTransforms". */
export async function generatePreviewImage(image: ImageRef, edits: PreviewEdits): Promise<ImageRef> {
  const params: Record<string, unknown> = {
    version: '2',
    session_id: await activeToken(),
    autofix: edits.autofix,
  };
  if (edits.perspective) {
    params.perspective = 'true';
    params.perspective_points = edits.perspectiveQuad ? perspectivePoints(edits.perspectiveQuad) : undefined;
  }
  if (edits.blur) params.blur = 'true';
  const headers = await restHeaders(
    edits.blur ? { 'X-BlurPaths': formatBlurPaths(edits.blurPaths ?? []) } : {},
  );

  const { status, body } = await uploadRest(restUrl(RestPath.PreviewImageEdits, params), image.uri, {
    headers,
    contentType: 'image/jpeg',
  });
  const answer = readRestAnswer('previewImageEdits', status, body);
  const uri = await newTransformedImageUri();
  await writeBase64(uri, String(answer.image));
  return { uri, width: Number(answer.width), height: Number(answer.height) };
}
