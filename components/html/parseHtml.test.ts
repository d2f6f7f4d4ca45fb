/*
 * Checks the tree parseHtml builds, the characters it decodes, and its limits on time and depth.
 * The first group prints each tree as one short string, so that a case reads as markup beside its
 * expected shape, and also feeds in broken fragments that must merely not throw. The second group
 * builds very large pages, times them, and measures the depth and text of the result with helpers
 * of its own.
 */
import { MAX_TREE_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

// The tree in a short form: name{attributes}(children), texts quoted.
const show = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Quoting shows line breaks and spaces, and keeps neighbouring text nodes apart: two
      // unmerged texts would print as "a" "b", not "ab".
      if (node.type === 'text') return JSON.stringify(node.text);
      // Without attributes nothing is printed here, so a line break shows as br().
      const attributes = Object.keys(node.attributes).length ? JSON.stringify(node.attributes) : '';
      return `${node.name}${attributes}(${show(node.children)})`;
    })
    .join(' ');

/**
 * These tags are dropped on top of the hidden elements, such as head and title, that parseHtml
 * leaves out itself.
 */
const parse = (html: string) => show(parseHtml(html, { dropTags: ['script', 'iframe', 'form'] }));

describe('parseHtml', () => {
  // Each case holds its title, the markup and the printed tree. In the case with four nested b
  // elements, the list of elements to reopen keeps three of a kind, so "y" is wrapped in u and
  // three b. The end tag of u then takes u off that list, and "z" gets the three b alone. In the
  // case with i around a paragraph, the end tag of b moves p out of b, leaving an empty i behind,
  // and p gets a new i around it and a copy of b around "x".
  it.each([
    [
      'names and attributes in lower case',
      '<P CLASS="a" Id=b hidden>x</P>',
      'p{"class":"a","id":"b","hidden":""}("x")',
    ],
    [
      'void elements take no content',
      '<p>a<br>b<img src=x.png>c</p>',
      'p("a" br() "b" img{"src":"x.png"}() "c")',
    ],
    ['a self-closing slash on a void element', '<br/><hr />', 'br() hr()'],
    ['</br> is a line break', 'a</br>b', '"a" br() "b"'],
    ['a paragraph closes the open one', '<p>a<p>b', 'p("a") p("b")'],
    ['a box closes the open paragraph', '<p>a<ul><li>b</ul>c', 'p("a") ul(li("b")) "c"'],
    [
      'a list item closes the open one, not an outer one',
      '<ul><li>a<li>b<ul><li>c</ul><li>d</ul>',
      'ul(li("a") li("b" ul(li("c"))) li("d"))',
    ],
    [
      'a list item closes through inline elements, which open again in the next',
      '<ul><li><b>a<li>b</ul>',
      'ul(li(b("a")) li(b("b")))',
    ],
    [
      'cells and rows close implicitly, rows go in a body',
      '<table><tr><td>a<td>b<tr><td>c</table>',
      'table(tbody(tr(td("a") td("b")) tr(td("c"))))',
    ],
    ['a heading closes an open heading', '<h1>a<h2>b', 'h1("a") h2("b")'],
    ['unclosed elements end with the input', '<div><b>a', 'div(b("a"))'],
    ['a stray end tag is ignored', 'a</div></span>b', '"ab"'],
    ['misnested inline tags keep their styles', '<b><i>x</b>y</i>', 'b(i("x")) i("y")'],
    [
      'inline elements closed by a box end open again after it, three of a kind at most',
      '<div><u class=k>a<b><b><b><b>x</div>y</u>z',
      'div(u{"class":"k"}("a" b(b(b(b("x")))))) u{"class":"k"}(b(b(b("y")))) b(b(b("z")))',
    ],
    [
      'an inline end tag closes the inline elements inside it, which open again',
      '<b>1<i>2<u>3</b>4</i>5</u>6',
      'b("1" i("2" u("3"))) i(u("4")) u("5") "6"',
    ],
    [
      'a box inside closed inline elements moves out of them, wrapped in copies',
      '<b><i><p>x</b>y',
      'b(i()) i(p(b("x") "y"))',
    ],
    [
      'inline elements do not reach into the next cell',
      '<table><tr><td><b>x</td><td>y</table>',
      'table(tbody(tr(td(b("x")) td("y"))))',
    ],
    [
      'a link inside a link closes the outer one',
      '<a href=1>x<a href=2>y',
      'a{"href":"1"}("x") a{"href":"2"}("y")',
    ],
    ['table parts outside a table are left out', '<td>a<tr><caption>b', '"ab"'],
    ['an end tag does not close past a box', '<span><div>x</span>y</div>', 'span(div("xy"))'],
    [
      'an inline end tag inside a box closes the copy in the box',
      '<b><p>x</b>y</p>',
      'b() p(b("x") "y")',
    ],
    ['"<!-->" is an empty comment', '<p>a<!-->b</p><p>c</p>', 'p("ab") p("c")'],
    [
      'comments, doctype, CDATA and processing instructions are dropped',
      '<!DOCTYPE html><?xml v?><p>a<!-- <b>not</b> -->b<![CDATA[c]]></p>',
      'p("ab")',
    ],
    ['an unterminated comment ends the input', 'a<!-- b', '"a"'],
    [
      'the document shell is left out, the head with its content',
      '<html><head><title>T</title><meta charset=utf-8></head><body><p>a</p></body></html>',
      'p("a")',
    ],
    [
      'dropped elements go with their content',
      '<p>a<script>x("<p>")</script>b</p><iframe src=v></iframe><form><p>in</form>out',
      'p("ab") "out"',
    ],
    ['an unclosed dropped element takes the rest', 'a<script>b', '"a"'],
    ['a "<" that starts no tag is text', 'a < b <3 </ x> </> c', '"a < b <3   c"'],
    ['raw text is not markup', '<xmp><b>&amp;</b></xmp>', 'xmp("<b>&amp;</b>")'],
    ['a tag cut off by the end of the input is dropped', '<p>a</p><p class="x', 'p("a")'],
    [
      'quoted attributes may hold ">" and the other quote',
      `<a title='1 > "0"' href="x">y</a>`,
      'a{"title":"1 > \\"0\\"","href":"x"}("y")',
    ],
    [
      'the first of a repeated attribute wins',
      '<a href=one href=two>y</a>',
      'a{"href":"one"}("y")',
    ],
    ['white space is kept as written', '<p> a \n b </p>', 'p(" a \\n b ")'],
    ['a line break right after <pre> is not text', '<pre>\r\n  a\r\n</pre>', 'pre("  a\\n")'],
  ])('%s', (_case, html, tree) => {
    expect(parse(html)).toBe(tree);
  });

  it.each([
    ['<'],
    ['<<<>>>'],
    ['&#'],
    ['&#x;'],
    ['<a'],
    ['</'],
    ['<!'],
    ['<!-'],
    ["<a b='"],
    ['<p =x></p =y>'],
    ['</p></li></ul></table>'],
    ['<td><tr><li><dd><option>'],
    ['<scr<script>ipt>'],
  ])('never throws on %j', (html) => {
    // The shape of the tree is left open for these fragments; parsing just has to return.
    expect(() => parseHtml(html, { dropTags: ['script'] })).not.toThrow();
  });

  it('decodes references in texts and attributes', () => {
    // In the address "&amp;" becomes "&", but "&copy" stays as written, because it has no
    // semicolon and "=" follows it.
    expect(parse('<a href="/s?q=a&amp;b&copy=2" title="&quot;x&quot;">&lt;b&gt; &amp;</a>')).toBe(
      'a{"href":"/s?q=a&b&copy=2","title":"\\"x\\""}("<b> &")',
    );
  });

  // Numbers from 128 to 159 are read as Windows-1252, so 146 gives a right quote. Zero, surrogates
  // and numbers past 0x10FFFF give U+FFFD. Without a semicolon "&copy" still decodes, while
  // "&hellip" does not.
  it.each([
    ['named', '&amp; &lt; &gt; &quot; &apos; &nbsp;', '& < > " \' \u00A0'],
    ['punctuation', '&hellip;&mdash;&ndash;&lsquo;&rsquo;&ldquo;&rdquo;&bull;', '…—–‘’“”•'],
    ['Greek letters', '&alpha;&Omega;&beta;&pi;', 'αΩβπ'],
    ['arrows', '&lArr;&hArr;&crarr;&rarr;', '⇐⇔↵→'],
    ['mathematics', '&forall;&sum;&infin;&ne;&le;&ge;', '∀∑∞≠≤≥'],
    ['cards and brackets', '&spades;&clubs;&hearts;&diams;&lang;&rang;', '♠♣♥♦⟨⟩'],
    ['decimal and hex', '&#65;&#x42;&#X43;&#128512;', 'ABC😀'],
    ['Windows-1252 numbers', '&#145;&#146;&#150;&#151;&#128;', '‘’–—€'],
    ['impossible numbers', '&#0;&#xD800;&#99999999;', '\uFFFD\uFFFD\uFFFD'],
    ['legacy names without a semicolon', '&copy2024 &amp a &eacutex', '©2024 & a éx'],
    ['unknown or cut names stay', '&bogus; &hellip &; & x', '&bogus; &hellip &; & x'],
  ])('decodes %s', (_case, text, decoded) => {
    // The first node must hold the whole text: the tokenizer reports references apart from the
    // text around them, and the tree builder joins the pieces into one node.
    const [node] = parseHtml(text);
    expect(node).toEqual({ type: 'text', text: decoded });
  });
});

