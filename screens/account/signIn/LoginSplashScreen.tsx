/*
 * Shows a paged carousel of content pages on entry while it refreshes the member's profile and the
 * texts in the background. On mount it starts those requests together; the page list either fills
 * the carousel or, when empty, makes the screen leave by itself. The close mark, Continue on the
 * last page and the empty list share one way out, which first waits for the profile call. Refs
 * carry what that asynchronous path needs to see fresh: whether it is already leaving, still
 * mounted, or due to leave at the next focus.
 */
import React, { startTransition, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { fetchSplashPages } from '@/api/content';
import type { CmsImage } from '@/api/types';
import type { AppStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Close } from '@/components/pictures';
import { track } from '@/platform/analytics';
import { device } from '@/platform/device';
import { log } from '@/platform/log';
import { followCmsRedirect, getBannerImage } from '@/navigation/cmsRedirect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { displayLocalize, getLocalizedCmsData, updateTexts } from '@/texts';
import { WINDOW_WIDTH } from '@/theme';
import { FirebaseEventsList } from '@/utils/Constants';
import { touchSlop } from '@/components/touchSlop';

import { mustCompleteProfile, refreshMemberProfile } from '../memberProfile';
import { RETURN_TO } from './returnTo';
import { CLOSE_SIZE, styles } from './LoginSplashScreen.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'LoginSplashScreen'>;

/** One page of the content service's "splash-screens" list. */
export interface SplashItem {
  /**
   * The list is cast to this type without a check, so the fields are optional and tested again
   * where they are used.
   */
  name?: string;
  title?: string;
  image?: CmsImage;
  redirect_to?: string;
  redirect_url?: string;
  redirect_id?: unknown;
}

// Longest time an animated page change may take before swipes count again.
const SCROLL_SETTLE_MS = 800;

/**
 * Decides whether a page's name can serve in its key. The position is appended as well, so two
 * pages named "a" get the keys "a-0" and "a-1" and do not collide.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function continueLabel(): string {
  const label = displayLocalize('kx_continue');
  return typeof label === 'string' ? label : 'Continue';
}

/** The content splash pages greeting a member or guest, while the profile and texts refresh. */
export function LoginSplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read directly after the wait for the profile; a selected value would be the one from the draw
  // in which the handler was created.
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  // Redraws the Continue label when downloaded texts arrive.
  useAppSelector((state) => state.localizeReducer.appTexts);

  const [pages, setPages] = useState<SplashItem[]>([]);
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its pages: each takes the list's measured height.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<SplashItem>>(null);
  // Starts out resolved, so a guest, for whom no profile call is made, leaves without delay.
  const profileSettled = useRef<Promise<void>>(Promise.resolve());
  // True while a leave waits for the profile. It swallows further presses and keeps pages that
  // arrive meanwhile from being drawn.
  const leaving = useRef(false);
  const mounted = useRef(true);
  // Set when the empty list arrives while another screen is on top; the focus listener then leaves
  // as soon as this one shows again.
  const leaveOnFocus = useRef(false);

  /**
   * Leaves for Home, or for the profile completion of a carried-over member. Waits for the
   * profile call first, so that such a member is never sent Home on an empty profile.
   */
  const userMigrationNavigation = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await profileSettled.current;
    // Released after the wait because EditProfile opens on top of this screen: a member who comes
    // back must be able to leave again.
    leaving.current = false;
    // The screen may have gone during the wait, and then it must not navigate any more.
    if (!mounted.current) return;
    if (mustCompleteProfile(store.getState().myProfile.myProfile)) {
      navigation.navigate('EditProfile', { isMigratedUser: true }, RETURN_TO);
      return;
    }
    // Replaces the whole stack, so going back from Home does not return to the splash.
    navigation.reset({ index: 0, routes: [{ name: 'Home', params: { isMigratedUser: true } }] });
  };

  useEffect(() => {
    // Set again here because the cleanup turns it off: if React runs the effect a second time on
    // the same instance, the screen would otherwise count as gone.
    mounted.current = true;
    const getMyProfileData = async () => {
      // Stored whatever the engagement service made of it; a failure keeps the stored one.
      await refreshMemberProfile(dispatch, { toEngagement: true });
    };

    const getSplashScreen = async () => {
      const result = await fetchSplashPages();
      if (result.kind === 'ok') {
        if (result.data.length === 0) {
          // Only while shown: a stack rebuilt with the splash below a screen stays as built.
          setTimeout(() => {
            if (navigation.isFocused()) void userMigrationNavigation();
            else leaveOnFocus.current = true;
          }, 0);
          return;
        }
        // Drawn as a transition: the pages' drawing yields to a press on the close button.
        if (mounted.current && !leaving.current) {
          startTransition(() => setPages(result.data as SplashItem[]));
        }
      } else if (result.kind !== 'bad-data') {
        // A "bad-data" result passes without a log entry. In every failing case the page list
        // stays empty and the screen stays put, with only the close mark to leave by.
        log.info(
          'getSplashScreen failed',
          result.kind === 'rejected' ? result.status : 'without an answer',
        );
      }
    };

    const unsubscribe = navigation.addListener('focus', () => {
      if (!leaveOnFocus.current) return;
      // Cleared before leaving, so one empty list causes one departure and later focus events do
      // nothing.
      leaveOnFocus.current = false;
      void userMigrationNavigation();
    });
    // Kept as a promise instead of awaited: the pages load alongside the profile, and only leaving
    // waits for it.
    if (isLoggedIn) profileSettled.current = getMyProfileData();
    void getSplashScreen();
    void getLocalizedCmsData();
    updateTexts();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While an animated scroll of ours runs, its passing offsets are not the current page.
  const scrollTarget = useRef<{ offset: number; until: number } | null>(null);

  // With a width of 400, a press on dot 2 sets the target to 800. Offsets such as 130 or 390
  // reported on the way are ignored, so the active dot goes straight to 2 instead of flickering
  // through 0 and 1.
  const scrollToIndex = (next: number) => {
    // Recorded before the scroll starts, so that its first events already find the target.
    scrollTarget.current = { offset: next * WINDOW_WIDTH, until: Date.now() + SCROLL_SETTLE_MS };
    list.current?.scrollToOffset({ offset: next * WINDOW_WIDTH, animated: true });
    setIndex(next);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const target = scrollTarget.current;
    if (target) {
      const arrived = Math.abs(contentOffset.x - target.offset) < 1;
      // The deadline covers a scroll that is interrupted and never arrives: after it, the next
      // event is taken as the true position.
      if (!arrived && Date.now() < target.until) return;
      scrollTarget.current = null;
    }
    // A reported width of 0 falls back to the window's, avoiding a division by zero. At width 400
    // an offset of 590 rounds to page 1 and 610 to page 2.
    const width = layoutMeasurement.width || WINDOW_WIDTH;
    setIndex(Math.round(contentOffset.x / width));
  };

  const logCustomeEventForGeneralAppUsage = () =>
    track(FirebaseEventsList.LoginSplashContinue, { app: device.applicationName });

  const handleContinuePress = () => {
    // The last page leaves, an earlier one moves on by one; the check below keeps the index within
    // the list.
    if (index === pages.length - 1) {
      void userMigrationNavigation();
      return;
    }
    if (index + 1 < pages.length) scrollToIndex(index + 1);
  };

  const onContinue = () => {
    // The event is not awaited, so paging responds at once.
    void logCustomeEventForGeneralAppUsage();
    handleContinuePress();
  };

  const renderItem = ({ item, index: at }: { item: SplashItem; index: number }) => {
    // A page without a usable picture keeps its place and stays pressable, so the dots and offsets
    // still match the list.
    const picture = getBannerImage(item.image);
    // The page's words are in its picture; its title says them.
    const pageTitle = typeof item.title === 'string' ? item.title : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        style={[styles.page, pageHeight > 0 ? { height: pageHeight } : null]}
        onPress={() => followCmsRedirect(item, navigation, { screenHeaderName: item.title })}
        accessibilityLabel={pageTitle}
        testID={`login-splash-page-${at}`}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            accessibilityLabel={pageTitle}
            style={styles.picture}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="login-splash-screen">
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={() => void userMigrationNavigation()}
          hitSlop={touchSlop(CLOSE_SIZE)}
          testID="login-splash-close"
        >
          <Close width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </TouchableOpacity>
      </View>
      {pages.length > 0 ? (
        <>
          <FlatList
            ref={list}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, at) => (nonEmpty(item.name) ? `${item.name}-${at}` : String(at))}
            renderItem={renderItem}
            onMomentumScrollEnd={handleScroll}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, at) => ({
              length: WINDOW_WIDTH,
              offset: WINDOW_WIDTH * at,
              index: at,
            })}
            style={styles.pages}
            onLayout={(event) => {
              // Until the first layout pageHeight is 0 and the pages set no height of their own.
              const { height } = event.nativeEvent.layout;
              startTransition(() => setPageHeight(height));
            }}
            testID="login-splash-pages"
          />
          <View style={styles.dots}>
            {pages.map((item, at) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={nonEmpty(item.name) ? `${item.name}-${at}` : String(at)}
                onPress={() => scrollToIndex(at)}
                accessibilityLabel={`Page ${at + 1} of ${pages.length}`}
                hitSlop={6}
                style={[styles.dot, at === index ? styles.dotActive : styles.dotIdle]}
                testID={`login-splash-dot-${at}${at === index ? '-active' : ''}`}
              />
            ))}
          </View>
          <Button
            text={continueLabel()}
            onPress={onContinue}
            style={[styles.continue, { width: WINDOW_WIDTH / 1.2 }]}
            testID="login-splash-continue"
          />
        </>
      ) : null}
    </View>
  );
}

export default LoginSplashScreen;
