import React, { useMemo } from 'react';
import { View, useWindowDimensions, type TextProps } from 'react-native';
import type {
  CustomTagRendererRecord,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { Fonts } from '@/theme/Fonts';

import { RenderHtml } from './RenderHtml';

export interface HtmlContentProps {
  html: string | undefined;
  /** Style of each element kind, keyed by tag name. */
  tagsStyles?: MixedStyleRecord;
  /** Elements drawn by the caller; every other element gets the renderer's own drawing. */
  renderers?: CustomTagRendererRecord;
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

const SYSTEM_FONTS = Object.values(Fonts);
const TEXT_PROPS: TextProps = { allowFontScaling: false };

/** Draws an HTML field of the back end with the app's own text views. */
export function HtmlContent({
  html,
  tagsStyles,
  renderers,
  onLinkPress,
  contentWidth,
  testID = 'html-content',
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The address as written: the renderer's own normalising turns "scheme://word" into
        // "scheme://word/", which is no longer the link the content meant.
        onPress: (_event, normalised, attributes) => {
          const href = typeof attributes?.href === 'string' ? attributes.href : normalised;
          if (typeof href === 'string' && href.trim() !== '') onLinkPress?.(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? width}
        tagsStyles={tagsStyles}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_HTML_TAGS}
        systemFonts={SYSTEM_FONTS}
        defaultTextProps={TEXT_PROPS}
      />
    </View>
  );
}
