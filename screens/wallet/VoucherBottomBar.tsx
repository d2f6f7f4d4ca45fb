/*
 * Shows what the ticked vouchers add up to and offers the button that uses them. It keeps no
 * state: total and count both come from the same selection on each draw, so they stay in step, and
 * a press goes straight to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import type { OwnedVoucher } from '@/api/wallet';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Texts } from '@/texts';
import { formatNumber } from '@/utils/numberUtils';

import { styles } from './VoucherBottomBar.styles';
import { selectionTotal } from './walletSelection';

export interface VoucherBottomBarProps {
  selection: readonly OwnedVoucher[];
  onUseNow: () => void;
  testID: string;
}

/** The total and count of the ticked vouchers, with "Use now". Shown only with a selection. */
export function VoucherBottomBar({ selection, onUseNow, testID }: VoucherBottomBarProps) {
  // An empty selection draws nothing at all, so the button cannot be pressed without at least one
  // voucher.
  if (selection.length === 0) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <AppText style={styles.total} testID={`${testID}-total`}>
        {`$${formatNumber(selectionTotal(selection))}`}
      </AppText>
      <AppText style={styles.count} testID={`${testID}-count`}>
        {`${selection.length} Voucher selected`}
      </AppText>
      <Button
        text={Texts.EWallet.EVoucher.UseNow}
        onPress={onUseNow}
        style={styles.button}
        testID={`${testID}-use-now`}
      />
    </View>
  );
}
