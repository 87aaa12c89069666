/** "App Version 6.3.0", and the channel after it unless the build is a production one. */
export function versionLine(version: string, channel: string): string {
  return channel.startsWith('prod') ? `App Version ${version}` : `App Version ${version} - ${channel} build`;
}
