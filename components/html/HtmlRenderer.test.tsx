/*
 * Draws small pieces of HTML through HtmlRenderer and checks the resulting tree: how texts nest,
 * which styles land on a text or its box, and what list markers, links, rules and pictures become.
 * The helpers above the tests look past React components to host nodes, since only those show how
 * many views and texts are really drawn. Each test goes through draw, which sets a content width
 * of 320.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';

/**
 * Props are spread last, so a test can replace the content width as well as add options.
 */
const draw = (html: string, props: Partial<HtmlRendererProps> = {}) =>
  render(
    <View testID="root">
      <HtmlRenderer html={html} contentWidth={320} {...props} />
    </View>,
  );

/**
 * A style may be an array or nested arrays; flattening gives one object that can be compared
 * whole.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);
type Node = ReturnType<typeof screen.getByText>;
// The nearest host view or text around a node.
function hostParent(node: Node): Node {
  // Host nodes have a string as their type; components in between have a function or object and
  // are passed over.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}
/**
 * findAll walks the whole subtree, so the nearest host parent is compared to keep direct children
 * only.
 */
const hostChildren = (node: Node) =>
  node.findAll((n: Node) => typeof n.type === 'string' && hostParent(n) === node);
const markers = () => screen.queryAllByTestId('html-marker');

