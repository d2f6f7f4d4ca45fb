import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import {
  HtmlRenderer,
  type HtmlElementStyle,
  type HtmlNodeRules,
  type HtmlStyles,
} from './html/HtmlRenderer';

export interface HtmlContentProps {
  html: string | undefined;
  /** Style of each element kind, keyed by tag name. */
  tagsStyles?: HtmlStyles;
  /** Styles of the names in an element's class attribute. */
  classesStyles?: HtmlStyles;
  /** Text style of the whole field, under the element styles. */
  baseStyle?: Readonly<HtmlElementStyle>;
  /** Elements drawn by the caller; every other element gets the renderer's own drawing. */
  renderers?: HtmlNodeRules;
  /** Where a tapped link goes; without it links do nothing. Never the system by default. */
  onLinkPress?: (href: string) => void;
  /** Width the content lays out in; the window's by default. */
  contentWidth?: number;
  testID?: string;
}

// Content comes from the back end. Nothing in it may run, embed another page, take input or
// change how its addresses resolve, so those elements are dropped while parsing.
export const IGNORED_HTML_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'base',
  'link',
  'meta',
];

/** Draws an HTML field of the back end with the app's own text views. */
export function HtmlContent({
  html,
  tagsStyles,
  classesStyles,
  baseStyle,
  renderers,
  onLinkPress,
  contentWidth,
  testID = 'html-content',
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View testID={testID}>
      <HtmlRenderer
        html={html}
        dropTags={IGNORED_HTML_TAGS}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        renderers={renderers}
        onLinkPress={onLinkPress}
      />
    </View>
  );
}
