/*
 * Draws an owned voucher in one of two layouts chosen by isTOCExpandable, with the title, expiry
 * and tick box built once and placed in either. The voucher's terms are first turned into a list
 * of lines, which unfolds inside the card or fills a bottom sheet. One open flag drives both
 * forms, and a second flag keeps the sheet mounted after its first use. Ticking is left to the
 * parent: the row reports the press and shows the isChecked it is given.
 */
import React, { memo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { OwnedVoucher } from '@/api/wallet';
import { AppText } from '@/components/AppText';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ChevronDown, ChevronUp } from '@/components/pictures';
import { WINDOW_HEIGHT } from '@/theme';
import { Texts } from '@/texts';
import { convertDateToSingapore } from '@/utils/dateUtils';

import { CHEVRON_SIZE, styles } from './OpenCardItem.styles';
import { touchSlop } from './touchSlop';

export interface OpenCardItemProps {
  cardItem: OwnedVoucher;
  isEvoucherItem: boolean;
  isChecked: boolean;
  /**
   * Receives the row's own index and voucher unchanged. The row is memoised on a shallow
   * comparison of props, so passing a new function at each parent render makes it render again.
   */
  onCheckboxPress: (index: number, voucher: OwnedVoucher) => void;
  index: number;
  /** Terms open inside the row (the wallet); otherwise in a sheet. */
  isTOCExpandable?: boolean;
  /**
   * Prefix for the ids of the inner parts, so rows shown together need different values to be told
   * apart.
   */
  testID: string;
}

/** A voucher's terms as lines: a single text splits at its line breaks. */
export function termsLines(terms: OwnedVoucher['standard_terms_and_conditions']): string[] {
  // For example, 'One\nTwo' becomes ['One', 'Two'].
  if (typeof terms === 'string') return terms.split('\n');
  // Missing terms become an empty list, which leaves the expandable card without its chevron.
  return Array.isArray(terms) ? terms : [];
}

/**
 * Falls back to the bare label when there is no date or the conversion gives nothing back, so the
 * expiry line never ends in an empty value.
 */
function expiryLine(validTill: string | undefined): string {
  const label = Texts.EWallet.EVoucher.ExpiryDate;
  if (!validTill) return label;
  const date = convertDateToSingapore(validTill, false, false);
  return date ? `${label} ${date}` : label;
}

/**
 * The position can serve as key because the lines are plain text and hold no state. The caller's
 * testID keeps the ids of the sheet's lines apart from those of the card.
 */
function TermsList({ lines, testID }: { lines: string[]; testID: string }) {
  return (
    <>
      {lines.map((line, i) => (
        <AppText key={i} style={styles.term} testID={`${testID}-term-${i}`}>
          {`\u2022 ${line}`}
        </AppText>
      ))}
    </>
  );
}

/** One owned voucher: title, expiry, terms and its tick box. */
export const OpenCardItem = memo(function OpenCardItem({
  cardItem,
  isEvoucherItem,
  isChecked,
  onCheckboxPress,
  index,
  isTOCExpandable,
  testID,
}: OpenCardItemProps) {
  // Shared by both layouts: it unfolds the list in the card, or opens the sheet.
  const [termsOpen, setTermsOpen] = useState(false);
  // The sheet is drawn from its first opening on, so it can slide out when closed.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const lines = termsLines(cardItem.standard_terms_and_conditions);
  // An empty description also falls through to the title. The result names the tick box for screen
  // readers too, as its visible label is blank.
  const title = cardItem.description || cardItem.title || '';
  const box = (
    <Checkbox
      label={{ label: '', id: cardItem.code, isChecked }}
      onPress={() => onCheckboxPress(index, cardItem)}
      accessibilityLabel={title}
      testID={`${testID}-check`}
    />
  );
  // In the wallet the title gives way to the expiry line beside it; in the sheet they stack.
  const heading = (inLine: boolean) => (
    <>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, inLine && styles.lineTitle]}
        testID={`${testID}-title`}
      >
        {title}
      </AppText>
      {isEvoucherItem ? (
        <AppText
          numberOfLines={inLine ? 1 : undefined}
          style={[styles.expiry, inLine && styles.lineExpiry]}
          testID={`${testID}-expiry`}
        >
          {expiryLine(cardItem.validTill)}
        </AppText>
      ) : null}
    </>
  );

  // The hooks all run above this branch, so their order stays the same whichever layout is
  // returned.
  if (isTOCExpandable) {
    // The arrow shows what a press will do: down to unfold the terms, up to fold them.
    const Chevron = termsOpen ? ChevronUp : ChevronDown;
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.line} testID={`${testID}-line`}>
          {heading(true)}
          <View style={styles.lineBox}>{box}</View>
        </View>
        <View style={styles.termsRow}>
          <AppText style={styles.termsLabel}>{Texts.EWallet.EVoucher.TermsAndConditions}</AppText>
          {lines.length > 0 ? (
            <TouchableOpacity
              accessibilityLabel={Texts.EWallet.EVoucher.TermsAndConditions}
              accessibilityRole="button"
              onPress={() => setTermsOpen((open) => !open)}
              hitSlop={touchSlop(CHEVRON_SIZE)}
              testID={`${testID}-terms-toggle`}
            >
              <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
            </TouchableOpacity>
          ) : null}
        </View>
        {termsOpen ? (
          <ScrollView style={styles.termsScroll} nestedScrollEnabled>
            <TermsList lines={lines} testID={testID} />
          </ScrollView>
        ) : null}
      </View>
    );
  }

  // Here the terms link is drawn even when there are no lines; the sheet then shows its heading
  // and button alone.
  return (
    <View style={[styles.card, styles.sheetRow]} testID={testID}>
      <View style={styles.column}>
        {heading(false)}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Both updates land in one render, so the first press mounts the sheet already open.
            // This flag is not cleared again: closing only lowers termsOpen, and the sheet stays
            // mounted.
            setSheetDrawn(true);
            setTermsOpen(true);
          }}
          hitSlop={8}
          testID={`${testID}-terms-open`}
        >
          <AppText style={styles.termsLink}>{Texts.EWallet.EVoucher.TermsAndConditions}</AppText>
        </TouchableOpacity>
      </View>
      {box}
      {sheetDrawn ? (
        <BottomSheet
          open={termsOpen}
          onCloseHandler={() => setTermsOpen(false)}
          height={WINDOW_HEIGHT / 2}
          testID={`${testID}-terms`}
        >
          <View style={styles.sheet}>
            <AppText style={styles.sheetTitle} accessibilityRole="header">
              {Texts.RewardDetails.TermsConditions}
            </AppText>
            <ScrollView style={styles.sheetTerms}>
              <TermsList lines={lines} testID={`${testID}-sheet`} />
            </ScrollView>
            <Button
              text={Texts.BuyEVoucher.GotIt}
              onPress={() => setTermsOpen(false)}
              testID={`${testID}-terms-close`}
            />
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
});
