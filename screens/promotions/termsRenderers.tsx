import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { HtmlNodeRules } from '@/components/html/HtmlRenderer';

import { styles } from './termsRenderers.styles';

const BULLET = ' \u2B24';

/** The terms' own drawing of list items (a small dot, then the text) and paragraphs. */
export const termsRenderers: HtmlNodeRules = {
  li: ({ children }) => (
    <View style={styles.row}>
      <AppText style={styles.bullet}>{BULLET}</AppText>
      <AppText style={styles.text}>{children}</AppText>
    </View>
  ),
  p: ({ children }) => <AppText style={styles.text}>{children}</AppText>,
};

// The list items draw their own dot, so the lists leave out the renderer's marker.
export const termsTagsStyles = {
  ul: { listStyleType: 'none' },
  ol: { listStyleType: 'none' },
} as const;
