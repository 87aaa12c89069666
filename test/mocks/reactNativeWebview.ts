// In-app web view and HTML view: the view draws as a plain element holding its
// props; tests fire its events and read the commands the app sent it.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const commands = { goBack: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => commands);
    return createElement('RNCWebView', { testID: 'web-view', ...props });
  });
  return { __esModule: true, default: WebView, WebView, __commands: commands };
});
