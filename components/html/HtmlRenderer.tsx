/*
 * Turns an HTML string into React Native views. The parsed nodes go to drawFlow, which gathers
 * neighbouring inline nodes into runs for drawRun and hands every other element to drawBox, which
 * comes back to drawFlow for its content. Inherited carries text style and list state downwards,
 * while one Drawer per drawing holds the options and two caches. A run is built, then has its
 * spaces collapsed, then is drawn; visibility is cached, so it must not be asked before the spaces
 * are settled.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';

import {
  BLOCK_ELEMENTS,
  DEFAULT_FONT_SIZE,
  DEFAULT_STYLES,
  FONT_SCALES,
  INLINE_ELEMENTS,
  LIST_ELEMENTS,
  PREFORMATTED,
  TEXT_STYLE_KEYS,
  type HtmlElementStyle,
  type HtmlStyles,
} from './elements';
import { HtmlImage } from './HtmlImage';
import { inlineStyle } from './inlineStyle';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export type { HtmlElementStyle, HtmlStyles } from './elements';

/** What a node rule is given: the element and its content as the renderer draws it. */
export interface HtmlRuleElement {
  name: string;
  attributes: Readonly<Record<string, string>>;
  /**
   * Already drawn and keyed, so a rule can place them as they are.
   */
  children: React.ReactNode;
}

/**
 * Draws an element in place of the renderer's own drawing, or returns undefined to leave it
 * to the renderer. Called while drawing, so it uses no hooks (a component it returns may).
 */
export type HtmlNodeRule = (element: HtmlRuleElement) => React.ReactNode | undefined;

/** Node rules by element name. */
export type HtmlNodeRules = Readonly<Record<string, HtmlNodeRule | undefined>>;

export interface HtmlRendererProps {
  html: string;
  /** Elements left out together with their content. */
  dropTags?: readonly string[];
  /** Text style of the whole content, under the element styles. */
  baseStyle?: Readonly<HtmlElementStyle>;
  /**
   * Styles by element name, over the built-in ones. The html and body entries style the outermost
   * view and the text inherited by everything.
   */
  tagsStyles?: HtmlStyles;
  /** Styles of the names in an element's class attribute, over its element style. */
  classesStyles?: HtmlStyles;
  /**
   * A rule also keeps an element the renderer does not know from being replaced by its content.
   */
  renderers?: HtmlNodeRules;
  /** Called with a tapped link's address as written; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  /** Pictures wider than this shrink to it. */
  contentWidth: number;
}

/**
 * Options and caches of one drawing. The cached answers depend on the rules, so a Drawer must not
 * be reused once the renderers change.
 */
interface Drawer {
  tagsStyles: HtmlStyles | undefined;
  classesStyles: HtmlStyles | undefined;
  renderers: HtmlNodeRules | undefined;
  onLinkPress: ((href: string) => void) | undefined;
  contentWidth: number;
  blockInside: WeakMap<HtmlElement, boolean>;
  visible: WeakMap<Piece, boolean>;
}

/** What passes from an element to what is inside it. */
interface Inherited {
  /**
   * The full text style in force at this point, not just what the nearest element adds.
   */
  text: TextStyle;
  listStyleType: string | undefined;
  pre: boolean;
  /** How many unordered lists hold this point. */
  ulDepth: number;
}

type Style = Record<string, unknown>;

/**
 * Sorts a style into what a Text takes, what a View takes and the list marker type: a colour goes
 * to text, a bottom margin to view. Undefined values are dropped so that they cannot wipe out an
 * inherited value later.
 */
