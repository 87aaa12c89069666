/*
 * Runs HTML fragments through the whole chain of filtering, cutting out dropped bodies and
 * balancing tags. The first group only looks for forbidden remains, while the later ones compare
 * the exact output, so they also catch lost text, leftover markers and changed nesting. Picture
 * addresses are built from the build settings, because the allowed origins are derived from the
 * same two hosts.
 */
import { buildSettings } from '../platform/buildSettings';
import { sanitizeHtml } from './sanitizeHtml';

// A picture the service itself serves.
const ownImage = `${buildSettings.imageHost}/art/a.png`;

describe('sanitizeHtml', () => {
  // Each pattern names what must be gone from the output. The entity-encoded link is matched
  // without its "j", since an address that slipped through undecoded would still spell that letter
  // as an entity.
  test.each([
    ['a script element', '<p>Hi</p><script>alert(1)</script>', /<script|alert/i],
    ['a script with odd case and spacing', '<ScRiPt >alert(1)</sCrIpT >', /script|alert/i],
    ['an onerror handler', '<img src="https://x.test/a.png" onerror="alert(1)">', /onerror|alert/i],
    ['an onclick handler on text', '<b onclick="steal()">bold</b>', /onclick|steal/i],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript|alert/i],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', /avascript|alert/i],
    ['a javascript: link with blanks', '<a href=" java\tscript:alert(1)">x</a>', /script|alert/i],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', /data:/i],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', /iframe|evil/i],
    ['an object', '<object data="https://evil.test/x.swf"></object>', /object|evil/i],
    ['an svg with a handler', '<svg onload="alert(1)"><circle/></svg>', /svg|onload|alert/i],
    ['a style element', '<style>body{display:none}</style>', /style|display/i],
    ['a form', '<form action="https://evil.test"><input name="pin"></form>', /form|input|evil/i],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', /meta|evil/i],
    ['a css expression', '<p style="width: expression(alert(1))">x</p>', /expression|alert/i],
    ['a css url', '<p style="background-image: url(https://evil.test/t.gif)">x</p>', /url|evil/i],
    ['an element that claims the content block id', '<div id="__contentDiv">x</div>', /__contentDiv/],
    ['a javascript: image', '<img src="javascript:alert(1)">', /javascript|alert/i],
  ])('removes %s', (_name, fragment, forbidden) => {
    expect(sanitizeHtml(fragment)).not.toMatch(forbidden);
  });

  // These must come back character for character, so they are written the way the filter writes:
  // style declarations end in ";" with one blank between them. The pictures carry an alt, as one
  // would otherwise be added.
  test.each([
    ['paragraphs and emphasis', '<p>Bring <b>paint</b> and <i>brushes</i>.</p>'],
    ['web and mail links', '<a href="https://velmirra.test/a">a</a> <a href="mailto:t@school.test">t</a>'],
    ['lists', '<ul><li>one</li><li>two</li></ul>'],
    ['a table', '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>'],
    ['an image from the image host', `<img src="${ownImage}" alt="a" width="100">`],
    ['an image from the web host', `<img src="${buildSettings.webHost}/images/b.png" alt="b">`],
    ['alignment and colour', '<p style="text-align:center; color:red;">x</p>'],
    [
      'what the announcement editor writes',
      '<h1>Clay</h1><ol><li>one</li></ol><div style="text-align:right;"><strike>x</strike> <u>y</u></div>',
    ],
  ])('keeps %s', (_name, fragment) => {
    expect(sanitizeHtml(fragment)).toBe(fragment);
  });

  test('keeps the words of tags it takes out', () => {
    // Neither tag is allowed, but neither is on the list of elements dropped with their body, so
    // only the tags go.
    expect(sanitizeHtml('<article>Due <blink>Friday</blink></article>')).toBe('Due Friday');
  });

  // A dropped element leaves a start and an end mark around its body. Without an end mark the cut
  // runs to the end of the text; an end mark without a start is just deleted. With nested elements
  // the cut stops at the first end mark, and the second one is removed as a stray. A refused
  // address takes its whole attribute along, and a picture left without src disappears.
  test.each([
    ['a script left open', '<p>Due Friday</p><script>alert(1)', '<p>Due Friday</p>'],
    ['a stray closing script tag', '<p>Due</script> Friday</p>', '<p>Due Friday</p>'],
    ['nested dropped elements', '<svg><svg><p>x</p></svg></svg>Done', 'Done'],
    ['a link to a script address', '<a href="javascript:alert(1)">Trick</a>', '<a>Trick</a>'],
    ['an image from a data address', '<p>a<img src="data:image/png;base64,AAAA">b</p>', '<p>ab</p>'],
    ['an image without a text', `<img src="${ownImage}">`, `<img alt="" src="${ownImage}">`],
  ])('leaves no marks and no bare address after %s', (_name, fragment, expected) => {
    expect(sanitizeHtml(fragment)).toBe(expected);
  });

  // Open tags are kept on a stack. In "<div><b>x</div>y" the closing div takes the b above it
  // along, giving "</b></div>" before the y; closings that find no match vanish, and whatever is
  // still open is closed at the end, innermost first. Void elements never enter the stack and so
  // get no closing tag.
  test.each([
    ['a stray closing tag', '<p>one</p></div><p>two</p>', '<p>one</p><p>two</p>'],
    ['closings for more than was opened', '<b>x</b></b></span></td>', '<b>x</b>'],
    ['tags left open', '<div><b>bold <i>both', '<div><b>bold <i>both</i></b></div>'],
    ['a closing tag that skips an inner one', '<div><b>x</div>y', '<div><b>x</b></div>y'],
    [
      'void elements',
      `<p>a<br>b<hr><img src="${ownImage}" alt="a"></p>`,
      `<p>a<br>b<hr><img src="${ownImage}" alt="a"></p>`,
    ],
  ])('balances %s', (_name, fragment, expected) => {
    expect(sanitizeHtml(fragment)).toBe(expected);
  });

  // Origins are compared whole, so a longer host that merely starts with the allowed one does not
  // match. An "@" after the host fits none of the characters that may follow an origin, so that
  // address has no origin at all. Of repeated attributes the first is kept, which is why the
  // allowed picture address stands in front.
  test.each([
    [
      'an image from another host',
      '<p>a<img src="https://tracker.example/pixel.gif?who=ava">b</p>',
      '<p>ab</p>',
    ],
    [
      'an image from a host that only begins like the image host',
      `<p>a<img src="${buildSettings.imageHost}.tracker.example/p.gif">b</p>`,
      '<p>ab</p>',
    ],
    [
      'an image whose address hides another host behind credentials',
      `<p>a<img src="${buildSettings.imageHost}@tracker.example/p.gif">b</p>`,
      '<p>ab</p>',
    ],
    [
      'a second address for an image',
      `<img src="${ownImage}" src="https://tracker.example/p.gif" alt="a">`,
      `<img src="${ownImage}" alt="a">`,
    ],
    ['a second title', '<b title="one" title="two">x</b>', '<b title="one">x</b>'],
  ])('drops %s', (_name, fragment, expected) => {
    expect(sanitizeHtml(fragment)).toBe(expected);
  });

  // Each of these is falsy and returns before the filter runs, so callers can pass a field that
  // may be absent.
  test.each([null, undefined, ''])('gives an empty text for %p', (fragment) => {
    expect(sanitizeHtml(fragment)).toBe('');
  });
});
