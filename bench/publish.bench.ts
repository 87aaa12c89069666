import { runUnderJest } from './underJest';

// The publish calls need the app's modules and their device stand-ins, so this part runs
// under Jest (bench/publish.jest.ts) and reports here.

export default async function publish() {
  const { count, megabytes, publishMs, plainMs } = runUnderJest<Record<string, number>>('publish');
  console.log(`publish ${count} images (${megabytes.toFixed(1)} MB): ${publishMs.toFixed(0)} ms`);
  console.log(`plain POSTs of the same bytes: ${plainMs.toFixed(0)} ms`);
  console.log(`ratio publish / plain: ${(publishMs / plainMs).toFixed(2)}`);
}
