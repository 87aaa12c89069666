import { useEffect, useState } from 'react';

import { readBase64, readBytes } from './files';

// The browser keeps the app's files in its own store, which an <img> cannot read by
// address: image views get an object address of the file's bytes (no base64 text to make and
// decode again), released with the view; other callers get a data address.

const isStoreAddress = (uri: string) => uri.startsWith('file:///');

function mimeType(uri: string): string {
  const extension = uri.split(/[?#]/)[0].split('.').pop()?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** An address an image element can load for the image file. */
export async function resolveImageAddress(uri: string): Promise<string> {
  if (!isStoreAddress(uri)) return uri;
  return `data:${mimeType(uri)};base64,${await readBase64(uri)}`;
}

/** The same, for image views: undefined until a file of the store has been read. */
export function useImageAddress(uri: string): string | undefined {
  const [resolved, setResolved] = useState<{ uri: string; address: string } | null>(null);
  useEffect(() => {
    if (!isStoreAddress(uri)) return;
    let current = true;
    let made: string | null = null;
    readBytes(uri)
      .then((bytes) => {
        if (!current) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType(uri) }));
        setResolved({ uri, address: made });
      })
      .catch(() => undefined);
    return () => {
      current = false;
      if (!made) return;
      URL.revokeObjectURL(made);
      // A released address is never handed out again, should the view come back to this file.
      const released = made;
      setResolved((shown) => (shown?.address === released ? null : shown));
    };
  }, [uri]);
  if (!isStoreAddress(uri)) return uri;
  return resolved?.uri === uri ? resolved.address : undefined;
}
