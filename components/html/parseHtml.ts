import { Tokenizer } from 'htmlparser2';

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

// Every tag looks through the open elements, or the formatting elements to open again, so a
// page that never closes anything would take time in the square of its size. Past these many,
// the innermost open element is closed before another one opens, and the oldest formatting
// element is not opened again.
const MAX_OPEN_ELEMENTS = 40;
const MAX_FORMATTING_ELEMENTS = 32;

const names = (list: string) => new Set(list.split(' '));

const VOID = names(
  'area base basefont bgsound br col embed frame hr img input keygen link meta param source track wbr',
);
// Closed by the end tag of another element, these open again around what follows.
const FORMATTING = names('a b big code em font i nobr s small strike strong tt u');
// Closes an open paragraph on its way in.
const CLOSES_P = names(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure ' +
    'footer form header hgroup hr listing main menu nav ol p pre section summary table ul xmp ' +
    'h1 h2 h3 h4 h5 h6 li dd dt plaintext',
);
const HEADINGS = names('h1 h2 h3 h4 h5 h6');
// Their end tags are implied by the end of whatever holds them.
const IMPLIED_END = names('dd dt li optgroup option p rb rp rt rtc');
// An end tag does not reach past these to an element opened outside them.
const SCOPE = names('applet caption marquee object table td template th');
const BUTTON_SCOPE = new Set([...SCOPE, 'button']);
const LIST_ITEM_SCOPE = new Set([...SCOPE, 'ol', 'ul']);
const TABLE_SCOPE = names('table template');
// Formatting elements opened outside these are not opened again inside them.
const MARKERS = names('applet caption marquee object td th');
// Elements an inline end tag neither closes nor looks past.
const SPECIAL = new Set([
  ...BLOCK_ELEMENTS,
  ...SCOPE,
  ...names('button colgroup frameset iframe noembed noframes noscript plaintext select textarea'),
]);
SPECIAL.delete('img');
const TABLE_PARTS = names('table tbody tfoot thead tr');
const SECTIONS = names('tbody tfoot thead');
// Only a table holds these; outside one their tags are left out.
const TABLE_INNER = names('caption col colgroup tbody td tfoot th thead tr');
// The document's own shell: its tags are left out, its content is kept.
const SHELL = names('html head body');

interface Entry {
  element: HtmlElement;
}
// Stands for the edge of a cell (or another marker element) in the formatting list.
type Formatting = Entry | null;

const newElement = (name: string, attributes: Record<string, string>): HtmlElement => ({
  type: 'element',
  name,
  attributes,
  children: [],
});

// Builds the tree as a browser does for the common cases: implied ends of paragraphs, list
// items, headings and table parts, and formatting elements kept across misnested tags.
class TreeBuilder {
  readonly root = newElement('#root', {});
  // Open elements, outermost first; each is the last child of the one before.
  private readonly open: HtmlElement[] = [this.root];
  private readonly formatting: Formatting[] = [];
  // Set after <pre> and <listing>, whose first line break is not part of the text.
  private skipNewline = false;

  private current() {
    return this.open[this.open.length - 1];
  }

  // Index in the open elements of the innermost one named so, within the scope given.
  private inScope(name: string, scope: ReadonlySet<string> = SCOPE): number {
    for (let i = this.open.length - 1; i > 0; i--) {
      const open = this.open[i].name;
      if (open === name) return i;
      if (scope.has(open)) return -1;
    }
    return -1;
  }

  private formattingIndex(element: HtmlElement) {
    return this.formatting.findIndex((entry) => entry?.element === element);
  }

  private pop() {
    const element = this.open.pop();
    if (element && MARKERS.has(element.name)) this.clearToMarker();
  }

  private popTo(index: number) {
    while (this.open.length > index) this.pop();
  }

  private clearToMarker() {
    for (let entry = this.formatting.pop(); entry; entry = this.formatting.pop());
  }

