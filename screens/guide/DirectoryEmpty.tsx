/*
 * Serves both the directory and its sub-category grid as their empty-list view; the testID tells
 * the two apart.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { styles } from './Directory.styles';
import { NO_RESULTS } from './directory';

/** "No Results", half-way down the list area. */
export function DirectoryEmpty({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <AppText style={styles.emptyText}>{NO_RESULTS}</AppText>
    </View>
  );
}
