/*
 * Opens the modal browser over mocked native modules and plays the part of the page by calling the
 * web view's callbacks by hand. One helper renders and waits for the view, another reports a
 * history change, and a third delivers a page message along with the address it came from. No real
 * page runs, so the answer to the injected script has to be posted by the test itself. Results
 * show in the header buttons and in the close, mail, link and alert mocks, which all tests share
 * except for onClose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { buildSettings } from '../platform/buildSettings';
import { WebModal } from './WebModal';

const Linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };
const MailComposer = jest.requireMock('expo-mail-composer') as { composeAsync: jest.Mock };

/**
 * The modal keeps its web view ref to itself; these mocked commands let a test see what was called
 * through it.
 */
const webView = jest.requireMock('react-native-webview').__commands as {
  goBack: jest.Mock;
  injectJavaScript: jest.Mock;
};

const alert = jest.requireMock('react-native/Libraries/Alert/Alert').default.alert as jest.Mock;

const servicePage = `${buildSettings.webHost}/contact.rn.asp`;
/**
 * Has the same path as the service page, so only the origin tells the two apart.
 */
const foreignPage = 'https://pages.elsewhere.test/contact.rn.asp';

/**
 * The given props are spread last and can replace the defaults. The returned onClose records calls
 * only if the test did not pass its own.
 */
async function openBrowser(props: Partial<Parameters<typeof WebModal>[0]> = {}) {
  const onClose = jest.fn();
  renderWithProviders(<WebModal visible source={{ uri: servicePage }} onClose={onClose} {...props} />, {
    navigation: true,
  });
  // The page is drawn once the user agent is known.
  const view = await screen.findByTestId('web-view');
  return { onClose, view };
}

/**
 * Reporting loading: false is what makes the modal inject its reader script; act applies the new
 * Back state before the next check.
 */
const navigate = (view: ReturnType<typeof screen.getByTestId>, canGoBack: boolean) =>
  act(() => {
    view.props.onNavigationStateChange({ url: servicePage, loading: false, canGoBack, title: '' });
  });

/**
 * A string is sent as it stands, which allows broken JSON; other values are serialised first.
 */
const post = (view: ReturnType<typeof screen.getByTestId>, message: unknown, url = servicePage) =>
  act(() => {
    fireEvent(view, 'message', {
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    });
  });

const backButton = () => screen.queryByRole('button', { name: 'Back' });

