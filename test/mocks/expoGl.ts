// Editing tools: a GL surface that draws nothing; it only keeps the props it was given,
// which tests read from the rendered tree.
jest.mock('expo-gl', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    GLView: (props: Record<string, unknown>) => React.createElement(View, props),
  };
});
