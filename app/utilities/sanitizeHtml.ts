import { FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

// Fragments come from the service, written by teachers: only formatting
// survives. Scripts, event handlers, frames, forms and addresses other than
// web and mail ones are taken out before the fragment is drawn.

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
const imageAddress = /^https?:\/\//i;

const filter = new FilterXSS({
  whiteList: allowList,
  css: { whiteList: Object.fromEntries(allowedCss.map((name) => [name, true])) },
  stripIgnoreTag: true,
  stripIgnoreTagBody: [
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
  ],
  allowCommentTag: false,
  stripBlankChar: true,
  safeAttrValue: (tag, name, value, cssFilter) => {
    // The library's own check decodes entities and drops script addresses first.
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'href') return linkAddress.test(safe) ? safe : '';
    if (name === 'src') return imageAddress.test(safe) ? safe : '';
    return safe;
  },
});

/** The fragment with everything but the allowed formatting taken out. */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? filter.process(html) : '';
}
