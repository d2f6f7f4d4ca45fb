import type { HtmlElementStyle } from './elements';

// Content may carry a style attribute. Only what changes how text reads is taken, and only in
// plain forms: sizes, positions and anything that loads (url(), expressions) are ignored.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.%\s,]+\)|[a-z]{3,20})$/i;
const WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const ALIGNS = new Set(['left', 'right', 'center', 'justify']);
const DECORATIONS: Readonly<Record<string, HtmlElementStyle['textDecorationLine']>> = {
  none: 'none',
  underline: 'underline',
  'line-through': 'line-through',
};

/** The text properties of a style attribute the renderer honours, as a style object. */
export function inlineStyle(attribute: string | undefined): HtmlElementStyle {
  const style: HtmlElementStyle = {};
  if (!attribute) return style;
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (name === 'color' && COLOUR.test(value)) style.color = value;
    else if (name === 'font-weight' && WEIGHTS.has(value)) {
      style.fontWeight = value as HtmlElementStyle['fontWeight'];
    } else if (name === 'font-style' && (value === 'italic' || value === 'normal')) {
      style.fontStyle = value;
    } else if (name === 'text-align' && ALIGNS.has(value)) {
      style.textAlign = value as HtmlElementStyle['textAlign'];
    } else if (name === 'text-decoration' || name === 'text-decoration-line') {
      const line = DECORATIONS[value];
      if (line) style.textDecorationLine = line;
    }
  }
  return style;
}
