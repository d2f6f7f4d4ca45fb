/*
 * Shows the cart named by the route, changes its quantities and starts the checkout. The rows come
 * from the store through workingList, and each press on plus or minus works out the new quantity
 * and flags, which writeBack dispatches so that the page redraws from the store. Refusals by the
 * wallet cap are the exception: they stay in local state. The handlers read entries and totals
 * through a ref, so they keep their identity while the cart changes and the memoised rows benefit.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { Id } from '@/api/types';
import type { RootParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Paper } from '@/components/Paper';
import { Picture } from '@/components/Picture';
import { EmptyCart } from '@/components/pictures';
import { useSingleFlight } from '@/components/useSingleFlight';
import {
  addToCart,
  removeFromCart,
  updateCartItemQuantity,
  type CartEntry,
} from '@/store/cartSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { Texts } from '@/texts';
import { formatNumber } from '@/utils/numberUtils';

import { CartListItem } from './CartListItem';
import {
  cartTotalCents,
  evoucherLimit,
  evoucherLine,
  flashSaleLimit,
  keyOfEntry,
  sameId,
  workingList,
  type CartKind,
} from './cartRules';
import { fromCents, staysBelowCap, toCents, wholeOf } from './money';
import { EMPTY_HEIGHT, EMPTY_WIDTH, styles } from './MyCart.styles';
import { startCheckout } from './payment';

/**
 * Any other route value gives undefined, and the page then has no entries and shows the empty
 * cart.
 */
const kindOf = (value: unknown): CartKind | undefined =>
  value === 'flash-sale' || value === 'e-voucher' ? value : undefined;

