/*
 * Draws one picked promotion or event as a row with picture, title, description, period and a
 * delete button. The record arrives untyped, so small helpers check text and id as they are read,
 * and anything unusable becomes blank. The row keeps no state: delete only reports the id, and
 * taking the row away is up to the caller.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Calender, DeleteGrey } from '@/components/pictures';
import { CartType, type CartTypeValue } from '@/store/cartSlice';
import { createDisplayDate, type DateRange } from '@/utils/dateUtils';

import { CALENDAR_HEIGHT, CALENDAR_WIDTH, DELETE_SIZE, styles } from './LocalCartRow.styles';

export interface CartListItemProps {
  cartItem: Record<string, unknown>;
  cartOf: CartTypeValue;
  /**
   * Receives undefined when the record has no usable id, so an implementation must cope with that.
   */
  onRemoveItem: (key: Id | undefined) => void;
  isQuantitySelectorRequired?: boolean;
}

/**
 * Anything but a string becomes '', so a missing title or a number leaves the line blank instead
 * of printing "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Tests types, not truthiness, so an id of 0 or '' is passed on as it is.
 */
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The row of a promotion or an event picked for an enquiry. */
export function CartListItem({ cartItem, cartOf, onRemoveItem }: CartListItemProps) {
  // Every value other than Promotion is treated as an event, for both the picture field and the
  // height.
  const isPromotion = cartOf === CartType.Promotion;
  // An empty result mounts no Image, but the surrounding box keeps its height, so rows stay
  // aligned.
  const picture = textOf(isPromotion ? cartItem.ImagePath : cartItem.EventImage);
  // The cast checks nothing at run time; only a missing or null validity is caught, and it leaves
  // the period blank.
  const validity = (cartItem.validity ?? null) as DateRange | null;
  return (
    <View style={styles.row} testID="cart-row">
      <View style={[styles.picture, isPromotion ? styles.promotionPicture : styles.eventPicture]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={styles.image}
            testID="cart-row-picture"
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <AppText numberOfLines={2} style={styles.title} testID="cart-row-title">
          {textOf(cartItem.title)}
        </AppText>
        <AppText numberOfLines={1} style={styles.subtitle}>
          {textOf(cartItem.Description)}
        </AppText>
        <View style={styles.dateLine}>
          <Calender width={CALENDAR_WIDTH} height={CALENDAR_HEIGHT} />
          <AppText numberOfLines={1} style={styles.period}>
            {validity ? createDisplayDate(validity, false, true, false, false) : ''}
          </AppText>
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={() => onRemoveItem(idOf(cartItem.id))}
          hitSlop={8}
          testID="cart-row-delete"
        >
          <DeleteGrey width={DELETE_SIZE} height={DELETE_SIZE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
