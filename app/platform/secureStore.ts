import * as SecureStore from 'expo-secure-store';

// Secrets (session tokens) are kept in the system keychain or keystore.
// Keys may only hold letters, digits, ".", "-" and "_".

export function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
