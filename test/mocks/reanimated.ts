// Animations run on a thread of their own on the device; the worklets' stand-in runs them inline,
// and Reanimated's own test set-up moves its animations on with Jest's timers, so tests can
// read an animated style part-way.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated').setUpTests();
