/** The version as a settings screen's "App Version" row shows it: store builds show the version alone. */
export function aboutVersion(version: string, channel: string): string {
  return channel.startsWith('prod') ? version : `${version} - ${channel} build`;
}
