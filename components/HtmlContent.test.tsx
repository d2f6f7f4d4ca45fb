/*
 * Feeds HTML strings to HtmlContent and compares what is drawn with what is expected. The table
 * cases go through shownText, which reduces the rendered tree to lines of text, so they check both
 * which words survive and where blocks break. The later cases look at the styles of misnested tags
 * and at a deeply nested page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

type Json = ReturnType<typeof screen.toJSON>;

// What a member reads: the text of each run of text, one run a line.
function shownText(tree: Json): string {
  // One entry for each outermost Text; a Text nested inside another is merged into its parent's
  // entry by flatten.
  const lines: string[] = [];
  const flatten = (node: Json | string): string => {
    if (node === null) return '';
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flatten).join('');
    return (node.children ?? []).map(flatten).join('');
  };
  // A stack of its own instead of recursion, so a deep tree of views cannot overflow the call
  // stack. pop takes from the end, which is why children are pushed reversed: for A, B the stack
  // holds B, A and A is read first.
  const work: (Json | string)[] = [tree];
  for (let node = work.pop(); node !== undefined; node = work.pop()) {
    // null is skipped here rather than ending the loop; only undefined, from popping an empty
    // stack, ends it.
    if (node === null || typeof node === 'string') continue;
    if (Array.isArray(node)) work.push(...[...node].reverse());
    else if (node.type === 'Text') lines.push(flatten(node));
    else work.push(...[...(node.children ?? [])].reverse());
  }
  return lines.join('\n');
}

/**
 * The fixed contentWidth is used in place of the window width, so the cases do not depend on the
 * window of the test environment.
 */
const draw = (html: string) => render(<HtmlContent html={html} contentWidth={320} />);
/**
 * MB / 16 is 65,536 repeats; at 17 characters of source each, the large page comes to about 1.1
 * million characters.
 */
const MB = 1024 * 1024;
const styleOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);

describe('HtmlContent on the pages an editor may write', () => {
  it.each([
    ['entities', '<p>&alpha; &sum; &hearts; &copy2024 <!--></p>', 'α ∑ ♥ ©2024'],
    [
      'legacy entities without a semicolon',
      '<p>&copy 2024 &amp co &eacute;t&eacute;</p>',
      '© 2024 & co été',
    ],
    ['an empty comment', '<p>a<!-->b</p><p>c</p>', 'ab\nc'],
    ['a comment with markup in it', '<p>a<!-- <p>hidden</p> -->b</p>', 'ab'],
    ['an unterminated comment', '<p>a</p><!-- b', 'a'],
    ['misnested inline tags', '<p><b><i>x</b>y</i></p>', 'xy'],
    ['raw text shown as written', '<xmp><b>bold?</b> &amp;</xmp>', '<b>bold?</b> &amp;'],
    [
      'dropped tags with their content',
      '<p>a<script>alert("<p>x</p>")</script>b<style>p{}</style></p>' +
        '<form><p>field</p><button>Go</button></form><iframe src="x">frame</iframe>' +
        '<textarea>typed</textarea><noscript><p>no js</p></noscript><p>c</p>',
      'ab\nc',
    ],
    [
      'a whole document',
      '<!DOCTYPE html><html><head><title>Title</title><meta charset="utf-8">' +
        '<link rel="stylesheet" href="x.css"></head><body><p>Body</p></body></html>',
      'Body',
    ],
    ['20,000 nested divs', `${'<div>'.repeat(20000)}deep${'</div>'.repeat(20000)}`, 'deep'],
    ['2,000 nested spans', `${'<span>'.repeat(2000)}x${'</span>'.repeat(2000)}`, 'x'],
    ['10 KB of unclosed spans', '<span>x'.repeat(1500), 'x'.repeat(1500)],
    [
      'a 1 MB page',
      `<p>${'Shop &amp; dine. '.repeat(MB / 16)}</p>`,
      'Shop & dine. '.repeat(MB / 16).trim(),
    ],
  ])('%s', (_case, html, text) => {
    draw(html);
    expect(shownText(screen.toJSON())).toBe(text);
  });

  it('keeps the styles a browser keeps across misnested tags', () => {
    draw('<p><b><i>x</b>y</i></p>');
    // toEqual is exact, so the Text that directly holds x must carry italic and nothing else; bold
    // could only reach it from a Text around it.
    expect(styleOf(screen.getByText('x'))).toEqual({ fontStyle: 'italic' });
    expect(styleOf(screen.getByText('y'))).toEqual({ fontStyle: 'italic' });
  });

  it('draws a page nested past any depth flat, with its text and breaks', () => {
    draw(`${'<div>'.repeat(100)}${'<p>one</p><p>two</p>'}${'</div>'.repeat(100)}`);
    // Each run of line breaks becomes one space, so this pins the words, their order and that a
    // break parts them, but not how many breaks there are.
    expect(shownText(screen.toJSON()).replace(/\n+/g, ' ')).toBe('one two');
  });
});
