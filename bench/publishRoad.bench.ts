import { runUnderJest } from './underJest';

// The summary's publish road needs the app's modules and their device stand-ins, so it runs
// under Jest (bench/publishRoad.jest.ts) and reports here.

export default async function publishRoad() {
  const { megabytes, publishMs, plainMs } = runUnderJest<Record<string, number>>('publishRoad');
  console.log(
    `"Publish" to queue entry removed, one 12-megapixel photo (${megabytes.toFixed(1)} MB): ${publishMs.toFixed(0)} ms`,
  );
  console.log(`plain POST of the same bytes: ${plainMs.toFixed(0)} ms`);
  console.log(`ratio publish road / plain: ${(publishMs / plainMs).toFixed(2)}`);
}
