import React from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Texts } from '@/texts/Texts';

import { styles } from './listingScreens.styles';

/** The picker's panel under a list: shown once a card is picked, Done hands it back. */
export function SelectionDonePanel({ onDone, testID }: { onDone: () => void; testID: string }) {
  return (
    <View style={styles.donePanel} testID={testID}>
      <Button
        secondary
        text={Texts.Promotions.Done}
        onPress={onDone}
        style={styles.doneButton}
        testID={`${testID}-done`}
      />
    </View>
  );
}
