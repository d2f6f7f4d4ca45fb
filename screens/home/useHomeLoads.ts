import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { fetchHomeBanners } from '@/api/content';
import { fetchHomeListing } from '@/api/listings';
import { fetchUnreadCount } from '@/api/notifications';
import { messageOf } from '@/api/result';
import { useFocusLoad } from '@/components/useFocusLoad';
import { beginTrace } from '@/platform/performance';
import { setPaymentStatusLoading } from '@/store/flashSaleSlice';
import { setHomeBannersList } from '@/store/homeBannerSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setHomePageList } from '@/store/homePageListSlice';
import { setSignSplash } from '@/store/loginSlice';

import { refreshMemberProfile } from '@/screens/account/memberProfile';

export const REFRESH_DELAY_MS = 1000;

const LISTING_ERROR = 'Error while getting home page listing data.';

/** Timers that die with the screen. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The home screen's loads: the listing, the banners, the member's profile and the unread
 * count. The banners load once, at mount; the rest at every focus; pull-to-refresh reloads
 * the listing and the profile.
 * Every reply is stored as it comes (the last to arrive wins); a failed listing or banner
 * load is said by `failure`.
 */
export function useHomeLoads(hasStoredProfile: boolean) {
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const lastUpdatedEpoch = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const storedEmail = useAppSelector((state) => state.myProfile.myProfile?.email);
  const later = useLater();

  const [notificationCount, setNotificationCount] = useState(0);

  // Loads read the latest values when they run, not those of the render that scheduled them.
  const latest = useRef({ lastUpdatedEpoch, isGuestLogin, storedEmail });
  latest.current = { lastUpdatedEpoch, isGuestLogin, storedEmail };
  const email = () => String(latest.current.storedEmail ?? '');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getHomescreenListingData = useCallback(async () => {
    const trace = await beginTrace('Home_listing_api_trace');
    const result = await fetchHomeListing(
      latest.current.lastUpdatedEpoch,
      latest.current.isGuestLogin,
    );
    if (result.kind === 'ok') {
      dispatch(setHomePageList(result.data));
      trace?.putAttribute('User', email());
      void trace?.stop();
    } else if (result.kind !== 'bad-data') {
      trace?.putAttribute('Error', LISTING_ERROR);
      void trace?.stop();
    }
    return result;
  }, [dispatch]);

  const getHomeScreenBanner = useCallback(async () => {
    const trace = await beginTrace('Home_banners_api_trace');
    const result = await fetchHomeBanners();
    if (result.kind === 'ok' && result.data.length > 0) {
      dispatch(setHomeBannersList(result.data));
      trace?.putAttribute('User', email());
      void trace?.stop();
    } else if (result.kind !== 'ok' && result.kind !== 'bad-data') {
      trace?.putAttribute('Error', messageOf(result));
      void trace?.stop();
    }
    return result;
  }, [dispatch]);

  const getMyProfileData = useCallback(async () => {
    if (latest.current.isGuestLogin) return;
    // A failed or malformed answer leaves the stored profile as it was.
    await refreshMemberProfile(dispatch);
  }, [dispatch]);

  const getNotificationCount = useCallback(async () => {
    if (latest.current.isGuestLogin) return;
    const result = await fetchUnreadCount();
    // The bell shows no badge on a failure.
    if (result.kind === 'ok' && mounted.current) setNotificationCount(result.data);
  }, []);

  // What a focus and a refresh reload; the listing's answer is the one the member hears of.
  const onFocus = useCallback(async () => {
    const [listing] = await Promise.all([getHomescreenListingData(), getMyProfileData()]);
    return listing;
  }, [getHomescreenListingData, getMyProfileData]);

  const banners = useFocusLoad(getHomeScreenBanner, { loadOn: 'mount', loadingAtFirst: true });
  const focused = useFocusLoad(onFocus, { refreshDelayMs: REFRESH_DELAY_MS });

  useEffect(() => {
    if (!hasStoredProfile && !latest.current.isGuestLogin) void getMyProfileData();
    // Once per mount, with what is stored at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(setPaymentStatusLoading(false));
      dispatch(setSignSplash(''));
      void getNotificationCount();
    }, [dispatch, getNotificationCount]),
  );

  const { refresh } = focused;
  const onRefresh = useCallback(() => refresh(), [refresh]);
  const dismissBanners = banners.dismissFailure;
  const dismissListing = focused.dismissFailure;
  const dismissFailure = useCallback(() => {
    dismissBanners();
    dismissListing();
  }, [dismissBanners, dismissListing]);

  return {
    isGettingBanners: banners.loading,
    notificationCount,
    refreshing: focused.refreshing,
    onRefresh,
    later,
    failure: focused.failure ?? banners.failure,
    dismissFailure,
  };
}