function split(style: Readonly<HtmlElementStyle> | undefined) {
  const text: Style = {};
  const view: Style = {};
  let listStyleType: string | undefined;
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    if (key === 'listStyleType') listStyleType = String(value);
    else if (TEXT_STYLE_KEYS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return { text, view, listStyleType };
}

/**
 * Merges an element's styles, later layers winning: built-in, element name, classes in the order
 * they are written, then the style attribute. An undefined value in a later layer still replaces
 * an earlier one and is then dropped by split, so it removes that default.
 */
function styleOf(d: Drawer, element: HtmlElement) {
  // A missing attribute gives no names, and a name without a style adds nothing.
  const classes = (element.attributes.class ?? '').split(/\s+/).filter(Boolean);
  const merged: Style = {
    ...DEFAULT_STYLES[element.name],
    ...d.tagsStyles?.[element.name],
    ...Object.assign({}, ...classes.map((name) => d.classesStyles?.[name])),
    // As in a browser, the element's own style attribute comes last.
    ...inlineStyle(element.attributes.style),
  };
  const parts = split(merged as HtmlElementStyle);
  const scale = FONT_SCALES[element.name];
  return { ...parts, scale };
}

/**
 * Works out what the element's content inherits; the element's own values win over those from
 * outside.
 */
function inherit(
  inherited: Inherited,
  element: HtmlElement,
  parts: ReturnType<typeof styleOf>,
): Inherited {
  const text: Style = { ...inherited.text, ...parts.text };
  // Scales are relative to the surrounding size, so they multiply when nested: a scale of 2 inside
  // text of 14 gives 28. An explicit font size switches the scale off.
  if (parts.scale && parts.text.fontSize === undefined) {
    text.fontSize = (Number(inherited.text.fontSize) || DEFAULT_FONT_SIZE) * parts.scale;
  }
  return {
    text: text as TextStyle,
    listStyleType: parts.listStyleType ?? inherited.listStyleType,
    pre: inherited.pre || PREFORMATTED.has(element.name),
    ulDepth: inherited.ulDepth,
  };
}

const isKnown = (name: string) => BLOCK_ELEMENTS.has(name) || INLINE_ELEMENTS.has(name);

// Elements the renderer does not know and no rule draws stand for their content.
function expand(nodes: readonly HtmlNode[], d: Drawer): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'element' && !isKnown(node.name) && !d.renderers?.[node.name]) {
      // Goes on through unknown elements inside unknown ones, so the result holds only nodes that
      // will be drawn themselves.
      out.push(...expand(node.children, d));
    } else out.push(node);
  }
  return out;
}

/**
 * Tells whether a box lies anywhere inside a text-level element. It and isInline call each other
 * down the tree: in a span around a b around a div, the b holds a box, hence so does the span. The
 * answer is stored because each outer level asks again.
 */
function holdsBlock(element: HtmlElement, d: Drawer): boolean {
  const known = d.blockInside.get(element);
  // A stored false is an answer too, so the test is against undefined.
  if (known !== undefined) return known;
  const holds = expand(element.children, d).some(
    (child) => child.type === 'element' && !isInline(child, d),
  );
  d.blockInside.set(element, holds);
  return holds;
}

// Text-level elements go into the text of their box, unless they hold a box themselves.
function isInline(node: HtmlNode, d: Drawer): boolean {
  if (node.type === 'text') return true;
  // An element known only through its rule is in neither set, so it counts as text-level unless it
  // holds a box.
  if (BLOCK_ELEMENTS.has(node.name)) return false;
  return !holdsBlock(node, d);
}

/**
 * Gives a press handler only for an a element with a non-blank href and a handler to call;
 * undefined leaves the text or box unpressable.
 */
function linkPress(d: Drawer, element: HtmlElement): (() => void) | undefined {
  const href = element.attributes.href?.trim();
  const onLinkPress = d.onLinkPress;
  if (element.name !== 'a' || !href || !onLinkPress) return undefined;
  return () => onLinkPress(href);
}

/**
 * Undefined means the caller draws the element itself. A rule that returns null still gets a
 * fragment here, so the element is replaced by nothing instead of falling back to the default. The
 * fragment supplies the list key that the rule's own result may lack.
 */
function applyRule(d: Drawer, element: HtmlElement, children: React.ReactNode[], key: string) {
  const rule = d.renderers?.[element.name];
  if (!rule) return undefined;
  const drawn = rule({ name: element.name, attributes: element.attributes, children });
  return drawn === undefined ? undefined : <React.Fragment key={key}>{drawn}</React.Fragment>;
}

// ---- Text runs ----

