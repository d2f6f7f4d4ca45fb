/*
 * Draws a picture with an optional tag and birthday badge over it, and a gradient body with a
 * title and optional lines below. Each optional part hangs on its own prop, and an empty string
 * hides a line just as a missing one does. The validity is the one text worked out here, from a
 * date range; the others are shown as passed. The card keeps no state, and the tag and the body
 * share one pair of gradient colours.
 */
import React from 'react';
import {
  Image,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BirthDayIcon, KorvelDefaultLogo, MapPin, PromotionCalander } from '@/components/pictures';
import { Colors } from '@/theme/Colors';
import { createDisplayDate, type DateRange } from '@/utils/dateUtils';
import { AppText } from './AppText';
import { Picture } from './Picture';
import {
  BADGE_ICON_SIZE,
  CARD_WIDTH,
  PICTURE_HEIGHT,
  ROW_ICON_SIZE,
  styles,
} from './ListingPageCard.styles';

export interface ListingPageCardProps {
  /**
   * The choice between this picture and the default logo rests on the string alone, not on whether
   * the image loads.
   */
  imageUrl?: string;
  /**
   * Its text element is drawn even when this is missing, unlike the lines under it, and is cut
   * after two lines.
   */
  title?: string;
  /**
   * Without it no tag is drawn, and type then has no effect.
   */
  tagText?: string;
  /** "Event" puts the tag at the left edge. */
  type?: string;
  birthdayReward?: boolean;
  /**
   * Top colour of both gradients, with secondaryColor at the bottom. Each has its own default, so
   * passing just one pairs it with the default of the other.
   */
  primaryColor?: ColorValue;
  secondaryColor?: ColorValue;
  /**
   * Shown word for word: a bare "3" would read as just 3, so the caller supplies the whole phrase.
   */
  itemsLeftText?: string;
  dateDurationText?: string;
  amountText?: string;
  validityObj?: DateRange;
  locationText?: string;
  /**
   * This and the other style props come last in their style arrays, so they win over the card's
   * own values.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the body's gradient only; the tag's gradient box takes tagTextStyle.
   */
  linearGradientStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the box around the tag text, hence a view style; the text inside keeps its own colour
   * and font.
   */
  tagTextStyle?: StyleProp<ViewStyle>;
  bottomContentStyle?: StyleProp<ViewStyle>;
  /**
   * The parts add a suffix to it, as in listing-card-tag, so cards drawn side by side need
   * different values to be told apart.
   */
  testID?: string;
}

/** Validity of a listing as dates only, in Singapore time: "05 Mar 24 - 31 Mar 24". */
export function validityText(range: DateRange): string {
  // The flags go by position and are all booleans, so swapping two of them changes the output
  // without a type error.
  return createDisplayDate(range, false, true, false, false);
}

// Both gradients run top to bottom.
const GRADIENT_START = { x: 0.5, y: 0 };
/**
 * Points are fractions of each view's own size. With x at 0.5 throughout and y from 0 to 1, the
 * short tag and the taller body each run through the full change of colour.
 */
const GRADIENT_END = { x: 0.5, y: 1 };

/** One item of a listing grid. It takes no touches; callers wrap it in their own touchable. */
export function ListingPageCard({
  imageUrl,
  title,
  tagText,
  type,
  birthdayReward = false,
  primaryColor = Colors.PrimaryGradientReward,
  secondaryColor = Colors.SecondaryGradientReward,
  itemsLeftText,
  dateDurationText,
  amountText,
  validityObj,
  locationText,
  titleTextStyle,
  linearGradientStyle,
  tagTextStyle,
  bottomContentStyle,
  testID = 'listing-card',
}: ListingPageCardProps) {
  // The const assertion keeps the type a pair rather than an array of unknown length, so the
  // compiler knows that both colours are there.
  const colors = [primaryColor, secondaryColor] as const;
  // An empty string stands for no validity, so one test further down hides the row and its icon
  // both for a missing range and for one that formats to nothing.
  const validity = validityObj ? validityText(validityObj) : '';

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureArea}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="stretch"
            style={styles.picture}
            testID={`${testID}-image`}
          />
        ) : (
          <Picture
            picture={KorvelDefaultLogo}
            width={CARD_WIDTH}
            height={PICTURE_HEIGHT}
            resizeMode="stretch"
            testID={`${testID}-default-image`}
          />
        )}
        {tagText ? (
          <LinearGradient
            colors={colors}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={[styles.tag, type === 'Event' ? styles.tagLeft : styles.tagRight, tagTextStyle]}
            testID={`${testID}-tag`}
          >
            <AppText style={styles.tagText} numberOfLines={1}>
              {tagText}
            </AppText>
          </LinearGradient>
        ) : null}
        {birthdayReward ? (
          <View style={styles.birthday} testID={`${testID}-birthday`}>
            <BirthDayIcon width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
          </View>
        ) : null}
      </View>
      <LinearGradient
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.body, linearGradientStyle]}
        testID={`${testID}-body`}
      >
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, titleTextStyle]}
          testID={`${testID}-title`}
        >
          {title}
        </AppText>
        <View style={[styles.bottom, bottomContentStyle]}>
          {itemsLeftText ? <AppText style={styles.itemsLeft}>{itemsLeftText}</AppText> : null}
          {dateDurationText ? (
            <AppText style={styles.dateDuration}>{dateDurationText}</AppText>
          ) : null}
          {amountText ? <AppText style={styles.amount}>{amountText}</AppText> : null}
          {validity ? (
            <View style={styles.iconRow} testID={`${testID}-validity`}>
              <PromotionCalander width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
              <AppText style={styles.rowText}>{validity}</AppText>
            </View>
          ) : null}
          {locationText ? (
            <View style={styles.iconRow} testID={`${testID}-location`}>
              <MapPin width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
              <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.location}>
                {locationText}
              </AppText>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}
