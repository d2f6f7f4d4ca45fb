/*
 * Draws a bottom sheet with an icon, a message and an Ok button, shown or hidden solely by the
 * flag its parent passes.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { ErrorCircle } from '@/components/pictures';
import { displayLocalize } from '@/texts';

import { ICON_SIZE, styles } from './MaintenanceSheet.styles';

/**
 * Pressing Ok changes nothing; the sheet goes when open turns false.
 */
const noop = () => undefined;

/** Covers the screen while the back end is down for maintenance; nothing closes it. */
export function MaintenanceSheet({ open }: { open: boolean }) {
  // Looked up on each render. An answer that is not a string leaves the message blank and the
  // sheet still shows.
  const message = displayLocalize('kx_maintenance_text');
  return (
    <BottomSheet open={open} disableCloseOnMaskPress style={styles.panel} testID="home-maintenance">
      <View style={styles.content}>
        <Picture picture={ErrorCircle} width={ICON_SIZE} height={ICON_SIZE} />
        <AppText style={styles.text}>{typeof message === 'string' ? message : ''}</AppText>
        <Button text="Ok" onPress={noop} style={styles.button} testID="home-maintenance-ok" />
      </View>
    </BottomSheet>
  );
}
