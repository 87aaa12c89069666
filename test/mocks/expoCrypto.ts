// Values come from Node's own crypto, wrapped in jest.fn so tests can override them.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
  getRandomValues: jest.fn(<T extends Uint32Array>(array: T) =>
    jest.requireActual<typeof import('crypto')>('crypto').getRandomValues(array),
  ),
}));
