import type { TextStyle } from 'react-native';

/** Style of one element kind: React Native text and box styles, and the marker of a list. */
export type HtmlElementStyle = TextStyle & { listStyleType?: string };

/** Styles by element name, or by class name. */
export type HtmlStyles = Readonly<Record<string, Readonly<HtmlElementStyle> | undefined>>;

/** Never drawn, whatever the caller ignores: the document's head and other hidden parts. */
export const HIDDEN_ELEMENTS = [
  'head',
  'title',
  'template',
  'noembed',
  'noframes',
  'meta',
  'link',
  'base',
];

/** Elements drawn as boxes of their own. */
export const BLOCK_ELEMENTS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'img',
  'legend',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'xmp',
]);

/** Elements drawn inside the text of the box around them. */
export const INLINE_ELEMENTS = new Set([
  'a',
  'abbr',
  'acronym',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

/** List elements: their children each get a marker box. */
export const LIST_ELEMENTS = new Set(['ul', 'ol', 'menu', 'dir']);

// Block margins are in a fixed em of 14 units, whatever the text size, as the content's
// designs were made with.
export const EM = 14;
export const DEFAULT_FONT_SIZE = 14;

const ITALIC: HtmlElementStyle = { fontStyle: 'italic' };
const BOLD: HtmlElementStyle = { fontWeight: 'bold' };
const MONO: HtmlElementStyle = { fontFamily: 'monospace' };
const STRUCK: HtmlElementStyle = { textDecorationLine: 'line-through' };
const UNDERLINED: HtmlElementStyle = { textDecorationLine: 'underline' };
const PARAGRAPH: HtmlElementStyle = { marginTop: EM, marginBottom: EM };
const LIST: HtmlElementStyle = { ...PARAGRAPH, paddingLeft: 30 };
const INDENTED: HtmlElementStyle = { ...PARAGRAPH, marginLeft: 30, marginRight: 30 };
const CELL: HtmlElementStyle = { padding: 2, flex: 1 };

export const LINK_COLOUR = '#245dc1';

const heading = (size: number, margin: number): HtmlElementStyle => ({
  fontSize: size * EM,
  marginTop: margin * EM,
  marginBottom: margin * EM,
  fontWeight: 'bold',
});

/** A browser's look of each element, before the caller's styles. */
export const DEFAULT_STYLES: HtmlStyles = {
  a: { color: LINK_COLOUR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOUR },
  abbr: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  address: ITALIC,
  b: BOLD,
  blockquote: INDENTED,
  cite: ITALIC,
  code: MONO,
  dd: { marginLeft: 30 },
  del: STRUCK,
  dfn: ITALIC,
  dir: LIST,
  dl: PARAGRAPH,
  dt: BOLD,
  em: ITALIC,
  figcaption: { ...ITALIC, textAlign: 'center' },
  figure: INDENTED,
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  hr: {
    height: 1,
    width: '100%',
    backgroundColor: '#CCC',
    marginTop: EM / 2,
    marginBottom: EM / 2,
  },
  i: ITALIC,
  ins: UNDERLINED,
  kbd: MONO,
  listing: { ...PARAGRAPH, ...MONO },
  menu: LIST,
  ol: LIST,
  p: PARAGRAPH,
  pre: { ...PARAGRAPH, ...MONO },
  s: STRUCK,
  samp: MONO,
  strike: STRUCK,
  strong: BOLD,
  sub: { textAlignVertical: 'bottom' },
  sup: { textAlignVertical: 'top' },
  td: CELL,
  th: { ...CELL, ...BOLD },
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  tt: MONO,
  u: UNDERLINED,
  ul: LIST,
  var: ITALIC,
  xmp: { ...PARAGRAPH, ...MONO },
};

/** Elements whose text is smaller or larger than their parent's, by this factor. */
export const FONT_SCALES: Readonly<Record<string, number>> = {
  small: 0.8,
  sub: 0.8,
  sup: 0.8,
  big: 1.2,
};

/** Elements whose white space is kept as written. */
export const PREFORMATTED = new Set(['pre', 'listing', 'xmp']);

/** Style properties that pass from an element to the text inside it. */
export const TEXT_STYLE_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
]);
