import { useEffect, useState } from 'react';

import { readBase64 } from './files';

// The browser keeps the app's files in its own store, which an <img> cannot read by
// address; such files are handed to image views as data addresses instead.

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
    resolveImageAddress(uri)
      .then((address) => {
        if (current) setResolved({ uri, address });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri]);
  if (!isStoreAddress(uri)) return uri;
  return resolved?.uri === uri ? resolved.address : undefined;
}