/** One of the two carts: quantities within their limits, deletes, and the checkout. */
export function MyCart() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'MyCart'>>();
  const kind = kindOf(route.params?.cartOf);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((s) => (kind ? s.cart.cart[kind] : undefined));
  const walletEligibility = useAppSelector((s) => s.cart.walletEligibility);
  const entries = useMemo(() => (kind ? workingList(kind, stored) : []), [kind, stored]);
  const [limitMessage, setLimitMessage] = useState('');
  // Keys of the rows whose plus was refused by the wallet cap, kept as text because an id may be a
  // number or a string.
  const [capRefusals, setCapRefusals] = useState<ReadonlySet<string>>(new Set());
  const { run, busy } = useSingleFlight();

  const totalCents = kind ? cartTotalCents(kind, entries) : 0;
  // Renewed on every render, so the stable callbacks below see the current list and total and not
  // those of the render that created them.
  const latest = useRef({ entries, totalCents, walletEligibility });
  latest.current = { entries, totalCents, walletEligibility };

  /** Writes an entry's new form back, with the whole list so the cart keeps its order. */
  const writeBack = useCallback(
    (cartKind: CartKind, key: Id, quantity: number, error: string, next: Partial<CartEntry>) => {
      dispatch(
        updateCartItemQuantity({ cartType: cartKind, itemId: key, quantity, cartItemError: error }),
      );
      // The quantity is set outright and not added to what is there, so the result is the same
      // whether `latest` still holds the entries from before the first dispatch or already those
      // after it.
      const list = latest.current.entries.map((entry) =>
        sameId(keyOfEntry(cartKind, entry), key)
          ? { ...entry, quantity, cartItemError: error, ...next }
          : entry,
      );
      dispatch(addToCart({ cartType: cartKind, item: list }));
    },
    [dispatch],
  );

  const handleIncrement = useCallback(
    (key: Id) => {
      if (!kind) return;
      const entry = latest.current.entries.find((e) => sameId(keyOfEntry(kind, e), key));
      if (!entry) return;
      let limit: number;
      if (kind === 'e-voucher') {
        const { totalCents: total, walletEligibility: cap } = latest.current;
        // The cap is tried before the voucher's own limit, with the price of one more unit set
        // against the present total. On a refusal the entry isn't written at all; only the message
        // and the row's key are kept.
        if (!staysBelowCap(total, toCents(entry.price), cap)) {
          setLimitMessage(Texts.BuyEVoucher.TotalCartItemsPriceError);
          // A new Set is needed because React compares state by identity. The changed set also
          // gives a new `renderItem`, which makes the list draw its rows again with this plus
          // disabled.
          setCapRefusals((was) => new Set(was).add(String(key)));
          return;
        }
        limit = evoucherLimit(entry);
      } else {
        limit = flashSaleLimit(entry);
      }
      const quantity = wholeOf(entry.quantity);
      // With a limit of 3, a quantity of 2 becomes 3 without an error and plus stays enabled. The
      // next press doesn't fit, so 3 is written back with the error and plus is disabled.
      const fits = quantity + 1 <= limit;
      const error = fits ? '' : Texts.FlashSale.PurchaseLimitError;
      writeBack(kind, key, fits ? quantity + 1 : quantity, error, {
        incrementDisabled: error !== '',
        decrementDisabled: false,
      });
    },
    [kind, writeBack],
  );

  const handleDecrement = useCallback(
    (key: Id) => {
      if (!kind) return;
      const entry = latest.current.entries.find((e) => sameId(keyOfEntry(kind, e), key));
      if (!entry) return;
      setLimitMessage('');
      const before = wholeOf(entry.quantity);
      // The quantity doesn't go below 1; taking an entry out is left to the delete button.
      const quantity = before > 1 ? before - 1 : 1;
      // Returning the same set when the key isn't in it spares an update; otherwise a copy is
      // changed, never the set held in state.
      setCapRefusals((was) => {
        if (!was.has(String(key))) return was;
        const next = new Set(was);
        next.delete(String(key));
        return next;
      });
      // Minus is disabled on the step that reaches 1: from 3 to 2 it stays enabled, from 2 to 1 it
      // doesn't.
      writeBack(kind, key, quantity, '', {
        incrementDisabled: false,
        decrementDisabled: before === 2,
      });
    },
    [kind, writeBack],
  );

  const handleRemoveItem = useCallback(
    (key: Id) => {
      if (kind) dispatch(removeFromCart({ cartType: kind, itemId: key }));
    },
    [kind, dispatch],
  );

  const handleCheckoutPress = () =>
    run(async () => {
      // Repeats the test for entries, since the handler can't rely on the button being drawn only
      // for a filled cart.
      if (!kind || entries.length === 0) return;
      // E-vouchers are rebuilt by evoucherLine, and the flags that served only the row's buttons
      // are reset; flash sale entries go on as they are.
      const cart =
        kind === 'e-voucher'
          ? entries.map((entry) => ({
              ...evoucherLine(entry),
              incrementDisabled: false,
              decrementDisabled: false,
            }))
          : entries;
      // The amount comes from the same cents as the total on the page, where 1250 is turned into
      // `12.50` before formatting.
      await startCheckout(store, navigation, { cartOf: kind, cart, amount: fromCents(totalCents) });
    });

  const renderItem = useCallback(
    ({ item }: { item: CartEntry }) => {
      // Without a kind there are no entries and so no rows; the fallbacks here only satisfy the
      // types.
      const key = kind ? keyOfEntry(kind, item) : undefined;
      return (
        <CartListItem
          cartItem={item}
          cartOf={kind ?? 'flash-sale'}
          onRemoveItem={handleRemoveItem}
          onIncrement={handleIncrement}
          onDecrement={handleDecrement}
          errorMessage={typeof item.cartItemError === 'string' ? item.cartItemError : ''}
          incrementDisabled={item.incrementDisabled === true || capRefusals.has(String(key))}
          decrementDisabled={item.decrementDisabled === true}
          testID={`cart-row-${String(key)}`}
        />
      );
    },
    [kind, handleRemoveItem, handleIncrement, handleDecrement, capRefusals],
  );

  return (
    <View style={styles.screen} testID="my-cart-screen">
      <Header
        showBackArrow
        screenName={Texts.MyCart.ScreenHeaderText}
        onPressBack={() => {
          // When the cart is the first screen there is nothing to go back to, so Home is opened
          // instead.
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Home');
        }}
        testID="my-cart-header"
      />
      {entries.length > 0 ? (
        <View style={styles.panel}>
          <Paper style={styles.paper} testID="my-cart-paper">
            <FlatList
              style={styles.list}
              data={entries}
              keyExtractor={(item, index) =>
                String(kind ? (keyOfEntry(kind, item) ?? index) : index)
              }
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              testID="my-cart-list"
            />
            {limitMessage !== '' ? (
              <AppText style={styles.limit} testID="my-cart-limit">
                {limitMessage}
              </AppText>
            ) : null}
            <View style={styles.bottom}>
              <View>
                <AppText style={styles.totalLabel}>{Texts.MyCart.TotalPrice}</AppText>
                <AppText style={styles.total} testID="my-cart-total">
                  {`${Texts.MyCart.Dollar} ${formatNumber((totalCents / 100).toFixed(2))}`}
                </AppText>
              </View>
              <Button
                text={Texts.MyCart.Checkout}
                onPress={handleCheckoutPress}
                style={styles.checkout}
                testID="my-cart-checkout"
              />
            </View>
          </Paper>
        </View>
      ) : (
        <View style={styles.empty} testID="my-cart-empty">
          <Picture picture={EmptyCart} width={EMPTY_WIDTH} height={EMPTY_HEIGHT} />
          <AppText style={styles.emptyTitle}>{Texts.MyCart.EmptyCartTilteText}</AppText>
          <AppText style={styles.emptyText}>{Texts.MyCart.EmptyCartDescription}</AppText>
        </View>
      )}
      <Loader isLoading={busy} />
    </View>
  );
}
