/*
 * Draws one list row for four kinds of record whose field names differ. fieldsOf first maps the
 * record to common names, the component turns those loose values into a key, texts and numbers,
 * and the JSX tests which names are present to decide what to show. The row keeps no state:
 * quantity, error and disabled flags come in from the parent, and presses go back out with the
 * entry's key. It is wrapped in memo, so it is spared a redraw only if the parent passes stable
 * handlers, and a changed entry must arrive as a new object.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/api/types';
import { AppText } from '@/components/AppText';
import { validityText } from '@/components/ListingPageCard';
import { Picture } from '@/components/Picture';
import { Calender, DeleteGrey, KorvelDefaultLogo } from '@/components/pictures';
import { QuantitySelector } from '@/components/QuantitySelector';
import { Texts } from '@/texts';
import type { DateRange } from '@/utils/dateUtils';

import { CALENDAR_HEIGHT, CALENDAR_WIDTH, DELETE_SIZE, styles } from './CartListItem.styles';
import { numeric } from '@/api/read';
import { touchSlop } from '@/components/touchSlop';

/** The kinds of row: the two carts, and the promotion or event picked in an enquiry. */
export type CartRowKind = 'flash-sale' | 'e-voucher' | 'promotion' | 'event';

export interface CartListItemProps {
  /** The entry to draw: a cart entry, or a promotion or event record with `validity`. */
  cartItem: Record<string, unknown>;
  cartOf: CartRowKind;
  /** Called with the entry's key (`FlashSalesID` for a flash sale, else `id`). */
  onRemoveItem: (key: Id) => void;
  /** Called with the entry's key; without it the button does nothing. */
  onIncrement?: (key: Id) => void;
  onDecrement?: (key: Id) => void;
  /** False leaves the quantity out; the delete icon stays. */
  isQuantitySelectorRequired?: boolean;
  /**
   * An empty string counts as no error, so no line is drawn for it.
   */
  errorMessage?: string;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  /**
   * Prefix for the ids of the row's parts: `cart-row-7` gives `cart-row-7-title`,
   * `cart-row-7-delete` and so on.
   */
  testID?: string;
}

/**
 * The records are loosely typed, so anything but a string becomes empty text instead of reaching a
 * text element.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each branch returns only the names its kind has. The component checks them with `in`, so adding
 * `price: undefined` to a branch would still bring up an amount line.
 */
function fieldsOf(item: Record<string, unknown>, kind: CartRowKind) {
  switch (kind) {
    case 'flash-sale':
      // The amount is read from `Price`, the price of one item, and not from the lower-case
      // `price` that the detail screen stores as the line total.
      return {
        picture: item.ProductImage,
        title: item.ProductName,
        subtitle: item.subtitle,
        price: item.Price,
        key: item.FlashSalesID,
        period: { startDateTime: item.SalesStartDate, endDateTime: item.SalesExpiryDate },
      };
    case 'e-voucher':
      return {
        picture: item.thumbnail_url,
        title: item.title,
        subtitle: item.standard_description,
        price: item.price,
        key: item.id,
      };
    // Promotions and events share this branch and differ only in the picture field. Neither gets a
    // price, so no amount is drawn, and `calendar` brings up the icon beside the period.
    default:
      return {
        picture: kind === 'promotion' ? item.ImagePath : item.EventImage,
        title: item.title,
        subtitle: item.Description,
        key: item.id,
        period: item.validity,
        calendar: true,
      };
  }
}

/**
 * Gives empty text unless both ends are strings. The test has to come first, since the cast to
 * DateRange checks nothing itself.
 */
function periodText(period: unknown): string {
  if (!period || typeof period !== 'object') return '';
  const { startDateTime, endDateTime } = period as Record<string, unknown>;
  if (typeof startDateTime !== 'string' || typeof endDateTime !== 'string') return '';
  return validityText({ startDateTime, endDateTime } as DateRange);
}

/** One entry as a line of a list: picture, texts, and delete with the quantity on the right. */
export const CartListItem = memo(function CartListItem({
  cartItem,
  cartOf,
  onRemoveItem,
  onIncrement,
  onDecrement,
  isQuantitySelectorRequired = true,
  errorMessage,
  incrementDisabled = false,
  decrementDisabled = false,
  testID = 'cart-row',
}: CartListItemProps) {
  const row = fieldsOf(cartItem, cartOf);
  // A numeric id stays a number so that the parent gets back the same type; text passes as it is,
  // and any other value becomes an empty key.
  const key = (typeof row.key === 'number' ? row.key : textOf(row.key)) as Id;
  const picture = textOf(row.picture);
  // Undefined both for a kind without a price and for a price that `numeric` can't turn into a
  // number. In the second case the currency text is still shown, with nothing after it.
  const price = 'price' in row ? numeric(row.price) : undefined;
  const period = 'period' in row ? periodText(row.period) : '';
  const quantity = numeric(cartItem.quantity) ?? 0;

  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.picture, cartOf === 'promotion' && styles.promotionPicture]}>
          <Image
            source={picture ? { uri: picture } : KorvelDefaultLogo}
            style={styles.image}
            resizeMode="contain"
            testID={`${testID}-picture`}
          />
        </View>
        <View style={styles.details}>
          <AppText style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {textOf(row.title)}
          </AppText>
          <AppText style={styles.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {textOf(row.subtitle)}
          </AppText>
          {'price' in row ? (
            <AppText style={styles.amount} testID={`${testID}-amount`}>
              {`${Texts.MyCart.Dollar} ${price === undefined ? '' : String(price)}`}
            </AppText>
          ) : null}
          <View style={[styles.dateRow, !isQuantitySelectorRequired && styles.dateRowWide]}>
            {'calendar' in row ? (
              <Picture picture={Calender} width={CALENDAR_WIDTH} height={CALENDAR_HEIGHT} />
            ) : null}
            <AppText style={styles.date} numberOfLines={1} testID={`${testID}-period`}>
              {period}
            </AppText>
          </View>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityLabel="Delete"
            accessibilityRole="button"
            onPress={() => onRemoveItem(key)}
            hitSlop={touchSlop(DELETE_SIZE)}
            testID={`${testID}-delete`}
          >
            <Picture picture={DeleteGrey} width={DELETE_SIZE} height={DELETE_SIZE} />
          </TouchableOpacity>
          {isQuantitySelectorRequired ? (
            <QuantitySelector
              value={quantity}
              onIncrement={onIncrement ? () => onIncrement(key) : undefined}
              onDecrement={onDecrement ? () => onDecrement(key) : undefined}
              incrementDisabled={incrementDisabled}
              decrementDisabled={decrementDisabled}
              style={styles.selector}
              testID={`${testID}-quantity`}
            />
          ) : null}
        </View>
      </View>
      {errorMessage ? (
        <AppText style={styles.error} testID={`${testID}-error`}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
});
