// Native image views and GL textures read the app's files by their own addresses.

/** An address an image element can load for the image file; on the device, the file's own. */
export async function resolveImageAddress(uri: string): Promise<string> {
  return uri;
}

/** The same, for image views. */
export function useImageAddress(uri: string): string | undefined {
  return uri;
}