describe('HtmlRenderer', () => {
  it('draws the inline content of a box as one text, each inline element nested in it', () => {
    draw('<p>\n  Shop   <b>the <i>whole</i> mall</b>\n and <span>more</span>  </p>');
    const text = screen.getByText('Shop the whole mall and more');
    // The paragraph's box holds that one text and nothing else.
    expect(hostChildren(hostParent(text))).toEqual([text]);
    // An exact match: the nested text carries just its own style and takes font size and the rest
    // from the text around it.
    expect(styleOf(screen.getByText('the whole mall'))).toEqual({ fontWeight: 'bold' });
    expect(styleOf(screen.getByText('whole'))).toEqual({ fontStyle: 'italic' });
    expect(within(screen.getByText('the whole mall')).getByText('whole')).toBeTruthy();
  });

  it.each([
    ['keeps the white space of pre', '<pre>a  b\n  c</pre>', 'a  b\n  c'],
    ['drops spaces at the start of a line after a break', '<p>a <br>  b</p>', 'a\nb'],
    ['keeps a no-break space', '<p>a&nbsp;&nbsp;b</p>', 'a\u00A0\u00A0b'],
    ['joins the texts of an unknown element into its box', '<p>a <x-tag k=v>b</x-tag></p>', 'a b'],
  ])('%s', (_case, html, text) => {
    draw(html);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a line break as a break inside the text', () => {
    draw('<p>Bus 21<br/>Night bus</p>');
    expect(screen.getByTestId('br').props.children).toBe('\n');
    expect(screen.getByText('Bus 21')).toBeTruthy();
    expect(screen.getByText('Night bus')).toBeTruthy();
  });

  it('draws a list item by item with a dot or a number before each', () => {
    // The first item of the ordered list has no end tag, so this also checks that the next li
    // closes it. Markers 0 and 1 belong to the dots, 2 and 3 to the numbers counted from start.
    draw('<ul><li>One</li><li>Two</li></ul><ol start="3"><li>Three<li>Four</ol>');
    expect(markers()).toHaveLength(4);
    expect(within(markers()[2]).getByText('3.\u00A0')).toBeTruthy();
    expect(within(markers()[3]).getByText('4.\u00A0')).toBeTruthy();
    // A dot is a small round view of the list's text colour.
    const dot = markers()[0].children[0] as { props: { style: unknown } };
    // The dot is the font size divided by 2.8: 14 / 2.8 = 5.
    expect(styleOf(dot)).toMatchObject({ width: 5, height: 5, backgroundColor: 'black' });
  });

  it('leaves the marker out, not its room, when the list style says none', () => {
    draw('<ul><li>One</li></ul>', { tagsStyles: { ul: { listStyleType: 'none' } } });
    expect(markers()).toHaveLength(1);
    expect(markers()[0].children).toHaveLength(0);
    // The 30 is the list's default left padding, which becomes the width of the marker column.
    expect(styleOf(markers()[0])).toEqual({ width: 30 });
  });

  it('applies element, class and base styles: text to the text, the rest to the box', () => {
    draw('<p class="loud">Hello <b class="soft">you</b></p>', {
      baseStyle: { color: 'grey', fontSize: 12 },
      tagsStyles: { p: { marginBottom: 4, lineHeight: 20 }, b: { color: 'red' } },
      classesStyles: { loud: { color: 'navy' }, soft: { fontWeight: 'normal' } },
    });
    const text = screen.getByText('Hello you');
    // The class colour beats the base colour, the base gives the font size and the p style the
    // line height.
    expect(styleOf(text)).toEqual({ color: 'navy', fontSize: 12, lineHeight: 20 });
    // Only marginBottom is overridden, so the default top margin of 14 stays on the box.
    expect(styleOf(hostParent(text))).toMatchObject({ marginTop: 14, marginBottom: 4 });
    // The class turns off the default bold of b, while the colour from the element style remains.
    expect(styleOf(screen.getByText('you'))).toEqual({ fontWeight: 'normal', color: 'red' });
  });

  it('hands a tapped link its address as written, trimmed; without a handler a link does nothing', () => {
    const onLinkPress = jest.fn();
    const html =
      '<p><a href=" korvelplus://eventslist ">Events</a> <a href="">Empty</a> <a>None</a></p>';
    draw(html, { onLinkPress });
    fireEvent.press(screen.getByText('Events'));
    fireEvent.press(screen.getByText('Empty'));
    fireEvent.press(screen.getByText('None'));
    // One call in all: an empty and a missing href both leave the text without a press handler.
    expect(onLinkPress.mock.calls).toEqual([['korvelplus://eventslist']]);
    expect(styleOf(screen.getByText('Events'))).toMatchObject({
      textDecorationLine: 'underline',
    });

    // Removes the first drawing so that the second, without a handler, is the one inspected.
    screen.unmount();
    draw(html);
    expect(screen.getByText('Events').props.onPress).toBeUndefined();
  });

  it('makes a link around boxes one pressable box', () => {
    const onLinkPress = jest.fn();
    draw('<a href="https://mall.example/"><div>Card</div><p>Text</p></a>', { onLinkPress });
    // The text has no handler of its own; the press climbs to the Pressable around both boxes.
    fireEvent.press(screen.getByText('Text'));
    expect(onLinkPress).toHaveBeenCalledWith('https://mall.example/');
    // The link's text style is inherited by the texts inside its boxes, as a View cannot carry it.
    expect(styleOf(screen.getByText('Card'))).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('lets a node rule draw an element from its drawn children, or leave it to the default', () => {
    // The rule places the children it is handed, so the checks below also prove they arrive
    // already drawn.
    const rule = jest.fn(({ children }: { children: React.ReactNode }) => (
      <AppText testID="ruled">{children}</AppText>
    ));
    // The p rule returns undefined, which must give the same drawing as no rule.
    draw('<ul><li class="a">One <b>bold</b></li></ul><p>Plain</p>', {
      renderers: { li: rule, p: () => undefined },
    });
    expect(rule).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'li', attributes: { class: 'a' } }),
    );
    expect(within(screen.getByTestId('ruled')).getByText('One bold')).toBeTruthy();
    expect(within(screen.getByTestId('ruled')).getByText('bold')).toBeTruthy();
    // Still a list item: it keeps its marker.
    expect(markers()).toHaveLength(1);
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  it('draws an unknown element holding boxes as its children', () => {
    draw('<article-x><p>One</p><p>Two</p></article-x>');
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('draws a picture at its given size, shrunk to the content width', () => {
    draw('<p><img src="https://cdn.example/a.png" width="640" height="360" alt="Sale"></p>');
    const picture = screen.getByLabelText('Sale');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    // 640 shrinks to 320, a scale of 0.5, so the height goes from 360 to 180.
    expect(styleOf(picture)).toEqual({ width: 320, height: 180 });
  });

  it('asks a picture without a size for its own', () => {
    // Answers at once with 100 by 50, a ratio of 2, so the given width of 60 leads to a height of
    // 30.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(100, 50) as never);
    draw('<img src="/a.png" width="60">');
    expect(styleOf(screen.getByTestId('root').findByType(Image))).toEqual({
      width: 60,
      height: 30,
    });
    // Without this the fake size would stay in place for tests added after this one.
    getSize.mockRestore();
  });
});
