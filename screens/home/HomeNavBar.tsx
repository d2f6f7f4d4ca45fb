/*
 * Draws the bar at the top of Home, or a moving placeholder while a member's profile is still
 * unknown. The stored profile is first reduced to a plain object, whose id then decides which of
 * the two appears. The header turns that object into greeting, points and tier, and chooses for
 * each button between a deep link and the guest sheet. It keeps no state of its own: profile,
 * guest flag and notification count come in as props.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import type { MemberProfile } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Picture, type RegistryPicture } from '@/components/Picture';
import {
  MyTopQRCode,
  Notification,
  TierDiamond,
  TierGold,
  TierSilver,
  UserIcon,
} from '@/components/pictures';
import { Texts } from '@/texts';
import { Colors } from '@/theme';
import { ShimmerLoaderAnimationTime } from '@/utils/Constants';
import { formatNumber } from '@/utils/numberUtils';

import { SupportedDeeplinks, handleDeeplink } from '@/navigation/handleDeeplink';
import { touchSlop } from '@/components/touchSlop';
import {
  BELL_SIZE,
  QR_SIZE,
  SHIMMER_CIRCLE,
  TIER_BADGE_HEIGHT,
  TIER_BADGE_WIDTH,
  USER_ICON_SIZE,
  styles,
} from './HomeNavBar.styles';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface HomeNavBarProps {
  isGuestLogin: boolean;
  /**
   * Can be an array or nothing before a profile is stored; profileOf turns those forms into an
   * empty profile.
   */
  myProfileData: MemberProfile | unknown[] | null | undefined;
  setIsGuestLoginOrSignUpBottomSheetOpen: (open: boolean) => void;
  notificationCount: number;
}

/**
 * The keys are matched exactly, case included, and also end up in the badge's testID.
 */
const tierBadges: Record<string, RegistryPicture> = {
  Silver: TierSilver,
  Gold: TierGold,
  Diamond: TierDiamond,
};

/**
 * An array also has the type "object", so it needs its own check. Null, undefined, arrays and
 * primitives become an empty object, which lets callers read fields without guarding.
 */