// Clearing drops the recorded calls but keeps the implementations, so the mocks go on answering in
// the next test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('WebModal', () => {
  test('opens the page with the app user agent, privately, titled "No Title" by default', async () => {
    const { view } = await openBrowser();
    // Only the listed props are compared. The '*' whitelist lets addresses of every scheme reach
    // the modal's own load handler, which then decides.
    expect(view.props).toMatchObject({
      source: { uri: servicePage },
      incognito: true,
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      allowsBackForwardNavigationGestures: false,
    });
    expect(view.props.userAgent).toMatch(/^Velmirra\//);
    expect(screen.getByText('No Title')).toBeTruthy();
  });

  test('shows the built-in page when no source is given', async () => {
    // An explicit undefined still overrides the default source when the props are spread.
    const { view } = await openBrowser({ source: undefined, title: 'Terms' });
    expect(view.props.source.html).toContain('No source was specified.');
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  test('Back follows the history and the page\'s "mobile-app-data" element', async () => {
    const { view } = await openBrowser();
    expect(backButton()).toBeNull();

    navigate(view, true);
    expect(backButton()).not.toBeNull();
    expect(webView.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('mobile-app-data'));

    // A page with { noback: true } hides Back although the history allows it.
    post(view, { meta: { noback: true } });
    expect(backButton()).toBeNull();

    // The next page without the element shows it again once it has loaded.
    navigate(view, true);
    // With no meta in the message, Back takes the value kept from the last navigation, here true.
    post(view, {});
    expect(backButton()).not.toBeNull();

    fireEvent.press(backButton()!);
    expect(webView.goBack).toHaveBeenCalled();
  });

  test('a text that is not JSON changes nothing', async () => {
    const { view, onClose } = await openBrowser();
    navigate(view, true);
    // The closing brace is missing, so parsing fails and the close action inside is never acted
    // on.
    post(view, '{"action": "close-webview"');
    expect(backButton()).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('Close and the page\'s "close-webview" both call onClose', async () => {
    const { view, onClose } = await openBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    post(view, { action: 'close-webview' });
    // One call comes from the button and one from the page. The modal is still open for the
    // second, because hiding it is left to the caller.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('"send-email" opens the composer and tells the user once the mail was sent', async () => {
    const { view } = await openBrowser();
    post(view, { action: 'send-email', to: 'support@velmirra.test', subject: 'Help', body: 'Hello' });

    // The alert follows an awaited composer, so it can appear only after post has returned.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Email sent',
        'Your message has been emailed to Velmirra support.',
        [{ text: 'OK' }],
        undefined,
      ),
    );
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['support@velmirra.test'],
      subject: 'Help',
      body: 'Hello',
    });
  });

  test.each(['cancelled', 'saved'])('a composer that closes %s shows nothing', async (status) => {
    // Replaces the composer's answer for a single call.
    MailComposer.composeAsync.mockResolvedValueOnce({ status });
    const { view } = await openBrowser();
    post(view, { action: 'send-email', to: 'support@velmirra.test', subject: 'Help', body: 'Hello' });
    await waitFor(() => expect(MailComposer.composeAsync).toHaveBeenCalled());
    // Lets the code after the composer's promise run; without this wait, an alert shown slightly
    // later would go unnoticed.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
  });

  test('a page of another site can neither close the browser nor send mail', async () => {
    const { view, onClose } = await openBrowser();
    navigate(view, true);
    // Carries noback as well, so the same message also shows that a foreign page cannot hide Back.
    post(view, { action: 'close-webview', meta: { noback: true } }, foreignPage);
    post(view, { action: 'send-email', to: 'victim@school.test', subject: 'x', body: 'y' }, foreignPage);
    await act(async () => {});

    expect(onClose).not.toHaveBeenCalled();
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
    expect(backButton()).not.toBeNull();
  });

  // The three flags say whether the navigation is in the top frame, whether the view loads it and
  // whether it is opened outside. The last two can both be false: a script address is simply
  // dropped. Another site goes outside from the top frame but loads within an inner one. The
  // address named like the host begins with the host's own text, so a plain prefix comparison
  // would wrongly keep it in the view.
  test.each([
    ['a page of the web host', `${buildSettings.webHost}/privacy/`, true, true, false],
    ['a help-centre article', `${buildSettings.helpCenterHost}/hc/en-us/articles/1`, true, true, false],
    ['another site', 'https://elsewhere.test/page', true, false, true],
    ['another site named like the host', `${buildSettings.webHost}.elsewhere.test/`, true, false, true],
    ['another site inside a frame of the page', 'https://video.elsewhere.test/embed', false, true, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['an empty frame of the page', 'about:blank', false, true, false],
    ['a data address inside a frame', 'data:text/html,<script>alert(1)</script>', false, false, false],
    ['a script address inside a frame', 'javascript:alert(1)', false, false, false],
    ['a file inside a frame', 'file:///etc/passwd', false, false, false],
  ])('a navigation to %s', async (_name, url, isTopFrame, stays, opensOutside) => {
    const { view } = await openBrowser();
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(stays);
    expect(Linking.openURL).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });

  // The keyboard's top edge is at 500, so on Android a window 800 high would get 800 - 500 = 300
  // of padding; iOS gets none.
  test.each([
    ['android', Dimensions.get('window').height - 500],
    ['ios', undefined],
  ] as const)('on %s the page ends at the keyboard: bottom padding %p', async (os, padding) => {
    // Set before rendering, because the modal reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    await openBrowser();
    act(() => {
      // The keyboard's events were chosen when the module loaded on the test platform.
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      });
    });
    // The style is a list whose second entry may be null; flattening it makes a missing padding
    // read as undefined.
    const content = screen.getByTestId('web-modal-content');
    expect(StyleSheet.flatten(content.props.style).paddingBottom).toBe(padding);
  });

  test('starts afresh at every opening', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <WebModal visible source={{ uri: servicePage }} onClose={onClose} />,
      { navigation: true },
    );
    navigate(await screen.findByTestId('web-view'), true);
    expect(backButton()).not.toBeNull();

    // Hiding the modal unmounts the browser inside it, and the history state goes with it.
    rerender(<WebModal visible={false} source={{ uri: servicePage }} onClose={onClose} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    rerender(<WebModal visible source={{ uri: servicePage }} onClose={onClose} />);
    await screen.findByTestId('web-view');
    // Back was showing before the modal closed, so state that survived would make this fail.
    expect(backButton()).toBeNull();
  });
});
