import { Asset } from 'expo-asset';

// The asset library serves the app's bundled files on the device and in the browser alike,
// so this module needs no web variant.

/**
 * An address from which the bundled file (a `require` of an image, say) can be read or copied:
 * a local file on the device, the bundle server's address in the browser.
 */
export async function bundledFileAddress(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri ?? asset.uri;
}
