/*
 * Draws the home page from the store: a navigation bar, a scrolling body with banners, shortcuts
 * (a login card for a guest) and listing content, a tab bar, and a set of sheets on top.
 * useHomeLoads fetches the data and writes it to the store, and the selectors here read it back,
 * so a finished load reaches the page as a new render. Delayed work goes through that hook's
 * later, whose timers are cleared on unmount. The push-click subscription alone lives at module
 * level, so it carries over from one mount to the next.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, RefreshControl, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeListing, MemberProfile } from '@/api/types';
import { markFirstScreen } from '@/navigation/firstScreen';
import { handleYuuUri } from '@/navigation/linking';
import type { AppStackParamList } from '@/navigation/routes';
import ForceUpdatePoup from '@/components/ForceUpdatePoup';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { useAfterFirstDraw } from '@/components/useAfterFirstDraw';
import { track } from '@/platform/analytics';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { engagement } from '@/platform/engagement';
import { useAppSelector } from '@/store/hooks';
import { endSession, rememberLoginUser } from '@/store/session';
import { displayLocalize } from '@/texts';
import { Colors } from '@/theme';
import { Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { checkNotificationPermission } from '@/utils/notificationPermission';
import { getUserInfoForLogCustomEvent, type AnalyticsUserInfo } from '@/utils/userUtils';

import type { RouteNavigator } from '@/navigation/cmsRedirect';
import { CustomTabbar } from './CustomTabbar';
import { GuestLoginCard } from './GuestLoginCard';
import { handleDeeplink } from '@/navigation/handleDeeplink';
import { HomeCatSectionUI, HomeMoreButton } from './HomeCatSectionUI';
import { HOME_STRIP_TILES, homeCategList, type HomeCategItem } from './homeCategList';
import { HomeContentUIs } from './HomeContentUIs';
import { HomeMenuSheet } from './HomeMenuSheet';
import { HomeNavBar } from './HomeNavBar';
import { HomeTopBannersSection } from './HomeTopBannersSection';
import { MaintenanceSheet } from './MaintenanceSheet';
import { STRIP_TOP_MARGIN, styles } from './HomeScreen.styles';
import { useHomeLoads } from './useHomeLoads';

export { REFRESH_DELAY_MS } from './useHomeLoads';

type Props = NativeStackScreenProps<AppStackParamList, 'Home'>;

/**
 * Counted from the mount effect. Leaving Home sooner drops the read of the launch address, because
 * later clears its timers.
 */
export const YUU_LAUNCH_LINK_DELAY_MS = 1000;
export const MENU_SHEET_CLOSE_DELAY_MS = 500;

// Left set when the screen goes away: a tap on a push message still opens the inbox.
let stopPushClicks: (() => void) | undefined;

/**
 * Null, primitives and arrays become a new empty object, so fields can be read without a guard.
 * The cast checks nothing about the fields themselves.
 */
function profileOf(value: unknown): MemberProfile {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as MemberProfile)
    : {};
}

/**
 * An id of 0 or an empty string counts as present.
 */
const hasId = (profile: MemberProfile) => profile.id !== undefined && profile.id !== null;

/** All four lists there and all empty: the listing is still being filled. */
export function isListingEmpty(listing: unknown): boolean {
  // A missing list fails the test, so null or {} gives false and the content is drawn. Four []
  // give true and the spinner shows instead.
  const l = profileOf(listing) as HomeListing;
  return [l.Flashsale, l.RewardCatalogue, l.Highlight, l.Event].every(
    (list) => Array.isArray(list) && list.length === 0,
  );
}

/**
 * Cut once at module load, so the strip gets the same array on every render.
 */
const stripTiles = homeCategList.slice(0, HOME_STRIP_TILES);
/**
 * One shared array, so a missing banner list keeps its identity and does not by itself make the
 * memoised banner section draw again.
 */
const NO_BANNERS: unknown[] = [];

