/*
 * Shows the banners as a swipeable row with dots. The outer component drops unusable entries and
 * chooses between nothing, a spinner and the pager, which owns the current page and the timer.
 * Timer and scroll events both change the page through show, which keeps the state that draws the
 * dots in step with the ref that the timer reads.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { CmsBanner } from '@/api/types';
import { useAfterFirstDraw } from '@/components/useAfterFirstDraw';
import { Colors } from '@/theme';

import { followCmsRedirect, getBannerImage } from '@/navigation/cmsRedirect';
import { BANNER_PAGE_WIDTH, styles } from './HomeTopBannersSection.styles';

export const BANNER_AUTOPLAY_MS = 4000;

export interface HomeTopBannersSectionProps {
  topBanners: CmsBanner[] | null | undefined;
  isGettingBanners: boolean;
}

/** Pages through its children one window width at a time, turning by itself every 4 s. */
function BannerPager({ count, children }: { count: number; children: React.ReactNode }) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The interval outlives renders and would see an old index. Making index a dependency instead
  // would restart the timer at each turn.
  const indexRef = useRef(0);
  // The value itself has no meaning; changing it makes the effect clear its interval and start
  // another.
  const [restartKey, setRestartKey] = useState(0);

  const show = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    // With page 4 current and a new list of 3 banners, 4 >= 3 puts the index back to 0, so a dot
    // is still lit.
    if (indexRef.current >= count) show(0);
    // A lone banner needs no timer, since (0 + 1) % 1 is the page already shown.
    if (count < 2) return;
    const timer = setInterval(() => {
      // With three banners the index runs 0, 1, 2, then 3 % 3 = 0, and the row scrolls back to its
      // start.
      const next = (indexRef.current + 1) % count;
      scroller.current?.scrollTo({ x: next * BANNER_PAGE_WIDTH, y: 0, animated: true });
      show(next);
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, restartKey, show]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway mark: at a width of 400, an offset of 210 gives 0.525, which
    // rounds to 1. Scrolling past an end can give -1 or count, which the test below drops, and an
    // unchanged page sets no state.
    const page = Math.round(e.nativeEvent.contentOffset.x / BANNER_PAGE_WIDTH);
    if (page >= 0 && page < count && page !== indexRef.current) show(page);
  };

  return (
    <View style={styles.block} testID="home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A swipe starts the four seconds afresh.
        onScrollBeginDrag={() => setRestartKey((k) => k + 1)}
        testID="home-banner-pager"
      >
        {children}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i === index ? styles.dotActive : null]}
            testID={i === index ? 'home-banner-dot-active' : 'home-banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/** The content service's banners, each opening what it redirects to. */
export const HomeTopBannersSection = memo(function HomeTopBannersSection({
  topBanners,
  isGettingBanners,
}: HomeTopBannersSectionProps) {
  const navigation = useNavigation();
  // The first page shows with Home; the others, out of sight until a swipe, right after.
  const allPages = useAfterFirstDraw();
  // Filtered before counting, so dots and pages are numbered from the same list.
  const banners = Array.isArray(topBanners)
    ? topBanners.filter((b): b is CmsBanner => !!b && typeof b === 'object')
    : [];

  // The spinner is for an empty list only; banners already there stay on screen during a load.
  if (banners.length === 0) {
    if (!isGettingBanners) return null;
    return (
      <View style={[styles.block, styles.loading]} testID="home-banners-loading">
        <ActivityIndicator size="large" color={Colors.Primary} />
      </View>
    );
  }

  // The count covers the whole list even while one page is mounted, so the dots are complete from
  // the first draw.
  return (
    <BannerPager count={banners.length}>
      {(allPages ? banners : banners.slice(0, 1)).map((banner, i) => {
        // Without an address the image gets no source, and the grey background of its style shows.
        const uri = getBannerImage(banner.image);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={i}
            activeOpacity={0.9}
            style={styles.page}
            onPress={() =>
              followCmsRedirect(banner, navigation, {
                screenHeaderName: banner.Title,
                zeroIdMeansNone: true,
              })
            }
            accessibilityLabel={typeof banner.Title === 'string' ? banner.Title : ''}
            testID={`home-banner-${i}`}
          >
            <Image
              source={uri ? { uri } : undefined}
              // The banner's words are in its picture; its title says them.
              accessibilityLabel={typeof banner.Title === 'string' ? banner.Title : ''}
              resizeMode="cover"
              style={styles.picture}
              testID={`home-banner-image-${i}`}
            />
          </TouchableOpacity>
        );
      })}
    </BannerPager>
  );
});