interface TextPiece {
  kind: 'text';
  text: string;
  /**
   * Set for text under a preformatted element, whose white space is left alone.
   */
  pre: boolean;
}
interface BreakPiece {
  kind: 'br';
}
interface ElementPiece {
  kind: 'element';
  element: HtmlElement;
  /**
   * Only what this element changes; nested texts take the rest from the text around them.
   */
  style: Style;
  children: Piece[];
}
type Piece = TextPiece | BreakPiece | ElementPiece;

/**
 * The class \s would also match the no-break space, which has to survive.
 */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * Builds the tree of a run and, in document order, the flat list of its texts and breaks. Both
 * hold the same objects, so when collapseSpaces edits the flat list the tree changes with it.
 */
function buildPieces(
  nodes: readonly HtmlNode[],
  inherited: Inherited,
  d: Drawer,
  flat: (TextPiece | BreakPiece)[],
): Piece[] {
  const out: Piece[] = [];
  for (const node of expand(nodes, d)) {
    if (node.type === 'text') {
      // Handles spaces inside one text only; those where two texts meet wait for collapseSpaces,
      // which sees across element borders.
      const text = inherited.pre ? node.text : node.text.replace(COLLAPSIBLE, ' ');
      const piece: TextPiece = { kind: 'text', text, pre: inherited.pre };
      flat.push(piece);
      out.push(piece);
    } else if (node.name === 'br') {
      const piece: BreakPiece = { kind: 'br' };
      flat.push(piece);
      out.push(piece);
    } else if (node.name !== 'wbr') {
      const parts = styleOf(d, node);
      const inner = inherit(inherited, node, parts);
      const style: Style = { ...parts.text };
      // A size that comes from a scale is not among the element's own styles, so it is added when
      // it differs from the size outside.
      if (inner.text.fontSize !== inherited.text.fontSize) style.fontSize = inner.text.fontSize;
      // The background counts as a box style, but a nested text can show it; other box styles of
      // inline elements are not passed on.
      if (parts.view.backgroundColor !== undefined)
        style.backgroundColor = parts.view.backgroundColor;
      out.push({
        kind: 'element',
        element: node,
        style,
        children: buildPieces(node.children, inner, d, flat),
      });
    }
  }
  return out;
}

// White space as CSS collapses it: runs of it are one space, none at the start or end of a
// line, and one at most where two texts meet.
function collapseSpaces(flat: readonly (TextPiece | BreakPiece)[]) {
  // True where a leading space must go: at the start of a line, or after text that already ends in
  // a space.
  let skipSpace = true;
  let last: TextPiece | undefined;
  // One trim is enough at a line's end: a text of a single space is only kept after text that does
  // not end in one.
  const trimLast = () => {
    if (last && !last.pre) last.text = last.text.replace(/ $/, '');
  };
  for (const piece of flat) {
    if (piece.kind === 'br') {
      trimLast();
      last = undefined;
      skipSpace = true;
    } else if (piece.pre) {
      if (piece.text !== '') {
        // Preformatted text never swallows the space of the text after it.
        last = piece;
        skipSpace = false;
      }
    } else {
      // For "a " followed by " b" the second becomes "b". A text that was only a space becomes
      // empty and leaves the state as it was.
      if (skipSpace) piece.text = piece.text.replace(/^ /, '');
      if (piece.text !== '') {
        skipSpace = piece.text.endsWith(' ');
        last = piece;
      }
    }
  }
  trimLast();
}

// Asked at every level of a run, so each answer is kept.
function isVisible(piece: Piece, d: Drawer): boolean {
  if (piece.kind === 'text') return piece.text !== '';
  if (piece.kind === 'br') return true;
  const known = d.visible.get(piece);
  if (known !== undefined) return known;
  // An element with a rule counts even when empty, since the rule may draw something without
  // content.
  const visible =
    !!d.renderers?.[piece.element.name] || piece.children.some((c) => isVisible(c, d));
  d.visible.set(piece, visible);
  return visible;
}

/**
 * Draws the visible pieces of one level. Keys are paths of indexes such as "h.0.1", so they stay
 * unique across levels.
 */