  private insert(element: HtmlElement) {
    if (this.open.length > MAX_OPEN_ELEMENTS) {
      const innermost = this.current();
      const index = this.formattingIndex(innermost);
      // Left in the list, the element would be opened again by the next text.
      if (index >= 0) this.formatting.splice(index, 1);
      this.pop();
    }
    this.current().children.push(element);
    if (!VOID.has(element.name)) this.open.push(element);
  }

  private pushFormatting(element: HtmlElement) {
    // As in a browser, no more than three of one kind with the same attributes.
    const same = JSON.stringify(element.attributes);
    let count = 0;
    let earliest = -1;
    for (let i = this.formatting.length - 1; i >= 0; i--) {
      const entry = this.formatting[i];
      if (!entry) break;
      if (
        entry.element.name === element.name &&
        JSON.stringify(entry.element.attributes) === same
      ) {
        count++;
        earliest = i;
      }
    }
    if (count >= 3) this.formatting.splice(earliest, 1);
    this.formatting.push({ element });
    if (this.formatting.length > MAX_FORMATTING_ELEMENTS) this.formatting.shift();
  }

  // Opens again, inside the current element, the formatting elements closed by other end tags.
  private reconstruct() {
    const list = this.formatting;
    let i = list.length - 1;
    if (i < 0) return;
    const isOpen = (entry: Formatting) => !entry || this.open.includes(entry.element);
    if (isOpen(list[i])) return;
    while (i > 0 && !isOpen(list[i - 1])) i--;
    for (; i < list.length; i++) {
      const entry = list[i] as Entry;
      const copy = newElement(entry.element.name, { ...entry.element.attributes });
      this.insert(copy);
      entry.element = copy;
    }
  }

  private closeP() {
    const index = this.inScope('p', BUTTON_SCOPE);
    if (index > 0) this.closeTo(index);
  }

  private closeTo(index: number) {
    const except = this.open[index].name;
    while (this.open.length - 1 > index && IMPLIED_END.has(this.current().name)) {
      if (this.current().name === except) break;
      this.pop();
    }
    this.popTo(index);
  }

  startTag(name: string, attributes: Record<string, string>) {
    this.skipNewline = false;
    if (SHELL.has(name)) return;
    if (TABLE_INNER.has(name) && !this.open.some((open) => open.name === 'table')) return;
    if (CLOSES_P.has(name)) this.closeP();
    if (HEADINGS.has(name) && HEADINGS.has(this.current().name)) this.pop();
    if (name === 'li' || name === 'dd' || name === 'dt') {
      const targets = name === 'li' ? ['li'] : ['dd', 'dt'];
      for (let i = this.open.length - 1; i > 0; i--) {
        const open = this.open[i].name;
        if (targets.includes(open)) {
          this.closeTo(i);
          break;
        }
        if (SPECIAL.has(open) && open !== 'address' && open !== 'div' && open !== 'p') break;
      }
    }
    if (name === 'td' || name === 'th' || name === 'tr' || SECTIONS.has(name)) {
      const cell = Math.max(this.inScope('td', TABLE_SCOPE), this.inScope('th', TABLE_SCOPE));
      if (cell > 0) this.popTo(cell);
      if (name !== 'td' && name !== 'th') {
        const row = this.inScope('tr', TABLE_SCOPE);
        if (row > 0) this.popTo(row);
      }
      if (SECTIONS.has(name)) {
        for (const section of SECTIONS) {
          const index = this.inScope(section, TABLE_SCOPE);
          if (index > 0) this.popTo(index);
        }
      }
      // Rows go in a body, cells in a row.
      if (name !== 'tbody' && name !== 'thead' && name !== 'tfoot') {
        if (this.current().name === 'table') this.insert(newElement('tbody', {}));
        if ((name === 'td' || name === 'th') && SECTIONS.has(this.current().name))
          this.insert(newElement('tr', {}));
      }
    }
    if ((name === 'a' || name === 'nobr') && this.findFormatting(name) >= 0) {
      // A link inside a link closes the outer one first.
      this.formattingEnd(name);
      const left = this.findFormatting(name);
      if (left >= 0) {
        const index = this.open.indexOf((this.formatting[left] as Entry).element);
        this.formatting.splice(left, 1);
        if (index > 0) this.popTo(index);
      }
    }
    if (!SPECIAL.has(name) || name === 'img') this.reconstruct();
    const element = newElement(name, attributes);
    this.insert(element);
    if (FORMATTING.has(name)) this.pushFormatting(element);
    else if (MARKERS.has(name)) this.formatting.push(null);
    this.skipNewline = name === 'pre' || name === 'listing';
  }

