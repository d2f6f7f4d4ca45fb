/*
 * Checks which declarations of a style attribute come through inlineStyle, and that they win over
 * the caller's tag styles once drawn. The table hands attribute strings straight to the function.
 * The last test renders markup instead, so it covers the way from attribute to text on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { HtmlRenderer } from './HtmlRenderer';
import { inlineStyle } from './inlineStyle';

describe('inlineStyle', () => {
  it.each([
    [
      'colour, weight, slant, alignment and line',
      'color:#E5A ; font-weight: BOLD;font-style:italic; text-align:center; text-decoration: underline',
      {
        color: '#e5a',
        fontWeight: 'bold',
        fontStyle: 'italic',
        textAlign: 'center',
        textDecorationLine: 'underline',
      },
    ],
    [
      'rgb colours and !important',
      'color: rgb(10, 20, 30) !important',
      { color: 'rgb(10, 20, 30)' },
    ],
    [
      'sizes, positions and loads left out',
      'font-size:40px;position:fixed;background:url(https://x.example/a.png);width:9999px',
      {},
    ],
    [
      'values of the wrong form left out',
      'color: url(x); font-weight: heavy; text-align: middle; text-decoration: blink',
      {},
    ],
    ['a declaration without a value and no attribute at all', 'color;;', {}],
  ])('%s', (_case, attribute, expected) => {
    // The whole object is compared, so a width or position let through would fail its case. Values
    // come back in lower case: "#E5A" gives "#e5a".
    expect(inlineStyle(attribute)).toEqual(expected);
  });
});

it("applies an element's style attribute over the caller's tag style", () => {
  render(
    <HtmlRenderer
      html={'<p>plain <span style="color: #c00; font-weight: 700">marked</span></p>'}
      contentWidth={320}
      tagsStyles={{ span: { color: '#00c' } }}
    />,
  );
  // Flattening merges a nested style list, later entries winning; other properties may stand
  // beside these two.
  expect(StyleSheet.flatten(screen.getByText('marked').props.style)).toMatchObject({
    color: '#c00',
    fontWeight: '700',
  });
});