function drawPieces(pieces: readonly Piece[], d: Drawer, key: string): React.ReactNode[] {
  const shown = pieces.filter((piece) => isVisible(piece, d));
  const only = shown[0];
  // A lone text becomes a plain string, sparing the surrounding AppText a needless nested one.
  if (shown.length === 1 && only.kind === 'text') return [only.text];
  return shown.map((piece, index) => {
    const at = `${key}.${index}`;
    if (piece.kind === 'text') return <AppText key={at}>{piece.text}</AppText>;
    if (piece.kind === 'br')
      return (
        <AppText key={at} testID="br">
          {'\n'}
        </AppText>
      );
    const { element } = piece;
    const children = drawPieces(piece.children, d, at);
    const ruled = applyRule(d, element, children, at);
    if (ruled) return ruled;
    const onPress = linkPress(d, element);
    // Decided apart from onPress, so a link keeps its role for screen readers even when no handler
    // is given.
    const isLink = element.name === 'a' && !!element.attributes.href?.trim();
    return (
      <AppText
        key={at}
        style={Object.keys(piece.style).length > 0 ? (piece.style as TextStyle) : undefined}
        onPress={onPress}
        accessibilityRole={isLink ? 'link' : undefined}
      >
        {children}
      </AppText>
    );
  });
}

/**
 * Draws neighbouring inline nodes as one text. Null when nothing visible is left, so the white
 * space between two boxes makes no empty line.
 */
function drawRun(nodes: readonly HtmlNode[], inherited: Inherited, d: Drawer, key: string) {
  const flat: (TextPiece | BreakPiece)[] = [];
  const pieces = buildPieces(nodes, inherited, d, flat);
  collapseSpaces(flat);
  if (!pieces.some((piece) => isVisible(piece, d))) return null;
  return (
    <AppText key={key} style={inherited.text}>
      {drawPieces(pieces, d, key)}
    </AppText>
  );
}

// ---- Boxes ----

interface Place {
  /**
   * Name of the element around the box, or "body" at the top level.
   */
  parent: string;
  first: boolean;
  last: boolean;
}

/**
 * True for empty text and collapsible white space only; a no-break space is content.
 */
const blank = (node: HtmlNode) => node.type === 'text' && !/[^ \t\n\r\f]/.test(node.text);

/**
 * Draws the content of a box in order. Text, then a p, then more text gives three items: a run, a
 * box and a second run.
 */
function drawFlow(
  nodes: readonly HtmlNode[],
  inherited: Inherited,
  d: Drawer,
  parent: string,
  key: string,
): React.ReactNode[] {
  const items: React.ReactNode[] = [];
  const flow = expand(nodes, d);
  // A box is the last of its parent when only blank text follows it.
  let lastFilled = flow.length - 1;
  while (lastFilled >= 0 && blank(flow[lastFilled])) lastFilled--;
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    // Keys count the items drawn so far, so a run that draws nothing uses up no key.
    const drawn = drawRun(run, inherited, d, `${key}.${items.length}`);
    if (drawn) items.push(drawn);
    run = [];
  };
  flow.forEach((node, index) => {
    if (isInline(node, d)) {
      run.push(node);
      return;
    }
    // Text is always inline, so only elements get here.
    const element = node as HtmlElement;
    // Must be read before flush, which empties the run and may add an item.
    const first = items.length === 0 && run.every(blank);
    flush();
    const last = index === lastFilled;
    const drawn = drawBox(element, inherited, d, { parent, first, last }, `${key}.${items.length}`);
    // An image without a source gives null and takes no place, so it gets no list marker either.
    if (drawn !== null) items.push(drawn);
  });
  // Draws the inline nodes after the last box.
  flush();
  return items;
}

/**
 * A number passes unchanged, zero and negatives included. A string gives its leading number if
 * positive: "640px" gives 640, while "0" and "auto" give undefined and let the next source apply.
 */
function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}

function drawImage(element: HtmlElement, view: Style, d: Drawer, key: string) {
  const src = element.attributes.src?.trim();
  if (!src) return null;
  // Width and height size the picture itself; only the remaining styles go to the view around it.
  const { width, height, ...box } = view;
  // The most specific margin wins: the side, then horizontal, then the general one. With a content
  // width of 320 and a horizontal margin of 10, the picture may be 300 wide.
  const margin = (side: string) =>
    lengthOf(view[`margin${side}`]) ?? lengthOf(view.marginHorizontal) ?? lengthOf(view.margin);
  const maxWidth = d.contentWidth - (margin('Left') ?? 0) - (margin('Right') ?? 0);
  return (
    <HtmlImage
      key={key}
      src={src}
      alt={element.attributes.alt}
      width={lengthOf(width) ?? lengthOf(element.attributes.width)}
      height={lengthOf(height) ?? lengthOf(element.attributes.height)}
      maxWidth={maxWidth}
      style={box as ViewStyle}
    />
  );
}