  endTag(name: string) {
    this.skipNewline = false;
    if (SHELL.has(name)) return;
    if (name === 'br') {
      this.startTag('br', {});
      return;
    }
    if (FORMATTING.has(name)) {
      this.formattingEnd(name);
      return;
    }
    let index: number;
    if (name === 'p') {
      index = this.inScope('p', BUTTON_SCOPE);
      if (index < 0) {
        this.startTag('p', {});
        index = this.open.length - 1;
      }
    } else if (name === 'li') {
      index = this.inScope('li', LIST_ITEM_SCOPE);
    } else if (HEADINGS.has(name)) {
      index = -1;
      for (const heading of HEADINGS) index = Math.max(index, this.inScope(heading));
    } else if (SPECIAL.has(name)) {
      index = this.inScope(name, TABLE_PARTS.has(name) ? TABLE_SCOPE : SCOPE);
    } else {
      // Any other element closes when it is open with no special element inside it.
      index = -1;
      for (let i = this.open.length - 1; i > 0; i--) {
        if (this.open[i].name === name) {
          index = i;
          break;
        }
        if (SPECIAL.has(this.open[i].name)) break;
      }
    }
    if (index > 0) this.closeTo(index);
  }

  private findFormatting(name: string) {
    for (let i = this.formatting.length - 1; i >= 0; i--) {
      const entry = this.formatting[i];
      if (!entry) return -1;
      if (entry.element.name === name) return i;
    }
    return -1;
  }

  // The end tag of a formatting element. Formatting elements inside it close with it and open
  // again later; a box inside it moves out of it, taking a copy of it around its content.
  private formattingEnd(name: string) {
    for (let round = 0; round < 8; round++) {
      const at = this.findFormatting(name);
      if (at < 0) {
        if (round === 0) this.otherEnd(name);
        return;
      }
      const element = (this.formatting[at] as Entry).element;
      const index = this.open.indexOf(element);
      if (index < 0) {
        this.formatting.splice(at, 1);
        return;
      }
      for (let i = index + 1; i < this.open.length; i++) {
        if (SCOPE.has(this.open[i].name)) return;
      }
      let block = -1;
      for (let i = index + 1; i < this.open.length; i++) {
        if (SPECIAL.has(this.open[i].name)) {
          block = i;
          break;
        }
      }
      if (block < 0) {
        this.popTo(index);
        this.formatting.splice(at, 1);
        return;
      }
      // The box leaves its parent (it is its last child) for the formatting element's parent,
      // wrapped in copies of the formatting elements between them that are still to reopen.
      const box = this.open[block];
      this.open[block - 1].children.pop();
      const copy = newElement(name, { ...element.attributes });
      copy.children = box.children;
      box.children = [copy];
      let outer: HtmlElement = box;
      const between: HtmlElement[] = [];
      for (let i = block - 1; i > index; i--) {
        const node = this.open[i];
        const entry = this.formatting[this.formattingIndex(node)];
        if (!entry) continue;
        const wrap = newElement(node.name, { ...node.attributes });
        wrap.children.push(outer);
        entry.element = wrap;
        between.unshift(wrap);
        outer = wrap;
      }
      this.open[index - 1].children.push(outer);
      (this.formatting[at] as Entry).element = copy;
      this.open.splice(index, block - index + 1, ...between, box, copy);
    }
  }

  private otherEnd(name: string) {
    for (let i = this.open.length - 1; i > 0; i--) {
      if (this.open[i].name === name) {
        this.closeTo(i);
        return;
      }
      if (SPECIAL.has(this.open[i].name)) return;
    }
  }

