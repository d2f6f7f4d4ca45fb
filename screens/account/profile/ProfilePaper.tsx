/*
 * Draws the profile card: a top row with name, tier badge and copyable loyalty number, and a block
 * of details that a chevron opens. The personal values come in as props, whereas the tier is read
 * from the store, so the badge follows store updates without the parent passing anything.
 * TierBadge turns that tier into a picture or a text chip, and filled helps decide which optional
 * rows exist. The only local state is whether the details are open; copying is handed to the
 * parent's callback.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { KCountryCode } from '@/api/buildTargets';
import { AppText } from '@/components/AppText';
import { Paper } from '@/components/Paper';
import { Picture } from '@/components/Picture';
import {
  ChevronDown,
  ChevronUp,
  Clipboard,
  TierDiamond,
  TierGold,
  TierSilver,
  UserIcon,
} from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { touchSlop } from '@/components/touchSlop';

import {
  CHEVRON_HIT_SLOP,
  CHEVRON_SIZE,
  CLIPBOARD_SIZE,
  TIER_BADGE_HEIGHT,
  TIER_BADGE_WIDTH,
  USER_ICON_SIZE,
  styles,
} from './ProfilePaper.styles';
import { TextDisplay } from './TextDisplay';

export interface ProfilePaperProps {
  name: string;
  /**
   * When absent, the card shows an empty string and the copy button passes that same empty string
   * on.
   */
  loyaltyNumber?: string;
  dateOfBirth?: string;
  gender?: string;
  phone?: string;
  email?: string;
  interest?: string;
  country?: string;
  postalCode?: string;
  /**
   * Not displayed; it is compared with KCountryCode to decide whether the postal code row appears.
   */
  storecountrycode?: string;
  style?: StyleProp<ViewStyle>;
  onCopyToClipboardPress?: (text: string) => void;
}

/**
 * The keys must equal the slab text exactly, case included: 'Gold' finds a picture, 'gold' falls
 * through to the chip.
 */
const tierBadges = { Silver: TierSilver, Gold: TierGold, Diamond: TierDiamond } as const;

function TierBadge({ slab }: { slab: unknown }) {
  // The slab is typed unknown, so anything but a string, such as null or a number, becomes '' here
  // and ends up as a chip with no words.
  const text = typeof slab === 'string' ? slab : '';
  const badge = tierBadges[text as keyof typeof tierBadges];
  if (badge) {
    return (
      <View testID={`profile-tier-${text}`}>
        <Picture picture={badge} width={TIER_BADGE_WIDTH} height={TIER_BADGE_HEIGHT} />
      </View>
    );
  }
  // Any other slab name is written out on a gradient, so a tier without a picture, say 'Platinum',
  // still shows its name.
  return (
    <LinearGradient
      colors={[Colors.slabPrimaryColor, Colors.slabSecondaryColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.chip}
      testID="profile-tier-chip"
    >
      <AppText style={styles.chipText}>{text}</AppText>
    </LinearGradient>
  );
}

/**
 * Narrows to string for the rows that use it. Blanks are not trimmed: '' and undefined hide a row,
 * ' ' does not.
 */
const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The summary card: who the member is, and the personal details behind a chevron. */
export function ProfilePaper({
  name,
  loyaltyNumber,
  dateOfBirth,
  gender,
  phone,
  email,
  interest,
  country,
  postalCode,
  storecountrycode,
  style,
  onCopyToClipboardPress,
}: ProfilePaperProps) {
  const currentSlab = useAppSelector((state) => state.myProfile.myProfile.currentSlab);
  const [open, setOpen] = useState(false);
  const t = Texts.Profile;
  const Chevron = open ? ChevronUp : ChevronDown;

  // While closed, the details are not mounted at all. Once open, date of birth, gender, phone,
  // email and interest keep their boxes even without a value, since TextDisplay turns undefined
  // into ''. Country needs a filled value, and postal code needs both a filled value and the
  // matching store country: '123456' with another code gives no row.
  return (
    <Paper style={[styles.paper, style]} testID="profile-paper">
      <View style={styles.top}>
        <Picture picture={UserIcon} width={USER_ICON_SIZE} height={USER_ICON_SIZE} />
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.name}
              testID="profile-name"
            >
              {name}
            </AppText>
            <TierBadge slab={currentSlab} />
          </View>
          <View style={styles.loyaltyRow}>
            <AppText style={styles.loyaltyLabel}>{t.LoyaltyNumber}</AppText>
            <AppText style={styles.loyaltyNumber} testID="profile-loyalty-number">
              {loyaltyNumber ?? ''}
            </AppText>
            <TouchableOpacity
              accessibilityLabel="Copy member number"
              accessibilityRole="button"
              onPress={() => onCopyToClipboardPress?.(loyaltyNumber ?? '')}
              hitSlop={touchSlop(CLIPBOARD_SIZE)}
              testID="profile-copy-loyalty"
            >
              <Picture picture={Clipboard} width={CLIPBOARD_SIZE} height={CLIPBOARD_SIZE} />
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          accessibilityLabel="Show details"
          accessibilityRole="button"
          onPress={() => setOpen((was) => !was)}
          hitSlop={CHEVRON_HIT_SLOP}
          testID="profile-details-toggle"
        >
          <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.details} testID="profile-details">
          <View style={styles.row}>
            <TextDisplay label={t.DateOfBirth} text={dateOfBirth} testID="profile-dob" />
            <View style={styles.gap} />
            <TextDisplay label={t.Gender} text={gender} testID="profile-gender" />
          </View>
          <View style={styles.row}>
            <TextDisplay label={t.Phone} text={phone} testID="profile-phone" />
          </View>
          <View style={styles.row}>
            <TextDisplay label={t.Email} text={email} testID="profile-email" />
          </View>
          <View style={styles.row}>
            <TextDisplay label={t.SelectYourInterest} text={interest} testID="profile-interest" />
          </View>
          {filled(country) ? (
            <View style={styles.row}>
              <TextDisplay label={t.CountryOfResidence} text={country} testID="profile-country" />
            </View>
          ) : null}
          {filled(postalCode) && storecountrycode === KCountryCode ? (
            <View style={styles.row}>
              <TextDisplay label={t.PostalCode} text={postalCode} testID="profile-postal-code" />
            </View>
          ) : null}
        </View>
      ) : null}
    </Paper>
  );
}
