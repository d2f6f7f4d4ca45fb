import { decodeEntities } from './entities';
import {
  BLOCK_ELEMENTS,
  HIDDEN_ELEMENTS,
  PREFORMATTED,
  RAW_TEXT_ELEMENTS,
  VOID_ELEMENTS,
} from './elements';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case. */
  name: string;
  /** Names in lower case, values decoded; the first of a repeated name wins. */
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlElement | HtmlText;

export interface ParseOptions {
  /** Elements left out of the tree together with everything inside them. */
  dropTags?: readonly string[];
}

// Starting one of these ends an open paragraph, as in a browser.
const CLOSES_P = new Set([
  ...'address article aside blockquote center details dialog dir div dl fieldset figcaption'.split(
    ' ',
  ),
  ...'figure footer form header hgroup hr listing main menu nav ol p pre section summary'.split(
    ' ',
  ),
  ...'table ul li dd dt xmp h1 h2 h3 h4 h5 h6'.split(' '),
]);
// An open element past one of these is out of reach of implied and stray end tags.
const SCOPE_EDGES = new Set(['table', 'td', 'th', 'caption', 'button', 'object', 'applet']);
const TABLE_EDGES = new Set(['table']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

interface Tag {
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  end: number;
}

const NAME_CHAR = /[^\s/>]/;
const SPACE = /\s/;

// Reads a start tag from just after "<"; undefined when the input ends inside it.
function readStartTag(html: string, from: number): Tag | undefined {
  let i = from;
  while (i < html.length && NAME_CHAR.test(html[i])) i++;
  const name = html.slice(from, i).toLowerCase();
  const attributes: Record<string, string> = {};
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { name, attributes, selfClosing, end: i + 1 };
    if (SPACE.test(c) || c === '/') {
      selfClosing = c === '/';
      i++;
      continue;
    }
    selfClosing = false;
    const nameStart = i;
    i++; // a name may start with "=".
    while (i < html.length && !/[\s/>=]/.test(html[i])) i++;
    const attribute = html.slice(nameStart, i).toLowerCase();
    while (i < html.length && SPACE.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && SPACE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return undefined;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const start = i;
        while (i < html.length && !/[\s>]/.test(html[i])) i++;
        value = html.slice(start, i);
      }
    }
    if (!(attribute in attributes)) attributes[attribute] = decodeEntities(value, true);
  }
  return undefined;
}

/**
 * Reads HTML into a tree the way a browser's parser would for content of this kind: unclosed
 * and stray tags, comments, doctypes and CDATA are taken in their stride; paragraphs, list
 * items and cells close implicitly; nothing here ever throws on malformed input.
 */
export function parseHtml(html: string, options: ParseOptions = {}): HtmlNode[] {
  const dropped = new Set([...HIDDEN_ELEMENTS, ...(options.dropTags ?? [])]);
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];

  const addText = (text: string) => {
    if (text === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };

  // Index in the stack of the nearest open element named so, within scope.
  const findOpen = (name: string, edges: ReadonlySet<string> = SCOPE_EDGES): number => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].name === name) return i;
      if (edges.has(stack[i].name)) return -1;
    }
    return -1;
  };
  const popTo = (index: number) => {
    if (index > 0) stack.length = index;
  };

  // Implied ends: what a new element closes before it opens.
  const closeFor = (name: string) => {
    if (CLOSES_P.has(name)) popTo(findOpen('p'));
    if (name === 'li' || name === 'dd' || name === 'dt') {
      const targets = name === 'li' ? ['li'] : ['dd', 'dt'];
      for (let i = stack.length - 1; i > 0; i--) {
        const open = stack[i].name;
        if (targets.includes(open)) {
          popTo(i);
          break;
        }
        if (BLOCK_ELEMENTS.has(open) && !['address', 'div', 'p'].includes(open)) break;
      }
    } else if (HEADINGS.has(name) && HEADINGS.has(top().name)) {
      stack.pop();
    } else if (name === 'td' || name === 'th') {
      const cell = Math.max(findOpen('td', TABLE_EDGES), findOpen('th', TABLE_EDGES));
      popTo(cell);
    } else if (name === 'tr') {
      popTo(findOpen('tr', TABLE_EDGES));
    }
  };

  const open = (tag: Tag) => {
    const { name } = tag;
    if (name === 'html' || name === 'body' || name === '') return;
    closeFor(name);
    const element: HtmlElement = {
      type: 'element',
      name,
      attributes: tag.attributes,
      children: [],
    };
    // A dropped element still takes its content, so that the content goes with it.
    if (!dropped.has(name)) top().children.push(element);
    if (!VOID_ELEMENTS.has(name)) stack.push(element);
  };

  const close = (name: string) => {
    if (name === 'br') {
      open({ name: 'br', attributes: {}, selfClosing: true, end: 0 });
      return;
    }
    const index = findOpen(name, SCOPE_EDGES.has(name) ? TABLE_EDGES : SCOPE_EDGES);
    if (index < 0) return;
    // An inline end tag does not reach out of a box opened inside it.
    if (!BLOCK_ELEMENTS.has(name) && stack.slice(index + 1).some((e) => BLOCK_ELEMENTS.has(e.name)))
      return;
    popTo(index);
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(html.slice(i)));
      break;
    }
    addText(decodeEntities(html.slice(i, lt)));
    i = lt;
    const next = html[i + 1] ?? '';
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
    } else if (next === '!' || next === '?') {
      // Doctype, CDATA and processing instructions: nothing to draw.
      const end = html.startsWith('<![CDATA[', i)
        ? html.indexOf(']]>', i) + 2
        : html.indexOf('>', i);
      i = end < 2 ? html.length : end + 1;
    } else if (next === '/') {
      if (/[a-zA-Z]/.test(html[i + 2] ?? '')) {
        const tag = readStartTag(html, i + 2);
        if (!tag) break;
        close(tag.name);
        i = tag.end;
      } else {
        // "</>" is nothing; "</ ..." is a comment.
        const end = html.indexOf('>', i);
        i = end < 0 ? html.length : end + 1;
      }
    } else if (/[a-zA-Z]/.test(next)) {
      const tag = readStartTag(html, i + 1);
      if (!tag) break;
      i = tag.end;
      open(tag);
      if (RAW_TEXT_ELEMENTS.has(tag.name)) {
        const end = new RegExp(`</${tag.name}[\\s/>]`, 'i').exec(html.slice(i));
        const text = end ? html.slice(i, i + end.index) : html.slice(i);
        addText(text);
        i = end ? i + end.index : html.length;
      } else if (PREFORMATTED.has(tag.name) && html[i] === '\n') {
        // The line break right after the start tag is not part of the text.
        i++;
      }
    } else {
      addText('<');
      i++;
    }
  }
  return root.children;
}
