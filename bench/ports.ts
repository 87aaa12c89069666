// The ports every bench uses, moved together with the README's settings: the fake service on
// FAKE_SERVICE_PORT and the web export on WEB_PORT (a bench that serves several builds takes
// the ports after it).
export const servicePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
export const webPort = Number(process.env.WEB_PORT ?? 8090);
