// The build settings are read when the configuration loads, so each case loads it afresh.
function loadConfig(env: Record<string, string>) {
  // Object.assign below writes into process.env itself, so the copy has to be taken before it.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: unknown;
    // The configuration runs its checks at module level. An isolated registry makes that code run
    // again for each call instead of returning the module cached by an earlier case.
    jest.isolateModules(() => {
      config = jest.requireActual('./app.config').default;
    });
    return config as { extra: { buildSettings: Record<string, string> } };
  } finally {
    // Runs even when the configuration throws, which the refusal cases rely on. Putting the copy
    // back, rather than assigning over it, also drops variables that only this case had added.
    process.env = saved;
  }
}

const storeHosts = {
  VELMIRRA_GRAPHQL_ENDPOINT: 'https://api.velmirra.example/',
  VELMIRRA_UPLOAD_HOST: 'https://upload.velmirra.example',
  VELMIRRA_IMAGE_HOST: 'https://images.velmirra.example',
  VELMIRRA_WEB_HOST: 'https://www.velmirra.example',
  VELMIRRA_HELP_HOST: 'https://help.velmirra.example',
  VELMIRRA_SPEED_TEST_PAGE: 'https://speed.example/test/',
  VELMIRRA_FANCLUB_LINK_HOST: 'https://fans.velmirra.example',
  VELMIRRA_PUBLIC_SITE_ONE: 'https://one.example/',
  VELMIRRA_PUBLIC_SITE_TWO: 'https://two.example/',
  VELMIRRA_UPDATE_MANIFEST_URL: 'https://updates.velmirra.example/manifest',
};

describe('service addresses by build profile', () => {
  test('a development build talks to the local fake service', () => {
    // The port is left open in the pattern because FAKE_SERVICE_PORT can change it from 4010.
    expect(loadConfig({}).extra.buildSettings.graphqlEndpoint).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/graphql$/,
    );
  });

  test('a store build with HTTPS hosts elsewhere is made', () => {
    const config = loadConfig({ VELMIRRA_BUILD_PROFILE: 'production', ...storeHosts });
    expect(config.extra.buildSettings.uploadHost).toBe('https://upload.velmirra.example');
  });

  test.each<[string, Record<string, string>, RegExp]>([
    ['the development defaults', {}, /VELMIRRA_GRAPHQL_ENDPOINT must be an HTTPS address/],
    [
      'a plain-HTTP endpoint',
      { VELMIRRA_GRAPHQL_ENDPOINT: 'http://api.velmirra.example/' },
      /VELMIRRA_GRAPHQL_ENDPOINT must be an HTTPS address/,
    ],
    ['a loopback host', { VELMIRRA_UPLOAD_HOST: 'https://127.0.0.1:4010' }, /VELMIRRA_UPLOAD_HOST points at/],
    ['localhost', { VELMIRRA_IMAGE_HOST: 'https://localhost' }, /VELMIRRA_IMAGE_HOST points at/],
    ['an IPv6 loopback', { VELMIRRA_WEB_HOST: 'https://[::1]:8443' }, /VELMIRRA_WEB_HOST points at/],
    ['an address that is none', { VELMIRRA_HELP_HOST: 'help' }, /VELMIRRA_HELP_HOST is not an address/],
    [
      'a network-test probe on this machine',
      { VELMIRRA_UPDATE_MANIFEST_URL: 'https://127.0.0.1/updates/manifest' },
      /VELMIRRA_UPDATE_MANIFEST_URL points at/,
    ],
  ])('a store build refuses %s', (_, override, reason) => {
    // An empty override means no hosts at all, so the plain-HTTP defaults stay in force. Any other
    // row spoils one address in a set that would otherwise pass, so the refusal can only come from
    // that address.
    const hosts = Object.keys(override).length === 0 ? {} : { ...storeHosts, ...override };
    // The profile arrives through EAS_BUILD_PROFILE here, the fallback for VELMIRRA_BUILD_PROFILE.
    // The error joins all refused addresses, so the pattern needs to match just one of its lines.
    expect(() => loadConfig({ EAS_BUILD_PROFILE: 'production', ...hosts })).toThrow(reason);
  });
});
