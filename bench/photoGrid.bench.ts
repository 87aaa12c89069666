import { runUnderJest } from './underJest';

// The grid needs the app's screens and their device stand-ins, so it is timed under Jest
// (bench/photoGrid.jest.ts) and reported here.

export default async function photoGrid() {
  const { paint80Ms, paint5000Ms, import20Ms, megabytes } = runUnderJest<Record<string, number>>('photoGrid');
  console.log(`first paint of the grid, library of 80 photos: ${paint80Ms.toFixed(1)} ms`);
  console.log(`first paint of the grid, library of 5,000 photos: ${paint5000Ms.toFixed(1)} ms`);
  console.log(
    `ratio 5,000 / 80 photos: ${(paint5000Ms / paint80Ms).toFixed(2)} (1 when only the first page counts)`,
  );
  console.log(
    `import of 20 photos (${megabytes.toFixed(2)} MB each) into the queue: ${import20Ms.toFixed(0)} ms`,
  );
}
