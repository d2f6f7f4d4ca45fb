/*
 * Draws the referral card from its props and hands each press to the matching callback. It keeps
 * no state and does no copying, sharing or navigation itself, so the parent decides what those
 * presses do.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Picture } from '@/components/Picture';
import { Clipboard, Invite, InviteCardBackground } from '@/components/pictures';
import { Texts } from '@/texts/Texts';
import { touchSlop } from '@/components/touchSlop';

import { CLIPBOARD_SIZE, INVITE_ICON_SIZE, styles } from './InviteCard.styles';

/**
 * Everything is optional: without a callback the matching press has no effect, and the card still
 * renders in full.
 */
export interface InviteCardProps {
  /**
   * When missing, the code box is drawn with empty text, so the layout stays the same until a code
   * arrives.
   */
  code?: string;
  /**
   * Applied after the card's own style, so it overrides matching entries such as height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the code on show. The button is not disabled while the code is missing, so the
   * handler must be ready for ''.
   */
  onCopyToClipboardPress?: (code: string) => void;
  onShare?: () => void;
  /**
   * Called by the underlined link at the foot of the card.
   */
  onViewDetailsPress?: () => void;
}

/** The referral card: the member's code to copy or share, and the way to the programme's page. */
export function InviteCard({
  code,
  style,
  onCopyToClipboardPress,
  onShare,
  onViewDetailsPress,
}: InviteCardProps) {
  const t = Texts.Profile;
  // The code is held to one line so that a long one is cut short instead of growing the
  // fixed-height box. The copy icon and the link are small, so both get a touch area larger than
  // what is drawn.
  return (
    <Card background={InviteCardBackground} style={[styles.card, style]} testID="invite-card">
      <View>
        <View style={styles.titleRow}>
          <Picture picture={Invite} width={INVITE_ICON_SIZE} height={INVITE_ICON_SIZE} />
          <AppText style={styles.title}>{t.InviteYourFriends}</AppText>
        </View>
        <AppText style={styles.subtitle}>{t.CopyReferralCode}</AppText>
      </View>
      <View style={styles.row}>
        <View style={styles.codeBox}>
          <AppText numberOfLines={1} style={styles.code} testID="invite-card-code">
            {code ?? ''}
          </AppText>
          <TouchableOpacity
            accessibilityLabel="Copy referral code"
            accessibilityRole="button"
            onPress={() => onCopyToClipboardPress?.(code ?? '')}
            hitSlop={touchSlop(CLIPBOARD_SIZE)}
            testID="invite-card-copy"
          >
            <Picture picture={Clipboard} width={CLIPBOARD_SIZE} height={CLIPBOARD_SIZE} />
          </TouchableOpacity>
        </View>
        <Button
          text={t.Share}
          onPress={onShare}
          style={styles.shareButton}
          textStyle={styles.shareLabel}
          testID="invite-card-share"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onViewDetailsPress}
        hitSlop={8}
        style={styles.link}
        testID="invite-card-details"
      >
        <AppText style={styles.linkText}>{t.ViewDetails}</AppText>
      </TouchableOpacity>
    </Card>
  );
}
