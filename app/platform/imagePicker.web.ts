import { cacheFolder, makeFolder, writeBase64 } from './files';
import type {
  CameraCaptureOptions,
  LibraryPickOptions,
  PickedMedia,
  PickerMediaTypes,
  PickerResult,
} from './imagePicker.types';
import { randomUUID } from './uuid';
import { exposeTestControls } from './webTestControls';

export type {
  CameraCaptureOptions,
  LibraryPickOptions,
  PickedMedia,
  PickerMediaTypes,
  PickerResult,
} from './imagePicker.types';

// The browser's file input stands in for the system camera and picker: with `capture` a phone's
// browser opens its camera, elsewhere it lets the user choose a file. The chosen files are
// copied into the app's own store, so that the upload steps read them as they read a device's.

const accept: Record<PickerMediaTypes, string> = {
  images: 'image/*',
  videos: 'video/*',
  all: 'image/*,video/*',
};

/** How a chooser was opened, for tests: its `accept`, `capture` and `multiple`. */
const openings: { accept: string; capture: string | null; multiple: boolean }[] = [];
/** Answers a test scripted for the next choosers, instead of opening one. */
const scripted: PickerResult[] = [];

function choose(options: { accept: string; capture?: 'user' | 'environment'; multiple: boolean }) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    openings.push({ accept: options.accept, capture: options.capture ?? null, multiple: options.multiple });
    input.click();
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

async function videoFacts(file: File): Promise<{ width: number; height: number; duration: number | null }> {
  const address = URL.createObjectURL(file);
  try {
    return await new Promise((resolve) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve({
          width: video.videoWidth,
          height: video.videoHeight,
          duration: Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null,
        });
      video.onerror = () => resolve({ width: 0, height: 0, duration: null });
      video.src = address;
    });
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function imageSize(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

async function keep(file: File): Promise<PickedMedia> {
  const folder = `${cacheFolder()}ImagePicker/`;
  await makeFolder(folder);
  const dot = file.name.lastIndexOf('.');
  const uri = `${folder}${randomUUID()}${dot > 0 ? file.name.slice(dot).toLowerCase() : ''}`;
  await writeBase64(uri, toBase64(new Uint8Array(await file.arrayBuffer())));
  const video = file.type.startsWith('video/');
  const facts = video ? await videoFacts(file) : { ...(await imageSize(file)), duration: null };
  return { uri, type: video ? 'video' : 'image', fileName: file.name, exif: null, ...facts };
}

async function run(options: { accept: string; capture?: 'user' | 'environment'; multiple: boolean }) {
  const answer = scripted.shift();
  if (answer) return answer;
  const files = await choose(options);
  if (files.length === 0) return { canceled: true, assets: [] };
  const assets: PickedMedia[] = [];
  for (const file of files) assets.push(await keep(file));
  return { canceled: false, assets };
}

export function takeWithCamera(options: CameraCaptureOptions): Promise<PickerResult> {
  return run({
    accept: accept[options.mediaTypes],
    capture: options.front ? 'user' : 'environment',
    multiple: false,
  });
}

export function pickFromLibrary(options: LibraryPickOptions): Promise<PickerResult> {
  return run({ accept: accept[options.mediaTypes], multiple: options.multiple ?? false });
}

exposeTestControls('imagePicker', {
  /** The next chooser is cancelled, without opening. */
  cancelNext: () => scripted.push({ canceled: true, assets: [] }),
  /** The next chooser answers with these media, without opening. */
  answerNext: (assets: PickedMedia[]) => scripted.push({ canceled: false, assets }),
  openings: () => openings.slice(),
});
