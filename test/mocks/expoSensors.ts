// expo-sensors: the motion sensor sends what a test emits (`__emitMotion({ orientation: 90 })`).
type MockMotionListener = (measurement: { orientation: number }) => void;

jest.mock('expo-sensors', () => {
  // Shared by all subscribers. A set holds the same function once, however often it is added, and
  // one `remove` then drops it.
  const listeners = new Set<MockMotionListener>();
  return {
    __esModule: true,
    DeviceMotion: {
      isAvailableAsync: jest.fn(async () => true),
      addListener: jest.fn((listener: MockMotionListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      setUpdateInterval: jest.fn(),
      removeAllListeners: jest.fn(() => listeners.clear()),
    },
    // Listeners run before this returns, in the order they were added; without any, the
    // measurement is lost.
    __emitMotion: (measurement: { orientation: number }) =>
      listeners.forEach((listener) => listener(measurement)),
    __motionListeners: listeners,
  };
});
