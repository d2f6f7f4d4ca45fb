import {
  Parser,
  html as markup,
  type TreeAdapter,
  type TreeAdapterTypeMap,
  type Token,
} from 'parse5';

import { BLOCK_ELEMENTS, HIDDEN_ELEMENTS } from './elements';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case for HTML elements. */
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

/**
 * How deep elements nest in the tree handed back. The content of deeper elements joins the
 * deepest element kept, so that nothing that walks the tree can run out of stack.
 */
export const MAX_TREE_DEPTH = 32;

// The parser checks its open elements, and the formatting elements it may open again, from the
// top for most tags, so a page that never closes anything would take time in the square of its
// size. Past these many, the innermost open element is closed before another one opens, and the
// oldest formatting elements are not opened again.
const MAX_OPEN_ELEMENTS = 40;
const MAX_FORMATTING_ELEMENTS = 32;

// The parser's tree, in linked lists, so that moving a node is as cheap as adding one.
interface Node {
  kind: 'element' | 'text' | 'comment' | 'root';
  name: string;
  namespace: markup.NS;
  attrs: Token.Attribute[];
  // Text arrives in many small pieces; they are joined once at the end.
  parts: string[];
  parent: Node | null;
  first: Node | null;
  last: Node | null;
  prev: Node | null;
  next: Node | null;
  content: Node | null;
}

const newNode = (
  kind: Node['kind'],
  name = '',
  namespace = markup.NS.HTML,
  attrs: Token.Attribute[] = [],
  parts: string[] = [],
): Node => ({
  kind,
  name,
  namespace,
  attrs,
  parts,
  parent: null,
  first: null,
  last: null,
  prev: null,
  next: null,
  content: null,
});

type Tree = TreeAdapterTypeMap<Node, Node, Node, Node, Node, Node, Node, Node, Node, Node>;

const newRoot = () => newNode('root');
const newText = (text: string) => newNode('text', '', markup.NS.HTML, [], [text]);

function detach(node: Node) {
  const parent = node.parent;
  if (!parent) return;
  if (node.prev) node.prev.next = node.next;
  else parent.first = node.next;
  if (node.next) node.next.prev = node.prev;
  else parent.last = node.prev;
  node.parent = node.prev = node.next = null;
}

function append(parent: Node, node: Node) {
  node.parent = parent;
  node.prev = parent.last;
  if (parent.last) parent.last.next = node;
  else parent.first = node;
  parent.last = node;
}

function insertBefore(parent: Node, node: Node, reference: Node) {
  node.parent = parent;
  node.prev = reference.prev;
  node.next = reference;
  if (reference.prev) reference.prev.next = node;
  else parent.first = node;
  reference.prev = node;
}

const adapter: TreeAdapter<Tree> = {
  createDocument: newRoot,
  createDocumentFragment: newRoot,
  createElement: (name, namespace, attrs) => newNode('element', name, namespace, attrs),
  createCommentNode: () => newNode('comment'),
  createTextNode: newText,
  appendChild: append,
  insertBefore,
  detachNode: detach,
  insertText(parent, text) {
    if (parent.last?.kind === 'text') parent.last.parts.push(text);
    else append(parent, newText(text));
  },
  insertTextBefore(parent, text, reference) {
    if (reference.prev?.kind === 'text') reference.prev.parts.push(text);
    else insertBefore(parent, newText(text), reference);
  },
  adoptAttributes(recipient, attrs) {
    for (const attr of attrs) {
      if (!recipient.attrs.some((own) => own.name === attr.name)) recipient.attrs.push(attr);
    }
  },
  setTemplateContent(template, content) {
    template.content = content;
  },
  getTemplateContent: (template) => template.content ?? newRoot(),
  setDocumentType() {},
  setDocumentMode() {},
  getDocumentMode: () => markup.DOCUMENT_MODE.NO_QUIRKS,
  getFirstChild: (node) => node.first,
  getChildNodes(node) {
    const children: Node[] = [];
    for (let child = node.first; child; child = child.next) children.push(child);
    return children;
  },
  getParentNode: (node) => node.parent,
  getAttrList: (element) => element.attrs,
  getTagName: (element) => element.name,
  getNamespaceURI: (element) => element.namespace,
  getTextNodeContent: (text) => text.parts.join(''),
  getCommentNodeContent: () => '',
  getDocumentTypeNodeName: () => '',
  getDocumentTypeNodePublicId: () => '',
  getDocumentTypeNodeSystemId: () => '',
  isTextNode: (node): node is Node => node.kind === 'text',
  isCommentNode: (node): node is Node => node.kind === 'comment',
  isDocumentTypeNode: (_node): _node is Node => false,
  isElementNode: (node): node is Node => node.kind === 'element',
  setNodeSourceCodeLocation() {},
  getNodeSourceCodeLocation: () => undefined,
  updateNodeSourceCodeLocation() {},
};

