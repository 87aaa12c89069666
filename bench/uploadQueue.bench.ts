import { runUnderJest } from './underJest';

// The queue needs the app's modules and their device stand-ins, so it is timed under Jest
// (bench/uploadQueue.jest.ts) and reported here.

export default async function uploadQueue() {
  const { megabytes, pushMs, read10Ms, read500Ms, update500Ms } =
    runUnderJest<Record<string, number>>('uploadQueue');
  console.log(
    `pushFile of a 12-megapixel JPEG (${megabytes.toFixed(1)} MB), with its removal: ${pushMs.toFixed(1)} ms`,
  );
  console.log(`getFiles of a project, 10 entries: ${read10Ms.toFixed(2)} ms`);
  console.log(`getFiles of a project, 500 entries: ${read500Ms.toFixed(2)} ms`);
  console.log(
    `ratio 500 / 10 entries: ${(read500Ms / read10Ms).toFixed(1)} (50 would be linear in the entries)`,
  );
  console.log(`updateFile with 500 entries (one rewrite of the list): ${update500Ms.toFixed(2)} ms`);
}
