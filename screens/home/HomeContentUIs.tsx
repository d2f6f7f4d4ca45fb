/*
 * Turns the home listing into titled rows of cards and handles their taps. The section type is the
 * thread through it all: it picks the list, the header, the card's look, the detail link and the
 * event fields. HomeContentUIs walks a fixed table of sections, HomeSectionUI drops those with
 * nothing to draw, and HomeScreenCardView maps each item to the plain props of HomeScreenDiv. A
 * tap goes through homeCardClicked, which starts the logging and then navigates by deeplink.
 */
import React, { memo } from 'react';
import { FlatList, Image, TouchableOpacity, View, type ColorValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { kIs_Prod_POINTED } from '@/api/buildTargets';
import type { EventItem, FlashSaleItem, HomeListing, PromotionItem, RewardItem } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { useAfterFirstDraw } from '@/components/useAfterFirstDraw';
import { KorvelDefaultLogo } from '@/components/pictures';
import { analytics } from '@/platform/analytics';
import { Texts } from '@/texts';
import { Colors } from '@/theme';
import { FirebaseEventsList } from '@/utils/Constants';
import { createDisplayDate } from '@/utils/dateUtils';
import type { AnalyticsUserInfo } from '@/utils/userUtils';

import type { RouteNavigator } from '@/navigation/cmsRedirect';
import {
  SupportedDeeplinks,
  handleDeeplink,
  handleDeeplinkWith,
} from '@/navigation/handleDeeplink';
import { CARD_WIDTH, PICTURE_HEIGHT, styles } from './HomeContentUIs.styles';

/**
 * The string values also build the testIDs and serve as the keys of cardTargets, so changing one
 * changes the ids tests look for.
 */
export enum HomeSectionType {
  home_flashsale = 'flashsale',
  home_rewards = 'rewards',
  home_promotions = 'promotions',
  home_events = 'events',
}

/**
 * Nothing in an item tells its kind, so the section type has to travel beside it; the casts
 * further down rely on the two matching.
 */
type HomeItem = FlashSaleItem | RewardItem | PromotionItem | EventItem;

/** Title and "View all" link of a section; nothing for an unknown kind. */
export function homeSectionHeaderInfo(
  type: unknown,
): { title: string; deeplink: string } | undefined {
  // Takes unknown, so a value from outside the enum reaches the default instead of needing a check
  // by the caller.
  switch (type) {
    case HomeSectionType.home_flashsale:
      return { title: 'Flash Sale', deeplink: SupportedDeeplinks.kDeeplink_flashsaleList };
    case HomeSectionType.home_rewards:
      return { title: 'Rewards', deeplink: SupportedDeeplinks.kDeeplink_rewardslist };
    case HomeSectionType.home_promotions:
      return { title: 'Promotions', deeplink: SupportedDeeplinks.kDeeplink_promotionslist };
    case HomeSectionType.home_events:
      return { title: 'Events', deeplink: SupportedDeeplinks.kDeeplink_eventslist };
    default:
      return undefined;
  }
}

// What a card tap opens, and what its click event reports, for each kind.
const cardTargets: Record<
  HomeSectionType,
  { word: string; param: string; idField: string; nameField: string; event: string; prefix: string }
> = {
  [HomeSectionType.home_flashsale]: {
    word: 'flashsaledetail',
    param: 'FlashSalesID',
    idField: 'FlashSalesID',
    nameField: 'ProductName',
    event: FirebaseEventsList.FlashSales.FlashSaleDetail,
    prefix: 'flashSale',
  },
  [HomeSectionType.home_rewards]: {
    word: 'rewarddetail',
    param: 'RewardID',
    idField: 'id',
    nameField: 'name',
    event: FirebaseEventsList.Rewards.RewardDetail,
    prefix: 'reward',
  },
  [HomeSectionType.home_promotions]: {
    word: 'promotiondetails',
    param: 'PromotionID',
    idField: 'HappeningID',
    nameField: 'Title',
    event: FirebaseEventsList.Promotions.PromotionDetail,
    prefix: 'promotion',
  },
  [HomeSectionType.home_events]: {
    word: 'eventdetail',
    param: 'EventID',
    idField: 'EventID',
    nameField: 'Title',
    event: FirebaseEventsList.Events.EventDetail,
    prefix: 'event',
  },
};

/**
 * The own-property test keeps inherited names out: 'toString' would otherwise find a function on
 * the object's prototype and pass for a target.
 */
function targetOf(type: unknown) {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(cardTargets, type)
    ? cardTargets[type as HomeSectionType]
    : undefined;
}

/** The card's click event, in production builds only; other kinds send nothing. */
export async function logCustomEventForCardClickHome(
  item: HomeItem,
  type: HomeSectionType,
  customEventLoginInfo: AnalyticsUserInfo | undefined,
  isGuestLogin: boolean,
): Promise<void> {
  const target = targetOf(type);
  // The build check sits here and not in homeCardClicked, so cards open their screens in other
  // builds too.
  if (!kIs_Prod_POINTED || !target) return;
  const fields = item as Record<string, unknown>;
  // Later keys win, so the item's fields and the guest flag replace login fields of the same name.
  // A promotion with HappeningID 301 is sent as promotion_id: 301, with its Title as
  // promotion_name.
  await analytics.logEvent(target.event, {
    ...(customEventLoginInfo ?? {}),
    [`${target.prefix}_id`]: fields[target.idField],
    [`${target.prefix}_name`]: fields[target.nameField],
    isGuestLogin,
  });
}

/** Sends the click event in the background and opens the item's detail screen. */
export function homeCardClicked(
  navigation: RouteNavigator,
  item: HomeItem,
  type: HomeSectionType,
  customEventLoginInfo: AnalyticsUserInfo | undefined,
  isGuestLogin: boolean,
): void {
  const target = targetOf(type);
  // An unknown kind has no link word or id field, so the tap is dropped before anything is logged
  // or opened.
  if (!target) return;
  // The promise is not awaited, so navigation does not wait for analytics. The catch swallows a
  // failed send, which would otherwise surface as an unhandled rejection.
  logCustomEventForCardClickHome(item, type, customEventLoginInfo, isGuestLogin).catch(
    () => undefined,
  );
  // The item and the route may name the id differently: a reward's id of 42 is read from id and
  // handed over as RewardID.
  const id = (item as Record<string, unknown>)[target.idField];
  handleDeeplinkWith(target.word, navigation, { [target.param]: id });
}

export interface HomeScreenDivProps {
  /**
   * Both colours are used twice: across the tag from left to right, and down the band from top to
   * bottom.
   */
  primaryColor: ColorValue;
  secondaryColor: ColorValue;
  /**
   * Without text the tag is left out altogether, background included.
   */
  tagText?: string;
  /**
   * Its presence also narrows the title, which then shares the row with it.
   */
  offerText?: string;
  titleText?: string;
  /**
   * Missing or empty means the bundled default picture; a URL that fails to load does not switch
   * to it.
   */
  backgroundImageUrl?: string;
  /** The date tags of promotions and events are wider. */
  tagStyle?: 'wide';
  /**
   * Takes a line of its own under the title, so the title is cut to one line when it is set and
   * two when it is not.
   */
  location?: string;
}

/** One card: the picture with its tag, over a gradient band with the title and facts. */
export function HomeScreenDiv({
  primaryColor,
  secondaryColor,
  tagText,
  offerText,
  titleText,
  backgroundImageUrl,
  tagStyle,
  location,
}: HomeScreenDivProps) {
  const colors = [primaryColor, secondaryColor] as const;
  return (
    <View style={styles.card}>
      <View style={styles.pictureArea}>
        {backgroundImageUrl ? (
          <Image
            source={{ uri: backgroundImageUrl }}
            resizeMode="stretch"
            style={styles.picture}
            testID="home-card-picture"
          />
        ) : (
          <Picture
            picture={KorvelDefaultLogo}
            width={CARD_WIDTH}
            height={PICTURE_HEIGHT}
            resizeMode="cover"
            testID="home-card-default-picture"
          />
        )}
        {tagText ? (
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.tag, tagStyle === 'wide' ? styles.tagWide : null]}
          >
            <AppText style={styles.tagText} numberOfLines={1}>
              {tagText}
            </AppText>
          </LinearGradient>
        ) : null}
      </View>
      <LinearGradient
        colors={colors}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.band}
      >
        <View style={styles.titleRow}>
          <AppText
            style={[styles.title, offerText ? styles.titleShare : styles.titleFull]}
            numberOfLines={location ? 1 : 2}
            ellipsizeMode="tail"
          >
            {titleText ?? ''}
          </AppText>
          {offerText ? (
            <AppText style={styles.offer} numberOfLines={1}>
              {offerText}
            </AppText>
          ) : null}
        </View>
        {location ? (
          <AppText style={styles.location} numberOfLines={1} ellipsizeMode="tail">
            {location}
          </AppText>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * Lets listing values of an unexpected type through without showing 'null' or 'undefined' on a
 * card. Numbers become text, so 0 gives '0' and 12500 gives '12500'; null, booleans and objects
 * give an empty string, which HomeScreenDiv treats as absent.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Promotions and events share the same date fields, so one helper serves both. The flags go by
 * position, so keep their order. Days follow Singapore time: a start of 20:00 UTC on 31 March
 * shows as 01 Apr 24.
 */
function dateTag(item: PromotionItem | EventItem): string {
  return createDisplayDate(
    { startDateTime: item.StartDate, endDateTime: item.EndDate },
    false,
    true,
    false,
    false,
  );
}

/** Fills a card from an item of its kind; an unknown kind draws nothing. */
export function HomeScreenCardView({ item, type }: { item: HomeItem; type: HomeSectionType }) {
  // The casts below check nothing at run time, which is why each field goes through asText before
  // it is drawn.
  switch (type) {
    // The price takes the offer place beside the title and there is no tag. With neither symbol
    // nor price the joined text is empty, and the title gets the full row.
    case HomeSectionType.home_flashsale: {
      const sale = item as FlashSaleItem;
      return (
        <HomeScreenDiv
          primaryColor="#E57467"
          secondaryColor="#F3A197"
          titleText={asText(sale.ProductName)}
          offerText={`${asText(sale.CurrencySymbol)}${asText(sale.Price)}`}
          backgroundImageUrl={asText(sale.ProductImage)}
        />
      );
    }
    // Points go in the tag over the picture, in its narrow form: 12500 reads as '12500 Points'.
    case HomeSectionType.home_rewards: {
      const reward = item as RewardItem;
      return (
        <HomeScreenDiv
          primaryColor={Colors.PrimaryGradientReward}
          secondaryColor={Colors.SecondaryGradientReward}
          titleText={asText(reward.name)}
          tagText={`${asText(reward.intouchPoints)} Points`}
          backgroundImageUrl={asText(reward.imageUrl)}
        />
      );
    }
    // The date range needs the wide tag. The picture comes from ImagePath, while events carry
    // theirs in EventImage.
    case HomeSectionType.home_promotions: {
      const promotion = item as PromotionItem;
      return (
        <HomeScreenDiv
          primaryColor={Colors.PrimaryGradientPromotions}
          secondaryColor={Colors.SecondaryGradientPromotions}
          titleText={asText(promotion.Title)}
          tagText={dateTag(promotion)}
          tagStyle="wide"
          location={asText(promotion.Location)}
          backgroundImageUrl={asText(promotion.ImagePath)}
        />
      );
    }
    case HomeSectionType.home_events: {
      const event = item as EventItem;
      return (
        <HomeScreenDiv
          primaryColor={Colors.PrimaryGradientEvents}
          secondaryColor={Colors.SecondaryGradientEvents}
          titleText={asText(event.Title)}
          tagText={dateTag(event)}
          tagStyle="wide"
          location={asText(event.Location)}
          backgroundImageUrl={asText(event.EventImage)}
        />
      );
    }
    default:
      return null;
  }
}

export interface CardSectionHeaderProps {
  title: string;
  deeplink: string;
  /**
   * Gives the link its id with '-view-all' added; without it the link has no testID.
   */
  testID?: string;
}

/**
 * Knows nothing of section types: the link text alone decides what "View all" opens, and
 * handleDeeplink does the routing.
 */
export function CardSectionHeader({ title, deeplink, testID }: CardSectionHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <AppText style={styles.headerTitle}>{title}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => handleDeeplink(deeplink, navigation)}
        hitSlop={10}
        testID={testID ? `${testID}-view-all` : undefined}
      >
        <AppText style={styles.viewAll}>{Texts.ViewAll}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export interface HomeSectionUIProps {
  list: HomeItem[] | null | undefined;
  type: HomeSectionType;
  customEventLoginInfo?: AnalyticsUserInfo;
  isGuestLogin: boolean;
}

/** One titled row of cards; nothing at all while its list is missing or empty. */
export const HomeSectionUI = memo(function HomeSectionUI({
  list,
  type,
  customEventLoginInfo,
  isGuestLogin,
}: HomeSectionUIProps) {
  // The hook has to stay above the early returns, since React needs the same hooks to run on each
  // render even as the list goes from empty to filled.
  const navigation = useNavigation();
  if (!Array.isArray(list) || list.length === 0) return null;
  // Drops null and non-object entries, which the card view could not read fields from. A list of
  // [null, item] therefore draws one card, numbered 0 because indexes count the kept items.
  const items = list.filter((item): item is HomeItem => !!item && typeof item === 'object');
  // A second check is needed, as a list of nothing but bad entries would otherwise leave a header
  // over an empty row.
  if (items.length === 0) return null;
  // An unknown type gives no header info, so the fallbacks below keep the header from failing on
  // undefined.
  const header = homeSectionHeaderInfo(type);
  const testID = `home-section-${type}`;
  return (
    <View style={styles.section} testID={testID}>
      <CardSectionHeader
        title={header?.title ?? ''}
        deeplink={header?.deeplink ?? ''}
        testID={testID}
      />
      <FlatList
        horizontal
        data={items}
        // A phone shows a card and a part of the next: those draw with Home, the rest follow
        // in the list's next batch, so Home's first draw is lighter.
        initialNumToRender={2}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.85}
            style={styles.cardTouch}
            onPress={() =>
              homeCardClicked(navigation, item, type, customEventLoginInfo, isGuestLogin)
            }
            testID={`${testID}-card-${index}`}
          >
            <HomeScreenCardView item={item} type={type} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
});

export interface HomeContentUIsProps {
  /**
   * The type admits an array as well as the usual object, along with null and undefined; each of
   * those shapes is handled before any key is read.
   */
  contentList: HomeListing | unknown[] | null | undefined;
  customEventLoginInfo?: AnalyticsUserInfo;
  isGuestLogin: boolean;
}

/**
 * Pairs each section type with its key in the listing. The order here is the order on screen,
 * whatever order the keys arrive in, and the first entry is the one drawn early.
 */
const sectionLists: [HomeSectionType, keyof HomeListing][] = [
  [HomeSectionType.home_flashsale, 'Flashsale'],
  [HomeSectionType.home_rewards, 'RewardCatalogue'],
  [HomeSectionType.home_promotions, 'Highlight'],
  [HomeSectionType.home_events, 'Event'],
];

// The first section shows with the rest of Home's top; the others are below the fold and
// draw right after.
const FIRST_DRAW_SECTIONS = 1;

/** The four listing sections, always in this order. */
export const HomeContentUIs = memo(function HomeContentUIs({
  contentList,
  customEventLoginInfo,
  isGuestLogin,
}: HomeContentUIsProps) {
  // Counts table entries, not visible rows: first 1, then all 4. When there are no flash sales,
  // the first draw therefore shows no section, and the rest appear with the next one.
  const drawn = useAfterFirstDraw() ? sectionLists.length : FIRST_DRAW_SECTIONS;
  // An array is also an object to typeof, so it is ruled out by name. Arrays, null and undefined
  // all become an empty listing, where each key is undefined and each section draws nothing.
  const listing: HomeListing =
    contentList && typeof contentList === 'object' && !Array.isArray(contentList)
      ? contentList
      : {};
  return (
    <View testID="home-sections">
      {sectionLists.slice(0, drawn).map(([type, key]) => (
        <HomeSectionUI
          key={type}
          list={listing[key] as HomeItem[] | undefined}
          type={type}
          customEventLoginInfo={customEventLoginInfo}
          isGuestLogin={isGuestLogin}
        />
      ))}
    </View>
  );
});