  text(text: string) {
    if (this.skipNewline) {
      this.skipNewline = false;
      if (text.startsWith('\n')) text = text.slice(1);
    }
    if (text === '') return;
    if (!TABLE_PARTS.has(this.current().name)) this.reconstruct();
    const siblings = this.current().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  }
}

// Reads the tokens into the tree builder: names in lower case, the first of a repeated
// attribute, character references as the tokenizer decodes them.
function build(source: string): HtmlElement {
  // Line breaks as the standard has them, before anything reads the text.
  const html = source.replace(/\r\n?/g, '\n');
  const tree = new TreeBuilder();
  let tag = '';
  let attributes: Record<string, string> = {};
  let attribute = '';
  let value = '';
  const openTag = () => {
    if (tag) tree.startTag(tag, attributes);
    tag = '';
  };
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => tree.text(html.slice(start, end)),
      ontextentity: (codePoint) => tree.text(String.fromCodePoint(codePoint)),
      onopentagname(start, end) {
        tag = html.slice(start, end).toLowerCase();
        if (tag === 'image') tag = 'img';
        attributes = {};
      },
      onattribname(start, end) {
        attribute = html.slice(start, end).toLowerCase();
      },
      onattribdata(start, end) {
        value += html.slice(start, end);
      },
      onattribentity(codePoint) {
        value += String.fromCodePoint(codePoint);
      },
      onattribend() {
        if (!Object.prototype.hasOwnProperty.call(attributes, attribute))
          attributes[attribute] = value;
        value = '';
      },
      onopentagend: openTag,
      // A slash does not close an HTML element; void elements have no content anyway.
      onselfclosingtag: openTag,
      onclosetag: (start, end) => tree.endTag(html.slice(start, end).toLowerCase()),
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onprocessinginstruction() {},
      onend() {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return tree.root;
}

// Elements with nothing inside that stand where they are, however deep.
const STANDALONE = new Set(['br', 'img', 'hr', 'wbr']);

// The tree without dropped elements, no deeper than the cap.
function convert(root: HtmlElement, dropped: ReadonlySet<string>): HtmlNode[] {
  const top = newElement('#root', {});
  const addText = (into: HtmlElement, text: string) => {
    const last = into.children[into.children.length - 1];
    if (last?.type === 'text') last.text += text;
    else into.children.push({ type: 'text', text });
  };
  // Each entry: the nodes to take, the next one's index, where they go and how deep that is.
  const work: { nodes: HtmlNode[]; next: number; into: HtmlElement; depth: number }[] = [
    { nodes: root.children, next: 0, into: top, depth: 0 },
  ];
  while (work.length > 0) {
    const at = work[work.length - 1];
    if (at.next >= at.nodes.length) {
      work.pop();
      continue;
    }
    const node = at.nodes[at.next++];
    if (node.type === 'text') {
      addText(at.into, node.text);
    } else if (!dropped.has(node.name)) {
      if (at.depth >= MAX_TREE_DEPTH) {
        // Too deep: the element goes, its content stays, a box's on a line of its own.
        const siblings = at.into.children;
        const last = siblings[siblings.length - 1];
        if (STANDALONE.has(node.name)) {
          siblings.push(newElement(node.name, node.attributes));
          continue;
        }
        if (
          BLOCK_ELEMENTS.has(node.name) &&
          last &&
          !(last.type === 'element' && last.name === 'br')
        )
          siblings.push(newElement('br', {}));
        work.push({ nodes: node.children, next: 0, into: at.into, depth: at.depth });
      } else {
        const element = newElement(node.name, node.attributes);
        at.into.children.push(element);
        work.push({ nodes: node.children, next: 0, into: element, depth: at.depth + 1 });
      }
    }
  }
  return top.children;
}

/**
 * Reads HTML into a tree as a browser reads the content of a box: unclosed, misnested and
 * stray tags, comments, character references and raw text. Never throws on malformed input,
 * and takes time in line with its size.
 */
export function parseHtml(html: string, options: ParseOptions = {}): HtmlNode[] {
  const dropped = new Set([...HIDDEN_ELEMENTS, ...(options.dropTags ?? [])]);
  return convert(build(html), dropped);
}
