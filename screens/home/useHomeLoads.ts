import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { fetchHomeBanners } from '@/api/content';
import { fetchHomeListing } from '@/api/listings';
import { fetchUnreadCount } from '@/api/notifications';
import { messageOf } from '@/api/result';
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
 * count. They run at mount and at every focus; pull-to-refresh reloads profile and listing.
 */
export function useHomeLoads(hasStoredProfile: boolean) {
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const lastUpdatedEpoch = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);
  const storedEmail = useAppSelector((state) => state.myProfile.myProfile?.email);
  const later = useLater();

  const [isGettingBanners, setIsGettingBanners] = useState(true);
  const [notificationCount, setNotificationCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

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
    if (mounted.current) setIsGettingBanners(false);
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

  useEffect(() => {
    void getHomeScreenBanner();
    if (!hasStoredProfile && !latest.current.isGuestLogin) void getMyProfileData();
    // Once per mount, with what is stored at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  return { isGettingBanners, notificationCount, refreshing, onRefresh, later };
}
