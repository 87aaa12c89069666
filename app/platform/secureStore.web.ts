// The browser has no keychain; its own storage for this origin stands in,
// with the secrets under a prefix of their own.
const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function getSecret(key: string): Promise<string | null> {
  return store()?.getItem(PREFIX + key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  store()?.setItem(PREFIX + key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  store()?.removeItem(PREFIX + key);
}