function profileOf(data: HomeNavBarProps['myProfileData']): MemberProfile {
  return data && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

/**
 * Zero and the empty string count as present, so an id of 0 still marks a known profile and an
 * empty first name does not turn into "Welcome !".
 */
const missing = (value: unknown) => value === undefined || value === null;

/** "Hi, " and the names; an absent first name reads "Welcome !", an absent last name nothing. */
export function memberGreeting(profile: MemberProfile): string {
  const first = missing(profile.first_name) ? 'Welcome !' : String(profile.first_name);
  const last = missing(profile.last_name) ? '' : String(profile.last_name);
  // The space before the last name stays even when that name is absent, so a lone first name ends
  // in a space.
  return `Hi, ${first} ${last}`;
}

/** The balance cut to a whole number with thousands grouping, then " points". */
export function pointsText(points: unknown): string {
  // Accepts numeric text too: "1250.75" becomes 1250.75, is cut to 1250 and reads "1,250 points".
  // Blank text is left as it is, because Number would turn it into 0 and show a balance nobody
  // reported.
  const value = typeof points === 'string' && points.trim() !== '' ? Number(points) : points;
  // Text that is no number, NaN and the infinities leave the amount empty, while a real zero is
  // printed as 0.
  const whole =
    typeof value === 'number' && Number.isFinite(value) ? formatNumber(Math.trunc(value)) : '';
  return `${whole} ${Texts.GuestHome.Points}`;
}

/**
 * Shows the tier's picture when there is one, otherwise a gradient chip with the name written in
 * it. A value that is not a string counts as an empty name and gives an empty chip.
 */
function TierBadge({ slab }: { slab: unknown }) {
  const name = typeof slab === 'string' ? slab : '';
  // Looks at own keys only, since a plain lookup of a name such as "constructor" would find a
  // member inherited from Object.prototype and pass it on as a picture.
  const badge = Object.prototype.hasOwnProperty.call(tierBadges, name)
    ? tierBadges[name]
    : undefined;
  if (badge) {
    return (
      <View style={styles.tier} testID={`home-tier-${name}`}>
        <Picture picture={badge} width={TIER_BADGE_WIDTH} height={TIER_BADGE_HEIGHT} />
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[Colors.slabPrimaryColor, Colors.slabSecondaryColor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.tier, styles.tierChip]}
      testID="home-tier-chip"
    >
      <AppText style={styles.tierChipText}>{name}</AppText>
    </LinearGradient>
  );
}

/**
 * The guest flag is tested at each control rather than once for the whole header. A guest gets a
 * fixed greeting, no points row and an icon that cannot be pressed, while the QR and bell buttons
 * stay in place and open the sheet.
 */
export function HomeNavHeader({
  isGuestLogin,
  myProfileData,
  setIsGuestLoginOrSignUpBottomSheetOpen,
  notificationCount,
}: HomeNavBarProps) {
  const navigation = useNavigation();
  const profile = profileOf(myProfileData);
  // Only ever opens the sheet; closing it is left to the owner of the setter.
  const openGuestSheet = () => setIsGuestLoginOrSignUpBottomSheetOpen(true);

  const userIcon = <Picture picture={UserIcon} width={USER_ICON_SIZE} height={USER_ICON_SIZE} />;

  return (
    <View style={styles.header} testID="home-nav-header">
      <View style={styles.left}>
        {isGuestLogin ? (
          <View testID="home-user-icon">{userIcon}</View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="My profile"
            onPress={() => handleDeeplink(SupportedDeeplinks.deeplink_viewProfile, navigation)}
            hitSlop={touchSlop(USER_ICON_SIZE)}
            testID="home-user-icon"
          >
            {userIcon}
          </TouchableOpacity>
        )}
        <View style={styles.greetingColumn}>
          <AppText
            style={styles.greeting}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-greeting"
          >
            {isGuestLogin ? Texts.GuestHome.HiGuest : memberGreeting(profile)}
          </AppText>
          {isGuestLogin ? null : (
            <View style={styles.pointsRow}>
              <AppText style={styles.points} testID="home-points">
                {pointsText(profile.totalAvailablePoints)}
              </AppText>
              <TierBadge slab={profile.currentSlab} />
            </View>
          )}
        </View>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityLabel="My QR code"
          accessibilityRole="button"
          style={styles.qr}
          hitSlop={touchSlop(QR_SIZE)}
          onPress={
            isGuestLogin
              ? openGuestSheet
              : () => handleDeeplink(SupportedDeeplinks.deeplink_QrScreen, navigation)
          }
          testID="home-qr-button"
        >
          <Picture picture={MyTopQRCode} width={QR_SIZE} height={QR_SIZE} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel="Notifications"
          accessibilityRole="button"
          style={styles.bell}
          hitSlop={touchSlop(BELL_SIZE)}
          onPress={
            isGuestLogin
              ? openGuestSheet
              : () => handleDeeplink(SupportedDeeplinks.kDeeplink_notifications, navigation)
          }
          testID="home-bell-button"
        >
          <Picture picture={Notification} width={BELL_SIZE} height={BELL_SIZE} />
          {notificationCount > 0 ? (
            <View style={styles.badge} testID="home-bell-badge">
              <AppText style={styles.badgeText} numberOfLines={1}>
                {String(notificationCount)}
              </AppText>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Stands in for the greeting until the member's profile is known. */
export function HomeShimmerLoading() {
  // The refs keep the same three values across renders, so a redraw does not restart the sweep.
  const circle = useRef(new Animated.Value(0)).current;
  const firstBar = useRef(new Animated.Value(0)).current;
  const secondBar = useRef(new Animated.Value(0)).current;

  // The dependencies never change while mounted, so the loop starts once and the cleanup stops it
  // on unmount, when the profile arrives or the screen goes away.
  useEffect(() => {
    const sweep = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: ShimmerLoaderAnimationTime * 2,
        useNativeDriver,
      });
    // The bars start one interval after the circle and each sweep lasts two, so they overlap. With
    // an interval of 1000 ms the circle would run from 0 to 2000 and the bars from 1000 to 3000,
    // one round taking 3000 ms before the loop begins again.
    const animation = Animated.loop(
      Animated.stagger(ShimmerLoaderAnimationTime, [
        sweep(circle),
        Animated.parallel([sweep(firstBar), sweep(secondBar)]),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [circle, firstBar, secondBar]);

  return (
    <View style={styles.shimmer} testID="home-shimmer">
      <ShimmerPlaceholder
        progress={circle}
        width={SHIMMER_CIRCLE}
        height={SHIMMER_CIRCLE}
        style={styles.shimmerCircle}
      />
      <View style={styles.shimmerBars}>
        <ShimmerPlaceholder progress={firstBar} height={10} style={styles.shimmerBar} />
        <ShimmerPlaceholder
          progress={secondBar}
          width={130}
          height={10}
          style={styles.shimmerBar}
        />
      </View>
    </View>
  );
}

/** The greeting bar: greeting, points and tier, and the profile, QR and bell buttons. */
export const HomeNavBar = memo(function HomeNavBar(props: HomeNavBarProps) {
  const profile = profileOf(props.myProfileData);
  // A guest needs no profile and gets the header at once. For a member an empty array becomes an
  // empty profile without an id, which keeps the placeholder up.
  const known = props.isGuestLogin || !missing(profile.id);
  return (
    <View style={styles.bar} testID="home-nav-bar">
      {known ? <HomeNavHeader {...props} /> : <HomeShimmerLoading />}
    </View>
  );
});
