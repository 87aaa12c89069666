import { cssFilter, FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

import { buildSettings } from '../platform/buildSettings';

// Fragments come from the service, written by teachers: only formatting
// survives. Scripts, event handlers, frames, forms and addresses other than
// web and mail ones are taken out before the fragment is drawn, and so are
// pictures from anywhere but the service's own hosts, which would tell a third
// party who opened the fragment and when.

const layout = ['style', 'align', 'title'];
const cell = [...layout, 'colspan', 'rowspan', 'valign', 'width'];

const formatting = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'sub',
  'sup',
  'small',
  'big',
  'span',
  'font',
  'div',
  'p',
  'center',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'li',
  'dl',
  'dt',
  'dd',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
];

const allowList: IWhiteList = {
  ...Object.fromEntries(formatting.map((tag) => [tag, layout])),
  font: [...layout, 'color'],
  ol: [...layout, 'start', 'type'],
  table: [...layout, 'border', 'cellpadding', 'cellspacing', 'width'],
  td: cell,
  th: cell,
  a: ['href', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height', 'style'],
  br: [],
  hr: [],
};

const allowedCss = [
  'color',
  'background-color',
  'text-align',
  'text-decoration',
  'font-weight',
  'font-style',
  'vertical-align',
  'list-style-type',
  'width',
  'height',
  'max-width',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
];

const linkAddress = /^(https?:\/\/|mailto:)/i;

/** An http(s) address's scheme, host and port, lower case; null for anything a browser could read otherwise. */
function originOf(address: string): string | null {
  const match = /^(https?:\/\/[a-z0-9.-]+(?::\d{1,5})?)(?=[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Where pictures may come from: the service's image host and its web host. */
const imageOrigins = new Set(
  [buildSettings.imageHost, buildSettings.webHost].map(originOf).filter((origin) => origin !== null),
);

/** Elements taken out with everything inside them, not only their tags. */
const droppedWithBody = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'title',
  'textarea',
  'select',
]);

// Where a dropped element started and ended in the filtered text. Control characters like these
// are stripped from the fragment before it is read, so the fragment itself can never hold one.
const bodyStart = '\u0001';
const bodyEnd = '\u0002';

const voidElements = new Set(['br', 'hr', 'img']);

// The attributes of the tag being filtered: a repeated one is dropped, so that no two readers of
// the fragment can take different copies of it.
const seenAttributes = new Set<string>();

/** The address an attribute keeps, or null when the attribute must go altogether. */
function keptAddress(name: string, safe: string): string | null {
  if (name === 'href') return linkAddress.test(safe) ? safe : null;
  if (name === 'src') {
    const origin = originOf(safe);
    return origin !== null && imageOrigins.has(origin) ? safe : null;
  }
  return safe;
}

const filter = new FilterXSS({
  whiteList: allowList,
  css: { whiteList: Object.fromEntries(allowedCss.map((name) => [name, true])) },
  onIgnoreTag: (tag, _html, { isClosing }) =>
    droppedWithBody.has(tag) ? (isClosing ? bodyEnd : bodyStart) : '',
  allowCommentTag: false,
  stripBlankChar: true,
  onTag: () => {
    seenAttributes.clear();
    return undefined;
  },
  onTagAttr: (tag, name, value, isAllowed) => {
    if (!isAllowed) return undefined;
    const key = name.toLowerCase();
    if (seenAttributes.has(key)) return '';
    seenAttributes.add(key);
    if (key !== 'href' && key !== 'src') return undefined;
    // The library's own check decodes entities and drops script addresses first. An address that
    // is not ours to follow takes the attribute with it: a bare `href` would still be a link.
    const kept = keptAddress(name, safeAttrValue(tag, name, value, cssFilter));
    return kept ? `${name}="${kept}"` : '';
  },
});

/** The filtered text without the dropped elements' bodies; an element left open runs to the end. */
function cutDroppedBodies(text: string): string {
  let result = '';
  let position = 0;
  while (position < text.length) {
    const start = text.indexOf(bodyStart, position);
    const stop = start < 0 ? text.length : start;
    result += text.slice(position, stop).replaceAll(bodyEnd, '');
    if (start < 0) break;
    const end = text.indexOf(bodyEnd, start);
    if (end < 0) break;
    position = end + 1;
  }
  return result;
}

/**
 * Closes what the fragment left open and drops closing tags that match nothing open, so that
 * the fragment cannot close the element it is placed in. Only the filter's own tags are left
 * by now, and the text between them has no angle brackets.
 */
function balanceTags(text: string): string {
  const open: string[] = [];
  const balanced = text.replace(
    /<(\/?)([a-z][a-z0-9]*)([^>]*)>/gi,
    (tagText, closing: string, name: string) => {
      const tag = name.toLowerCase();
      if (tag === 'img') {
        // A picture whose address was taken out would show as a broken one; one without a text
        // is taken as decoration, so screen readers pass over it.
        if (!/\ssrc="/.test(tagText)) return '';
        return /\salt="/.test(tagText) ? tagText : tagText.replace(/^<img/, '<img alt=""');
      }
      if (voidElements.has(tag)) return tagText;
      if (!closing) {
        open.push(tag);
        return tagText;
      }
      const at = open.lastIndexOf(tag);
      if (at < 0) return '';
      // Whatever was opened inside it closes with it, as a browser would close it.
      const inner = open.splice(at);
      return inner
        .reverse()
        .map((innerTag) => `</${innerTag}>`)
        .join('');
    },
  );
  return (
    balanced +
    open
      .reverse()
      .map((tag) => `</${tag}>`)
      .join('')
  );
}

/** The fragment with everything but the allowed formatting taken out, its tags balanced. */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? balanceTags(cutDroppedBodies(filter.process(html))) : '';
}