/**
 * Ordered from high to low with the subtractive pairs in between, which lets counter simply take
 * the largest value that fits.
 */
const ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/**
 * Writes an item's number in the list's style: 14 in roman takes 10 and then 4, giving "xiv".
 * Numbers a style cannot express, such as zero, and types not handled here come out in decimal.
 */
function counter(type: string, n: number): string {
  if (type.endsWith('-roman') && n > 0 && n < 4000) {
    let rest = n;
    let out = '';
    for (const [value, digits] of ROMAN) {
      for (; rest >= value; rest -= value) out += digits;
    }
    return type === 'upper-roman' ? out.toUpperCase() : out;
  }
  if ((type.endsWith('-alpha') || type.endsWith('-latin')) && n > 0) {
    let rest = n;
    let out = '';
    // Letters have no zero, hence the minus one: 28 gives "b" and leaves 1, which gives "a", so
    // the result is "ab".
    for (; rest > 0; rest = Math.floor((rest - 1) / 26)) {
      out = String.fromCharCode(97 + ((rest - 1) % 26)) + out;
    }
    return type.startsWith('upper') ? out.toUpperCase() : out;
  }
  return String(n);
}

const SYMBOLS = new Set(['disc', 'circle', 'square']);

function drawMarker(type: string, n: number, text: TextStyle, width: number) {
  // The empty column keeps the item's content in line with that of other lists.
  if (type === 'none') return <View style={{ width }} testID="html-marker" />;
  // The marker takes the list's text, not the item's.
  const markerText: TextStyle = {
    fontSize: DEFAULT_FONT_SIZE,
    lineHeight: DEFAULT_FONT_SIZE * 1.3,
    color: 'black',
  };
  // Only these keys are copied, so an underline or a background on the list does not spread to its
  // markers.
  for (const key of ['fontStyle', 'fontSize', 'fontWeight', 'fontFamily', 'color', 'lineHeight']) {
    const value = (text as Style)[key];
    if (value !== undefined) (markerText as Style)[key] = value;
  }
  if (SYMBOLS.has(type)) {
    const fontSize = Number(markerText.fontSize);
    // Size and top centre the symbol in the first line: with font size 14 and line height 18.2, a
    // symbol of 5 sits 6.6 from the top.
    const size = fontSize / 2.8;
    const symbol: ViewStyle = {
      width: size,
      height: size,
      top: (Number(markerText.lineHeight) - size) / 2,
      borderRadius: type === 'square' ? 0 : size,
      ...(type === 'circle'
        ? { borderWidth: 1, borderColor: markerText.color }
        : { backgroundColor: markerText.color }),
    };
    return (
      <View style={[styles.symbolBox, { width }]} testID="html-marker">
        <View style={symbol} />
        <AppText style={markerText}> </AppText>
      </View>
    );
  }
  return (
    <View style={{ width }} testID="html-marker">
      <AppText numberOfLines={1} style={[styles.counter, markerText]}>
        {`${counter(type, n)}.\u00A0`}
      </AppText>
    </View>
  );
}

/**
 * Draws the list's content as a flow and puts a marker before each item that comes out, so numbers
 * follow what is drawn, not the source elements.
 */