const MODE_ELEMENTS = new Set([
  'caption',
  'colgroup',
  'select',
  'table',
  'tbody',
  'td',
  'template',
  'tfoot',
  'th',
  'thead',
  'tr',
]);

// Keeps the parser's open elements and formatting elements within their caps.
function bound(parser: Parser<Tree>) {
  const onStartTag = parser.onStartTag.bind(parser);
  parser.onStartTag = (token) => {
    if (parser.openElements.stackTop >= MAX_OPEN_ELEMENTS) {
      const innermost = parser.openElements.current as Node;
      parser.openElements.pop();
      // Left in the list, the element would be opened again by the next text.
      const entry = parser.activeFormattingElements.getElementEntry(innermost);
      if (entry) parser.activeFormattingElements.removeEntry(entry);
      // Closing a table part, a list box or a template changes how the parser goes on.
      if (innermost.namespace !== markup.NS.HTML || MODE_ELEMENTS.has(innermost.name))
        parser._resetInsertionMode();
    }
    onStartTag(token);
    const formatting = parser.activeFormattingElements.entries;
    if (formatting.length > MAX_FORMATTING_ELEMENTS) formatting.length = MAX_FORMATTING_ELEMENTS;
  };
  return parser;
}

function attributesOf(node: Node): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const { name, value } of node.attrs) {
    if (!(name in attributes)) attributes[name] = value;
  }
  return attributes;
}

// Elements with nothing inside that stand where they are, however deep.
const STANDALONE = new Set(['br', 'img', 'hr', 'wbr']);

// Our tree from the parser's, without comments and dropped elements, no deeper than the cap.
function convert(root: Node, dropped: ReadonlySet<string>): HtmlNode[] {
  const top: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const addText = (into: HtmlElement, text: string) => {
    if (text === '') return;
    const last = into.children[into.children.length - 1];
    if (last?.type === 'text') last.text += text;
    else into.children.push({ type: 'text', text });
  };
  // Each entry: the next node to take, where it goes and how deep that is.
  const work: { node: Node | null; into: HtmlElement; depth: number }[] = [
    { node: root.first, into: top, depth: 0 },
  ];
  while (work.length > 0) {
    const at = work[work.length - 1];
    const node = at.node;
    if (!node) {
      work.pop();
      continue;
    }
    at.node = node.next;
    if (node.kind === 'text') {
      addText(at.into, node.parts.join(''));
    } else if (node.kind === 'element' && !dropped.has(node.name)) {
      if (at.depth >= MAX_TREE_DEPTH) {
        // Too deep: the element goes, its content stays, a box's on a line of its own.
        const siblings = at.into.children;
        const last = siblings[siblings.length - 1];
        if (STANDALONE.has(node.name)) {
          siblings.push({
            type: 'element',
            name: node.name,
            attributes: attributesOf(node),
            children: [],
          });
          continue;
        }
        if (
          BLOCK_ELEMENTS.has(node.name) &&
          last &&
          !(last.type === 'element' && last.name === 'br')
        )
          siblings.push({ type: 'element', name: 'br', attributes: {}, children: [] });
        work.push({ node: node.first, into: at.into, depth: at.depth });
      } else {
        const element: HtmlElement = {
          type: 'element',
          name: node.name,
          attributes: attributesOf(node),
          children: [],
        };
        at.into.children.push(element);
        work.push({ node: node.first, into: element, depth: at.depth + 1 });
      }
    }
  }
  return top.children;
}

/**
 * Reads HTML into the tree a browser builds for it as the content of a box: unclosed,
 * misnested and stray tags, comments, character references and raw text all as the HTML
 * standard has them. Never throws on malformed input, and takes time in line with its size.
 */
export function parseHtml(html: string, options: ParseOptions = {}): HtmlNode[] {
  const dropped = new Set([...HIDDEN_ELEMENTS, ...(options.dropTags ?? [])]);
  const context = adapter.createElement('div', markup.NS.HTML, []);
  const parser = bound(Parser.getFragmentParser(context, { treeAdapter: adapter }));
  parser.tokenizer.write(html, true);
  return convert(parser.getFragment(), dropped);
}
