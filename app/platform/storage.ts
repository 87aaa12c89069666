import AsyncStorage from '@react-native-async-storage/async-storage';

// Key-value storage of plain strings. AsyncStorage keeps to the browser's
// localStorage on the web, so no web variant is needed.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}

export function clear(): Promise<void> {
  return AsyncStorage.clear();
}
