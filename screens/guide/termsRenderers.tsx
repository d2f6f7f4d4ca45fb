import React from 'react';
import { View } from 'react-native';
import type { CustomBlockRenderer, CustomTagRendererRecord } from 'react-native-render-html';

import { AppText } from '@/components/AppText';

import { styles } from './termsRenderers.styles';

const BULLET = ' \u2B24';

const TermsListItem: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <View style={styles.row}>
    <AppText style={styles.bullet}>{BULLET}</AppText>
    <AppText style={styles.text}>
      <TNodeChildrenRenderer tnode={tnode} />
    </AppText>
  </View>
);

const TermsParagraph: CustomBlockRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <AppText style={styles.text}>
    <TNodeChildrenRenderer tnode={tnode} />
  </AppText>
);

/** The terms' own drawing of list items (a small dot, then the text) and paragraphs. */
export const termsRenderers: CustomTagRendererRecord = { li: TermsListItem, p: TermsParagraph };

// The list items draw their own dot, so the lists leave out the renderer's marker.
export const termsTagsStyles = {
  ul: { listStyleType: 'none' },
  ol: { listStyleType: 'none' },
} as const;
