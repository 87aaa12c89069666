// Accepts orientation locks without effect and reports lock 0, `DEFAULT`.
jest.mock('expo-screen-orientation', () => {
  const names = [
    'DEFAULT',
    'ALL',
    'PORTRAIT',
    'PORTRAIT_UP',
    'PORTRAIT_DOWN',
    'LANDSCAPE',
    'LANDSCAPE_LEFT',
    'LANDSCAPE_RIGHT',
    'OTHER',
    'UNKNOWN',
  ];
  const OrientationLock: Record<string | number, string | number> = {};
  // Maps both ways, like a numeric TypeScript enum; the list's order sets the numbers:
  // `PORTRAIT_UP` is 3, and 3 gives `PORTRAIT_UP`.
  names.forEach((name, value) => {
    OrientationLock[name] = value;
    OrientationLock[value] = name;
  });
  return {
    __esModule: true,
    OrientationLock,
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    getOrientationLockAsync: jest.fn(async () => 0),
  };
});