describe('parseHtml on pages of any shape', () => {
  const depthOf = (nodes: HtmlNode[]): number => {
    let deepest = 0;
    // A work list instead of recursion, so that a tree nested far too deep gives a number to
    // compare rather than a stack overflow. Top-level nodes count as depth 1.
    const work: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
    for (let next = work.pop(); next; next = work.pop()) {
      const [node, depth] = next;
      deepest = Math.max(deepest, depth);
      if (node.type === 'element') for (const c of node.children) work.push([c, depth + 1]);
    }
    return deepest;
  };
  // The br elements put in where boxes are flattened add nothing here, so the text can be compared
  // exactly.
  const textOf = (nodes: HtmlNode[]): string =>
    nodes.map((n) => (n.type === 'text' ? n.text : textOf(n.children))).join('');
  const MB = 1024 * 1024;
  // The best of a few runs after a warm-up, so that a busy machine or the engine's first
  // compile is not counted against the parser.
  const timed = (html: string) => {
    parseHtml('<div><p>warm <b>up</b></p></div>'.repeat(50));
    let nodes: HtmlNode[] = [];
    // Any measured time is below this, so the first run always replaces it.
    let ms = Infinity;
    for (let run = 0; run < 3; run++) {
      const start = performance.now();
      nodes = parseHtml(html);
      ms = Math.min(ms, performance.now() - start);
    }
    return { nodes, ms };
  };

  it('reads 20,000 nested divs in under 100 ms, keeping the text and a bounded depth', () => {
    const { nodes, ms } = timed(`${'<div>'.repeat(20000)}deep${'</div>'.repeat(20000)}`);
    expect(ms).toBeLessThan(100);
    expect(textOf(nodes)).toBe('deep');
    // Elements fill levels 1 to 32 at most, and the text inside the deepest one sits at level 33,
    // hence the one extra.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_TREE_DEPTH + 1);
  });

  it.each([
    ['unclosed divs', '<div>x'],
    ['stray end tags', '</div>x'],
    ['misnested inline tags', '<b><i>x</b></i>'],
    ['unclosed formatting tags, each of its own kind', '<b class=n>x'],
  ])('reads a 1 MB page of %s in under 1 s', (_case, piece) => {
    // Rounded up so that the page is never shorter than 1 MB: "<div>x" has 6 characters, so it is
    // repeated 174,763 times.
    const html = piece.repeat(Math.ceil(MB / piece.length));
    const { nodes, ms } = timed(html);
    // Work growing with the square of the page size would show up here, which is what the parser's
    // caps on open and formatting elements prevent.
    expect(ms).toBeLessThan(1000);
    // Each piece holds a single x, so a lost or doubled text changes the length.
    expect(textOf(nodes)).toBe('x'.repeat(Math.ceil(MB / piece.length)));
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_TREE_DEPTH + 1);
  });
});