export function HomeScreen({ navigation }: Props) {
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const storedProfile = useAppSelector((state) => state.myProfile.myProfile);
  const listing = useAppSelector((state) => state.homePageList.homePageList);
  const banners = useAppSelector((state) => state.homeBannerReducer.homeBannersList);

  // The code here reads this guarded value, while the navigation bar is handed the stored one as
  // it is.
  const profile = profileOf(storedProfile);
  const nav: RouteNavigator = navigation;

  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isGuestSheetOpen, setIsGuestLoginOrSignUpBottomSheetOpen] = useState(false);
  // Kept as text because the sheet opens on the exact string 'true'. A flag that is not a string
  // falls back to 'false' and leaves it shut.
  const [maintenance, setMaintenance] = useState('false');
  // None of the sheets is open when Home first draws: they join right after.
  const sheetsMounted = useAfterFirstDraw();
  // The argument counts at mount only, when a signed-in member with no stored id has the profile
  // fetched.
  const {
    isGettingBanners,
    notificationCount,
    refreshing,
    onRefresh,
    later,
    failure,
    dismissFailure,
  } = useHomeLoads(hasId(profile));

  // Handlers read the latest values when they run, not those of the render that made them.
  const latest = useRef({ isGuestLogin, isMenuOpen });
  latest.current = { isGuestLogin, isMenuOpen };
  // Promises cannot be cancelled the way the timers are, so their replies check this before acting
  // on a link.
  const mounted = useRef(true);

  // A stored object keeps its identity between renders, so the memo holds until the profile is
  // replaced. The empty fallback is new each time, but it has no id and the result is undefined
  // again.
  const customEventLoginInfo: AnalyticsUserInfo | undefined = useMemo(
    () => (hasId(profile) ? getUserInfoForLogCustomEvent(profile) : undefined),
    [profile],
  );
  // The link listener is not subscribed again when the profile changes. Through this ref it still
  // sees whether a member with an id is known when a link arrives.
  const eventInfo = useRef(customEventLoginInfo);
  eventInfo.current = customEventLoginInfo;

  const logCustomEventForClick = useCallback(async (eventName: string) => {
    await track(eventName, { isGuestLogin: latest.current.isGuestLogin }, 'known-member');
  }, []);

  // ---- mount -----------------------------------------------------------------------------

  useEffect(() => {
    // Set again although the ref starts true: React's Strict Mode runs the effect, its cleanup and
    // the effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    markFirstScreen();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Maintenance and an inactive member follow the stored profile.
  useEffect(() => {
    // Looked up at mount and whenever the stored profile is replaced; nothing here polls it.
    const flag = displayLocalize('kx_maintenance');
    setMaintenance(typeof flag === 'string' ? flag : 'false');
    // An exact match, so a profile without a status ends nothing. A replaced profile that is still
    // 'Inactive' runs this again.
    if (profile.customer_status === 'Inactive') endSession('inactive');
  }, [storedProfile, profile.customer_status]);

  // Wires three ways in from outside: the launch address, taps on push messages and dynamic links.
  // later keeps its identity, so this runs again only if navigation changes.
  useEffect(() => {
    const handleDynamicLink = (link: DynamicLink | null | undefined) => {
      const url = typeof link?.url === 'string' ? link.url : '';
      if (!url) return;
      // The two tests are independent: an address holding both fragments navigates and may be
      // tracked as well.
      if (url.includes(Deeplinks.Referral)) navigation.navigate('Home');
      if (url.includes(Deeplinks.Home) && eventInfo.current) {
        void track(FirebaseEventsList.DeepLinks.Home, { deep_link: true }, 'known-member');
      }
    };

    later(() => {
      // Starting from a resolved promise turns a synchronous throw by getInitialURL into a
      // rejection, so the catch below handles both and nothing opens.
      Promise.resolve()
        .then(() => Linking.getInitialURL())
        .then((url) => {
          if (url && mounted.current) void handleYuuUri(url, navigation);
        })
        .catch(() => undefined);
    }, YUU_LAUNCH_LINK_DELAY_MS);

    // One callback at a time, as the engagement service keeps it: the newest home screen's.
    stopPushClicks?.();
    // Unlike unsubscribeLinks, this is not called in the cleanup. The module variable is how the
    // next mount finds the old handler and drops it before adding its own.
    stopPushClicks = engagement.push.onClick(() => navigation.navigate('Notification'));
    const unsubscribeLinks = dynamicLinks.onLink(handleDynamicLink);
    // The initial link goes through the same handler as later ones, but needs the mounted check
    // because unsubscribing does not stop this promise.
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (mounted.current) handleDynamicLink(link);
      })
      .catch(() => undefined);

    void checkNotificationPermission();

    return () => unsubscribeLinks();
  }, [navigation, later]);

  // Written for every stored profile with an id, so the failure events name the right member.
  const { id: profileId, first_name: firstName, last_name: lastName } = profile;
  // Depends on the three fields, not the profile object, so a reload with the same values writes
  // nothing.
  useEffect(() => {
    if (profileId === undefined || profileId === null) return;
    // A first name 'Ann' with no last name gives 'Ann ' with its trailing space; with neither, the
    // name is a single space.
    rememberLoginUser(profileId, `${firstName ?? ''} ${lastName ?? ''}`);
  }, [profileId, firstName, lastName]);

  // ---- tiles -----------------------------------------------------------------------------

  const handleHomeMenuIconPress = useCallback(
    (item: HomeCategItem) => {
      // Read once so that closing and delay agree: a tap in the sheet closes it and follows the
      // link 500 ms later, while a tap on the strip goes through a 0 ms timer.
      const fromSheet = latest.current.isMenuOpen;
      if (fromSheet) setIsMenuOpen(false);
      later(
        () => {
          // The link is followed first and the event is not awaited, so slow tracking cannot hold
          // up navigation.
          handleDeeplink(item.deeplink, nav);
          void logCustomEventForClick(item.eventname);
        },
        fromSheet ? MENU_SHEET_CLOSE_DELAY_MS : 0,
      );
    },
    [later, nav, logCustomEventForClick],
  );

  // Home draws again for every load that lands; its sections, kept as they were, draw again
  // only when what they are given changes.
  const storedBanners = Array.isArray(banners) ? banners : NO_BANNERS;
  // The closure uses only a state setter, so it cannot go stale and the shortcut section gets the
  // same element each time.
  const viewMore = useMemo(() => <HomeMoreButton onPress={() => setIsMenuOpen(true)} />, []);

  // The open flags live in this component, so a sheet asked for before sheetsMounted turns true is
  // not lost: it is open as soon as it mounts. The guest sheet has two openers, the navigation bar
  // and the login card, which share one setter.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-screen">
      <HomeNavBar
        isGuestLogin={isGuestLogin}
        myProfileData={storedProfile}
        setIsGuestLoginOrSignUpBottomSheetOpen={setIsGuestLoginOrSignUpBottomSheetOpen}
        notificationCount={notificationCount}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[Colors.Primary]}
            tintColor={Colors.Primary}
          />
        }
        testID="home-scroll"
      >
        <HomeTopBannersSection topBanners={storedBanners} isGettingBanners={isGettingBanners} />
        {isGuestLogin ? (
          <GuestLoginCard
            setIsGuestLoginOrSignUpBottomSheetOpen={setIsGuestLoginOrSignUpBottomSheetOpen}
          />
        ) : (
          <HomeCatSectionUI
            items={stripTiles}
            topMargin={storedBanners.length > 0 ? STRIP_TOP_MARGIN : 0}
            ViewMoreComponent={viewMore}
            handleHomeMenuIconPress={handleHomeMenuIconPress}
          />
        )}
        {isListingEmpty(listing) ? (
          <View style={styles.listingSpinner} testID="home-listing-loading">
            <ActivityIndicator size="large" color={Colors.Primary} />
          </View>
        ) : (
          <HomeContentUIs
            contentList={listing}
            customEventLoginInfo={customEventLoginInfo}
            isGuestLogin={isGuestLogin}
          />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <CustomTabbar logCustomEventForClick={logCustomEventForClick} />

      {sheetsMounted ? (
        <>
          <HomeMenuSheet
            isOpen={isMenuOpen}
            onClose={() => setIsMenuOpen(false)}
            handleHomeMenuIconPress={handleHomeMenuIconPress}
          />
          <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="home-failure" />
          <MaintenanceSheet open={maintenance === 'true'} />
          <ForceUpdatePoup />
          <LoginSignupBottomSheet
            isOpen={isGuestSheetOpen}
            onCloseHanlder={() => setIsGuestLoginOrSignUpBottomSheetOpen(false)}
            testID="home-guest-sheet"
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

export default HomeScreen;
