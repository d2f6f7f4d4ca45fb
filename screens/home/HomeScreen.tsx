import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGIN_USER_KEY, apiService } from '@/api/apiService';
import { kIs_Prod_POINTED } from '@/api/buildTargets';
import { EndPoints } from '@/api/Config';
import type {
  CmsBanner,
  DataEnvelope,
  HomeListing,
  LoginUserRecord,
  MemberProfile,
  ResultEnvelope,
  StatusDataEnvelope,
} from '@/api/types';
import { markFirstScreen } from '@/app/firstScreen';
import { handleYuuUri } from '@/app/linking';
import type { AppStackParamList } from '@/app/routes';
import ForceUpdatePoup from '@/components/ForceUpdatePoup';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { analytics } from '@/platform/analytics';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { engagement } from '@/platform/engagement';
import { perf } from '@/platform/performance';
import { setPaymentStatusLoading } from '@/store/flashSaleSlice';
import { setHomeBannersList } from '@/store/homeBannerSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearHomePageList, setHomePageList } from '@/store/homePageListSlice';
import { setSignSplash } from '@/store/loginSlice';
import { setMyprofile } from '@/store/myProfileSlice';
import { displayLocalize } from '@/texts';
import { Colors } from '@/theme';
import { Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { checkNotificationPermission } from '@/utils/notificationPermission';
import { clearReduxSlices } from '@/utils/sessionUtils';
import { getUserInfoForLogCustomEvent, type AnalyticsUserInfo } from '@/utils/userUtils';

import type { RouteNavigator } from './cmsRedirect';
import { CustomTabbar } from './CustomTabbar';
import { GuestLoginCard } from './GuestLoginCard';
import { handleDeeplink } from './handleDeeplink';
import { HomeCatSectionUI, HomeMoreButton } from './HomeCatSectionUI';
import { HOME_STRIP_TILES, homeCategList, type HomeCategItem } from './homeCategList';
import { HomeContentUIs } from './HomeContentUIs';
import { HomeMenuSheet } from './HomeMenuSheet';
import { HomeNavBar } from './HomeNavBar';
import { HomeTopBannersSection } from './HomeTopBannersSection';
import { MaintenanceSheet } from './MaintenanceSheet';
import { STRIP_TOP_MARGIN, styles } from './HomeScreen.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'Home'>;

export const REFRESH_DELAY_MS = 1000;
export const YUU_LAUNCH_LINK_DELAY_MS = 1000;
export const MENU_SHEET_CLOSE_DELAY_MS = 500;

const LISTING_ERROR = 'Error while getting home page listing data.';

// Left set when the screen goes away: a tap on a push message still opens the inbox.
let stopPushClicks: (() => void) | undefined;

function profileOf(value: unknown): MemberProfile {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as MemberProfile)
    : {};
}

const hasId = (profile: MemberProfile) => profile.id !== undefined && profile.id !== null;

/** All four lists there and all empty: the listing is still being filled. */
export function isListingEmpty(listing: unknown): boolean {
  const l = profileOf(listing) as HomeListing;
  return [l.Flashsale, l.RewardCatalogue, l.Highlight, l.Event].every(
    (list) => Array.isArray(list) && list.length === 0,
  );
}

function errorMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  return typeof message === 'string' ? message : message === undefined ? '' : String(message);
}

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const storedProfile = useAppSelector((state) => state.myProfile.myProfile);
  const listing = useAppSelector((state) => state.homePageList.homePageList);
  const lastUpdatedEpoch = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const banners = useAppSelector((state) => state.homeBannerReducer.homeBannersList);

  const profile = profileOf(storedProfile);
  const nav = navigation as unknown as RouteNavigator;

  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isGuestSheetOpen, setIsGuestLoginOrSignUpBottomSheetOpen] = useState(false);
  const [isGettingBanners, setIsGettingBanners] = useState(true);
  const [maintenance, setMaintenance] = useState('false');
  const [notificationCount, setNotificationCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Loads read the latest values when they run, not those of the render that scheduled them.
  const latest = useRef({ profile, lastUpdatedEpoch, isGuestLogin, isMenuOpen });
  latest.current = { profile, lastUpdatedEpoch, isGuestLogin, isMenuOpen };
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const customEventLoginInfo: AnalyticsUserInfo | undefined = useMemo(
    () => (hasId(profile) ? getUserInfoForLogCustomEvent(profile) : undefined),
    [profile],
  );
  const eventInfo = useRef(customEventLoginInfo);
  eventInfo.current = customEventLoginInfo;

  const logCustomEventForClick = useCallback(async (eventName: string) => {
    if (!kIs_Prod_POINTED) return;
    await analytics.logEvent(eventName, {
      ...(eventInfo.current ?? {}),
      isGuestLogin: latest.current.isGuestLogin,
    });
  }, []);

  // ---- loads -----------------------------------------------------------------------------

  const getHomescreenListingData = useCallback(async () => {
    const trace = await perf.startTrace('Home_listing_api_trace').catch(() => undefined);
    try {
      const response = await apiService.get<ResultEnvelope<HomeListing>>({
        endPoint: EndPoints.HomePage({ lastUpdated: latest.current.lastUpdatedEpoch }),
        withCredentials: !latest.current.isGuestLogin,
      });
      const result = response?.data?.Result;
      if (response?.status !== 200 || !result || typeof result !== 'object') return;
      dispatch(setHomePageList(result));
      trace?.putAttribute('User', String(latest.current.profile.email ?? ''));
      void trace?.stop();
    } catch {
      trace?.putAttribute('Error', LISTING_ERROR);
      void trace?.stop();
    }
  }, [dispatch]);

  const getHomeScreenBanner = useCallback(async () => {
    const trace = await perf.startTrace('Home_banners_api_trace').catch(() => undefined);
    try {
      const response = await apiService.get<DataEnvelope<CmsBanner[]>>({
        endPoint: EndPoints.homeBanner,
      });
      const list = response?.data?.data;
      if (Array.isArray(list) && list.length > 0) {
        dispatch(setHomeBannersList(list));
        trace?.putAttribute('User', String(latest.current.profile.email ?? ''));
        void trace?.stop();
      }
    } catch (error) {
      trace?.putAttribute('Error', errorMessage(error));
      void trace?.stop();
    } finally {
      if (mounted.current) setIsGettingBanners(false);
    }
  }, [dispatch]);

  const getMyProfileData = useCallback(async () => {
    if (latest.current.isGuestLogin) return;
    try {
      const response = await apiService.get<StatusDataEnvelope<MemberProfile>>({
        endPoint: EndPoints.MyProfileV2,
      });
      const inner = response?.data?.data;
      if (inner?.status === true && inner.data && typeof inner.data === 'object') {
        dispatch(setMyprofile(inner.data));
      }
    } catch {
      // The stored profile stays.
    }
  }, [dispatch]);

  const getNotificationCount = useCallback(async () => {
    if (latest.current.isGuestLogin) return;
    try {
      const response = await apiService.get<DataEnvelope<{ unReadNotificationCount?: unknown }>>({
        endPoint: EndPoints.NotificationCount,
      });
      const count = Number(response?.data?.data?.unReadNotificationCount);
      if (mounted.current && Number.isFinite(count)) setNotificationCount(Math.max(0, count));
    } catch {
      // The bell just shows no badge.
    }
  }, []);

  // ---- mount -----------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    markFirstScreen();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Maintenance and an inactive member follow the stored profile.
  useEffect(() => {
    const flag = displayLocalize('kx_maintenance');
    setMaintenance(typeof flag === 'string' ? flag : 'false');
    if (profile.customer_status === 'Inactive') {
      dispatch(clearHomePageList());
      clearReduxSlices();
    }
  }, [storedProfile, profile.customer_status, dispatch]);

  useEffect(() => {
    const handleDynamicLink = (link: DynamicLink | null | undefined) => {
      const url = typeof link?.url === 'string' ? link.url : '';
      if (!url) return;
      if (url.includes(Deeplinks.Referral)) navigation.navigate('Home');
      if (url.includes(Deeplinks.Home) && kIs_Prod_POINTED && eventInfo.current) {
        void analytics.logEvent(FirebaseEventsList.DeepLinks.Home, {
          ...eventInfo.current,
          deep_link: true,
        });
      }
    };

    later(() => {
      Promise.resolve()
        .then(() => Linking.getInitialURL())
        .then((url) => {
          if (url && mounted.current) void handleYuuUri(url, navigation);
        })
        .catch(() => undefined);
    }, YUU_LAUNCH_LINK_DELAY_MS);

    // One callback at a time, as the engagement service keeps it: the newest home screen's.
    stopPushClicks?.();
    stopPushClicks = engagement.push.onClick(() => navigation.navigate('Notification'));
    const unsubscribeLinks = dynamicLinks.onLink(handleDynamicLink);
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (mounted.current) handleDynamicLink(link);
      })
      .catch(() => undefined);

    void getHomeScreenBanner();
    void checkNotificationPermission();
    if (!hasId(latest.current.profile) && !latest.current.isGuestLogin) void getMyProfileData();

    return () => unsubscribeLinks();
  }, [navigation, later, getHomeScreenBanner, getMyProfileData]);

  // Written for every stored profile with an id, so the failure events name the right member.
  const { id: profileId, first_name: firstName, last_name: lastName } = profile;
  useEffect(() => {
    if (profileId === undefined || profileId === null) return;
    const record: LoginUserRecord = {
      id: profileId,
      userName: `${firstName ?? ''} ${lastName ?? ''}`,
    };
    AsyncStorage.setItem(LOGIN_USER_KEY, JSON.stringify(record)).catch(() => undefined);
  }, [profileId, firstName, lastName]);

  useFocusEffect(
    useCallback(() => {
      void getHomescreenListingData();
      dispatch(setPaymentStatusLoading(false));
      dispatch(setSignSplash(''));
      void getMyProfileData();
      void getNotificationCount();
    }, [dispatch, getHomescreenListingData, getMyProfileData, getNotificationCount]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => {
      void getMyProfileData();
      void getHomescreenListingData();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [later, getMyProfileData, getHomescreenListingData]);

  // ---- tiles -----------------------------------------------------------------------------

  const handleHomeMenuIconPress = useCallback(
    (item: HomeCategItem) => {
      const fromSheet = latest.current.isMenuOpen;
      if (fromSheet) setIsMenuOpen(false);
      later(
        () => {
          handleDeeplink(item.deeplink, nav);
          void logCustomEventForClick(item.eventname);
        },
        fromSheet ? MENU_SHEET_CLOSE_DELAY_MS : 0,
      );
    },
    [later, nav, logCustomEventForClick],
  );

  const storedBanners = Array.isArray(banners) ? banners : [];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-screen">
      <HomeNavBar
        navigation={nav}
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
        <HomeTopBannersSection
          topBanners={storedBanners}
          isGettingBanners={isGettingBanners}
          navigation={nav}
        />
        {isGuestLogin ? (
          <GuestLoginCard
            setIsGuestLoginOrSignUpBottomSheetOpen={setIsGuestLoginOrSignUpBottomSheetOpen}
          />
        ) : (
          <HomeCatSectionUI
            items={homeCategList.slice(0, HOME_STRIP_TILES)}
            topMargin={storedBanners.length > 0 ? STRIP_TOP_MARGIN : 0}
            ViewMoreComponent={<HomeMoreButton onPress={() => setIsMenuOpen(true)} />}
            handleHomeMenuIconPress={handleHomeMenuIconPress}
          />
        )}
        {isListingEmpty(listing) ? (
          <View style={styles.listingSpinner} testID="home-listing-loading">
            <ActivityIndicator size="large" color={Colors.Primary} />
          </View>
        ) : (
          <HomeContentUIs
            navigation={nav}
            contentList={listing}
            customEventLoginInfo={customEventLoginInfo}
            isGuestLogin={isGuestLogin}
          />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <CustomTabbar logCustomEventForClick={logCustomEventForClick} />

      <HomeMenuSheet
        isOpen={isMenuOpen}
        onClose={() => setIsMenuOpen(false)}
        handleHomeMenuIconPress={handleHomeMenuIconPress}
      />
      <MaintenanceSheet open={maintenance === 'true'} />
      <ForceUpdatePoup />
      <LoginSignupBottomSheet
        isOpen={isGuestSheetOpen}
        onCloseHanlder={() => setIsGuestLoginOrSignUpBottomSheetOpen(false)}
        testID="home-guest-sheet"
      />
    </SafeAreaView>
  );
}

export default HomeScreen;
