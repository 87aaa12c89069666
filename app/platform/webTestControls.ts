// Browser stand-ins publish the controls that drive them under `window.__velmirraTest`, so
// that browser tests can grant a permission, seed the photo library or scan a code. Only the
// browser variants of app/platform call this; the app's own code never reads the controls.

type Controls = Record<string, unknown>;

export function exposeTestControls(name: string, controls: object): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as { __velmirraTest?: Controls };
  host.__velmirraTest ??= {};
  host.__velmirraTest[name] = controls;
}