function drawListItems(
  element: HtmlElement,
  inherited: Inherited,
  markerWidth: number,
  d: Drawer,
  key: string,
): React.ReactNode[] {
  const ordered = element.name === 'ol';
  const depth = inherited.ulDepth;
  // Without a type from the styles, unordered lists go by depth: disc, circle, square, then disc
  // again.
  const type =
    inherited.listStyleType ?? (ordered ? 'decimal' : ['disc', 'circle', 'square'][depth % 3]);
  // Ordered lists do not count towards the depth, so a ul inside an ol still starts with a disc.
  const inner = { ...inherited, ulDepth: ordered ? depth : depth + 1 };
  const items = drawFlow(element.children, inner, d, element.name, key);
  const start = parseInt(element.attributes.start ?? '', 10);
  // Checked for being a number, not for being truthy, so start="0" begins at 0.
  const first = Number.isFinite(start) ? start : 1;
  return items.map((item, index) => (
    <View key={`${key}.${index}`} style={styles.item}>
      {drawMarker(type, first + index, inherited.text, markerWidth)}
      <View style={styles.itemBody}>{item}</View>
    </View>
  ));
}

/**
 * Draws one element as a box. The content is drawn first because a rule needs it; without a rule's
 * result it goes into a Pressable for a link or a View otherwise.
 */
function drawBox(
  element: HtmlElement,
  inherited: Inherited,
  d: Drawer,
  place: Place,
  key: string,
): React.ReactNode {
  const parts = styleOf(d, element);
  const inner = inherit(inherited, element, parts);
  const view: Style = { ...parts.view };
  if (element.name === 'img') return drawImage(element, view, d, key);

  let children: React.ReactNode[];
  if (LIST_ELEMENTS.has(element.name)) {
    // The list's left padding is the room of its markers.
    const markerWidth = lengthOf(view.paddingLeft) ?? 0;
    // The marker column now takes up this room; keeping the padding would indent the items twice.
    view.paddingLeft = 0;
    // A list that opens or closes an item adds no gap of its own there.
    if (place.parent === 'li' && place.first) view.marginTop = 0;
    if (place.parent === 'li' && place.last) view.marginBottom = 0;
    children = drawListItems(element, inner, markerWidth, d, key);
  } else {
    children = drawFlow(element.children, inner, d, element.name, key);
  }
  const ruled = applyRule(d, element, children, key);
  if (ruled) return ruled;
  // A text-level element holding boxes becomes a box too; its text style passes on inside.
  const onPress = linkPress(d, element);
  if (onPress) {
    return (
      <Pressable key={key} style={view as ViewStyle} onPress={onPress} accessibilityRole="link">
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={view as ViewStyle}>
      {children}
    </View>
  );
}

/**
 * Draws HTML with the app's own views: boxes as Views, the text of each box as one Text. The
 * parsed tree is no deeper than MAX_TREE_DEPTH, so the walks here stay far from the stack's end.
 */
export function HtmlRenderer({
  html,
  dropTags,
  baseStyle,
  tagsStyles,
  classesStyles,
  renderers,
  onLinkPress,
  contentWidth,
}: HtmlRendererProps) {
  // Parsing is kept apart from drawing, so new styles or handlers redraw without parsing again.
  // Options are compared by identity: a dropTags array created on each render parses each time.
  const nodes = useMemo(() => parseHtml(html, { dropTags }), [html, dropTags]);
  return useMemo(() => {
    // Fresh caches for each drawing, as its options may have changed.
    const d: Drawer = {
      tagsStyles,
      classesStyles,
      renderers,
      onLinkPress,
      contentWidth,
      blockInside: new WeakMap(),
      visible: new WeakMap(),
    };
    const base = split(baseStyle);
    // Body styles win over html styles, and both win over baseStyle below.
    const root = split({ ...tagsStyles?.html, ...tagsStyles?.body });
    const inherited: Inherited = {
      text: { fontSize: DEFAULT_FONT_SIZE, ...base.text, ...root.text } as TextStyle,
      listStyleType: root.listStyleType ?? base.listStyleType,
      pre: false,
      ulDepth: 0,
    };
    return (
      <View style={[base.view, root.view] as ViewStyle[]}>
        {drawFlow(nodes, inherited, d, 'body', 'h')}
      </View>
    );
  }, [nodes, baseStyle, tagsStyles, classesStyles, renderers, onLinkPress, contentWidth]);
}

/**
 * The shrinking item body makes long text wrap beside the marker instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  itemBody: { flexShrink: 1 },
  symbolBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { flexGrow: 0, flexShrink: 0, textAlign: 'right', alignSelf: 'flex-end' },
});
