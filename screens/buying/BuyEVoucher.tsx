/*
 * Sells e-voucher offers. An answer from the server is joined with the cart into rows, and the
 * plus and minus buttons then change only this screen's own shop state. Add to Cart writes the
 * chosen quantities to the store, while Buy Now starts a checkout for just the units above those
 * in the cart. Handlers read the shop, cart and cap through refs, so they see current values
 * without being made anew. A payment's outcome is shown here as well.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { getEVoucherOffers } from '@/api/orders';
import type { EVoucherOffer } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { ChevronDown, ChevronUp } from '@/components/pictures';
import { QuantitySelector } from '@/components/QuantitySelector';
import { useFocusLoad } from '@/components/useFocusLoad';
import { useSingleFlight } from '@/components/useSingleFlight';
import {
  CartType,
  addToCart,
  clearCartSlice,
  setReduxWalletEligibility,
  updateCartItemQuantity,
  type CartEntry,
} from '@/store/cartSlice';
import { setOrderid, setPaymentStatus } from '@/store/flashSaleSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { Texts } from '@/texts';
import { Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';
import { touchSlop } from '@/components/touchSlop';

import { CartButton } from './CartButton';
import { cartTotalCents, evoucherLimit, evoucherLine, sameId, workingList } from './cartRules';
import { CHEVRON_SIZE, styles } from './BuyEVoucher.styles';
import { fromCents, staysBelowCap, toCents, wholeOf } from './money';
import { PaymentResult, usePaymentWait } from './PaymentResult';
import { startCheckout } from './payment';
import { useLinkAnalytics } from './useLinkAnalytics';
import { REFRESH_DELAY_MS, WALLET_DELAY_MS } from './ViewFlashSales';

/**
 * An offer with its selector's state. The quantity starts at what the cart holds and includes it
 * from then on; it isn't the number added here.
 */
export type ShopRow = EVoucherOffer & {
  quantity: number;
  itemError: string;
  isIncrementDisabled: boolean;
  isDecrementDisabled: boolean;
};

/**
 * Kept as one object so that rows, money, selection and message change together in a single
 * update.
 */
interface Shop {
  rows: ShopRow[];
  /** Money of the units added here since the screen gained focus, less those taken off. */
  addedCents: number;
  /** Ids of the rows changed since then and above 0, in the order they came in. */
  selection: string[];
  /**
   * Shown in the bottom panel; an empty string hides it.
   */
  limitMessage: string;
}

const emptyShop: Shop = { rows: [], addedCents: 0, selection: [], limitMessage: '' };

/**
 * Ids are compared as strings, so 7 and '7' name the same row.
 */
const idOf = (row: { id?: unknown }) => String(row.id);

function cartQuantityOf(cart: readonly CartEntry[], id: unknown): number {
  const entry = cart.find((e) => sameId(e.id, id));
  return entry ? wholeOf(entry.quantity) : 0;
}

/** What a Buy Now pays for: the units added on this screen, one line per offer. */
export function buyNowLines(shop: Shop, cart: readonly CartEntry[]) {
  // Money is summed in whole cents and turned back once at the end, which keeps rounding errors of
  // fractions out of the amount.
  const lines: Record<string, unknown>[] = [];
  let cents = 0;
  for (const id of shop.selection) {
    const row = shop.rows.find((r) => idOf(r) === id);
    // A selected offer may be gone from the rows after a reload.
    if (!row) continue;
    // With 2 in the cart and 5 on the row, 3 are paid for. A row lowered to the cart's number or
    // under it gives 0 or less and is left out.
    const units = row.quantity - cartQuantityOf(cart, row.id);
    if (units <= 0) continue;
    // The quantity stands after the spread so that the units to pay for win over one set by
    // evoucherLine.
    lines.push({ ...evoucherLine(row), quantity: units });
    cents += toCents(row.price) * units;
  }
  return { lines, amount: fromCents(cents) };
}

/**
 * The memo pays off only while the callbacks keep their identity and updateRow hands back
 * untouched rows as the same objects; then a press redraws just the changed row.
 */
const OfferRow = memo(function OfferRow({
  row,
  index,
  termsOpen,
  onPlus,
  onMinus,
  onToggleTerms,
}: {
  row: ShopRow;
  index: number;
  termsOpen: boolean;
  onPlus: (id: string) => void;
  onMinus: (id: string) => void;
  onToggleTerms: (index: number) => void;
}) {
  const id = idOf(row);
  const picture = row.standard_images?.[0];
  // Without terms the list is empty and the row shows no chevron to open it.
  const terms = row.standard_terms_and_conditions ?? [];
  return (
    <View style={styles.row} testID={`evoucher-row-${id}`}>
      {picture ? <Card backgroundImageUrl={picture} style={styles.picture} /> : null}
      <View style={styles.line}>
        <AppText style={styles.price}>{`$${row.price ?? ''}`}</AppText>
        <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {row.title ?? ''}
        </AppText>
        <QuantitySelector
          value={row.quantity}
          isZeroQuantityAllowed
          onIncrement={() => onPlus(id)}
          onDecrement={() => onMinus(id)}
          incrementDisabled={row.isIncrementDisabled}
          decrementDisabled={row.isDecrementDisabled}
          style={styles.selector}
          testID={`evoucher-row-${id}-quantity`}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.termsHeader}>
        <AppText style={styles.termsLabel}>{Texts.Promotions.TermsAndConditions}</AppText>
        {terms.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onToggleTerms(index)}
            hitSlop={touchSlop(CHEVRON_SIZE)}
            accessibilityLabel={Texts.EWallet.EVoucher.TermsAndConditions}
            testID={`evoucher-row-${id}-terms`}
          >
            <Picture
              picture={termsOpen ? ChevronUp : ChevronDown}
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {termsOpen ? (
        <ScrollView style={styles.terms} nestedScrollEnabled>
          {terms.map((line, at) => (
            <AppText key={at} style={styles.term}>{`• ${line}`}</AppText>
          ))}
        </ScrollView>
      ) : null}
      {row.itemError !== '' ? (
        <AppText style={styles.itemError} testID={`evoucher-row-${id}-error`}>
          {row.itemError}
        </AppText>
      ) : null}
    </View>
  );
});

/** The mall's e-vouchers on sale; also where every e-voucher payment ends. */
export function BuyEVoucher() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((s) => s.cart.cart[CartType.EVoucher]);
  const profile = useAppSelector((s) => s.myProfile.myProfile);
  const cart = useMemo(() => workingList('e-voucher', stored), [stored]);
  const [shop, setShopState] = useState<Shop>(emptyShop);
  // Holds the cap as the server sent it, so it may become undefined, whereas the store gets 0 in
  // that case.
  const [eligibility, setEligibility] = useState<number | undefined>(0);
  // Keyed by a row's place in the list, not by its offer id.
  const [openTerms, setOpenTerms] = useState<ReadonlySet<number>>(new Set());
  const waiting = usePaymentWait();
  const { run, busy } = useSingleFlight();

  // The ref is ahead of the rendered state: two quick presses before a render both count, since
  // the second reads what the first wrote. Every change has to go through setShop, or the ref and
  // the state drift apart.
  const shopRef = useRef(shop);
  const setShop = useCallback((next: Shop) => {
    shopRef.current = next;
    setShopState(next);
  }, []);
  // Refilled on each render, so that onPlus can read the newest cart and cap while depending on
  // setShop alone.
  const latest = useRef({ cart, eligibility });
  latest.current = { cart, eligibility };

  // Each focus starts over from the cart.
  useFocusEffect(
    useCallback(() => {
      // The rows stay, so the list isn't blank until an answer rebuilds them.
      setShop({ ...shopRef.current, addedCents: 0, selection: [], limitMessage: '' });
    }, [setShop]),
  );

  // Only an ok answer touches the store; the result is returned whatever its kind, so that the
  // loading hook can deal with failures.
  const getEvouchers = useCallback(async () => {
    const result = await getEVoucherOffers();
    if (result.kind === 'ok') {
      // No cap sent reads as none left, as 0 does.
      dispatch(
        setReduxWalletEligibility({ walletEligibility: result.data.ewalletEligibility ?? 0 }),
      );
    }
    return result;
  }, [dispatch]);

  const { loading, refreshing, refresh, reload, failure, dismissFailure } = useFocusLoad(
    getEvouchers,
    {
      refreshDelayMs: REFRESH_DELAY_MS,
      refreshOutlivesScreen: true,
      onResult: (result) => {
        // A failed load leaves the rows and the cap as they were.
        if (result.kind !== 'ok') return;
        // Rows are built from the cart of the time the answer comes.
        const inCart = latest.current.cart;
        // Plus starts enabled even on a row already at its limit; the limits are checked when it
        // is pressed. Minus is off at 0.
        const rows: ShopRow[] = result.data.offers.map((offer) => {
          const quantity = cartQuantityOf(inCart, offer.id);
          return {
            ...offer,
            quantity,
            itemError: '',
            isIncrementDisabled: false,
            isDecrementDisabled: quantity === 0,
          };
        });
        setEligibility(result.data.ewalletEligibility);
        setShop({ ...shopRef.current, rows });
      },
    },
  );

  // A change of the cart while the screen shows (the success sheet empties it) reloads.
  const cartSeen = useRef(stored);
  // The first run compares the cart with itself and does nothing. A change made while another
  // screen is in front is noted but loads nothing, and isn't made up for by this effect later.
  useEffect(() => {
    if (cartSeen.current === stored) return;
    cartSeen.current = stored;
    if (navigation.isFocused()) void reload();
  }, [stored, navigation, reload]);

  // The profile in the store can be an array, which is passed on as no profile.
  useLinkAnalytics(Deeplinks.BuyEvoucher, FirebaseEventsList.DeepLinks.BuyEvoucher, () =>
    getUserInfoForLogCustomEvent(Array.isArray(profile) ? undefined : profile),
  );

  // Builds a new list without storing it. It uses nothing but its arguments, so the callbacks
  // below may keep the copy from the first render.
  const updateRow = (current: Shop, id: string, change: Partial<ShopRow>): ShopRow[] =>
    current.rows.map((row) => (idOf(row) === id ? { ...row, ...change } : row));

  // Two limits are tested in order: first the money cap over the whole cart, then the offer's own
  // unit limit. Each refusal leaves quantity, money and selection alone and shows its message in a
  // different place.
  const onPlus = useCallback(
    (id: string) => {
      const current = shopRef.current;
      const row = current.rows.find((r) => idOf(r) === id);
      if (!row) return;
      const priceCents = toCents(row.price);
      // Units added here aren't in the cart yet, so they are counted on top. With 3000 cents in
      // the cart, 1000 added and a price of 1000, the question is whether 4000 plus 1000 fits the
      // cap.
      const total = cartTotalCents('e-voucher', latest.current.cart) + current.addedCents;
      if (!staysBelowCap(total, priceCents, latest.current.eligibility)) {
        // Only the pressed row's plus goes off. It comes back with a minus on that row or when an
        // answer rebuilds the rows.
        setShop({
          ...current,
          rows: updateRow(current, id, { isIncrementDisabled: true }),
          limitMessage: Texts.BuyEVoucher.TotalCartItemsPriceError,
        });
        return;
      }
      // The limit itself may be reached: with a limit of 3, going from 2 to 3 passes and from 3 to
      // 4 is refused.
      if (row.quantity + 1 <= evoucherLimit(row)) {
        // All four fields are given, so nothing is spread. An id already selected keeps its place
        // and isn't entered twice.
        setShop({
          rows: updateRow(current, id, {
            quantity: row.quantity + 1,
            itemError: '',
            isIncrementDisabled: false,
            isDecrementDisabled: false,
          }),
          addedCents: current.addedCents + priceCents,
          selection: current.selection.includes(id)
            ? current.selection
            : [...current.selection, id],
          limitMessage: '',
        });
      } else {
        // The message goes on the row here, and one left in the panel by the cap is cleared.
        setShop({
          ...current,
          rows: updateRow(current, id, {
            itemError: Texts.FlashSale.PurchaseLimitError,
            isIncrementDisabled: true,
            isDecrementDisabled: false,
          }),
          limitMessage: '',
        });
      }
    },
    [setShop],
  );

  // May go below what the cart holds, which makes addedCents negative. With 2 units at 1000 cents
  // in the cart, one press gives quantity 1 and addedCents -1000, so the total shown falls by
  // 1000.
  const onMinus = useCallback(
    (id: string) => {
      const current = shopRef.current;
      const row = current.rows.find((r) => idOf(r) === id);
      if (!row) return;
      // Nothing to take off; only the panel's message is cleared.
      if (row.quantity <= 0) {
        setShop({ ...current, limitMessage: '' });
        return;
      }
      const quantity = row.quantity - 1;
      // A row reaching 0 leaves the selection, while one lowered to a number above 0 enters it
      // even if plus was never pressed.
      const selection =
        quantity === 0
          ? current.selection.filter((s) => s !== id)
          : current.selection.includes(id)
            ? current.selection
            : [...current.selection, id];
      // One unit less makes room again, so plus is enabled and the row's error goes.
      setShop({
        rows: updateRow(current, id, {
          quantity,
          itemError: '',
          isIncrementDisabled: false,
          isDecrementDisabled: quantity === 0,
        }),
        addedCents: current.addedCents - toCents(row.price),
        selection,
        limitMessage: '',
      });
    },
    [setShop],
  );

  const onTOCPress = useCallback((index: number) => {
    setOpenTerms((was) => {
      // React skips an update that returns the same object, so the set is copied before it is
      // changed.
      const next = new Set(was);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  }, []);

  // Used by the header icon and by Add to Cart. Emptying the selection switches off both buttons,
  // as buyNowLines goes through it too.
  const openCart = () => {
    setShop({ ...shopRef.current, selection: [] });
    navigation.navigate('MyCart', { cartOf: CartType.EVoucher });
  };

  // Splits the selection in two: offers already in the cart get a new quantity, the others are
  // gathered and added together.
  const handleAddToCart = () => {
    const current = shopRef.current;
    if (current.selection.length === 0) return;
    const collected: ShopRow[] = [];
    for (const id of current.selection) {
      const row = current.rows.find((r) => idOf(r) === id);
      if (!row) continue;
      if (latest.current.cart.some((e) => sameId(e.id, row.id))) {
        // The quantity replaces the cart's. With 2 in the cart and 3 added the row says 5, and 5
        // is written, since the row already counts the 2.
        dispatch(
          updateCartItemQuantity({
            cartType: CartType.EVoucher,
            itemId: row.id ?? id,
            quantity: row.quantity,
            cartItemError: '',
          }),
        );
      } else {
        collected.push(row);
      }
    }
    // Skipped when every selected offer was in the cart already.
    if (collected.length > 0) dispatch(addToCart({ cartType: CartType.EVoucher, item: collected }));
    openCart();
  };

  const { lines } = buyNowLines(shop, cart);
  // Both tests are needed. Adding an offer of 500 cents and taking one of 1000 off the cart leaves
  // a line to pay for, but addedCents is -500, so Buy Now stays off.
  const canBuy = shop.addedCents > 0 && lines.length > 0;

  const handleCheckoutPress = () =>
    run(async () => {
      // Worked out again at the press from the refs, not taken from the last render, and checked
      // once more for being empty.
      const now = buyNowLines(shopRef.current, latest.current.cart);
      if (now.lines.length === 0) return;
      await startCheckout(store, navigation, {
        cartOf: CartType.EVoucher,
        cart: now.lines,
        amount: now.amount,
      });
    });

  // Emptying the cart changes the stored list, which sets off the reload effect above if the
  // screen is still in front. The move to the wallet waits WALLET_DELAY_MS.
  const onSuccessDone = () => {
    dispatch(setOrderid(''));
    dispatch(setPaymentStatus(''));
    dispatch(clearCartSlice(CartType.EVoucher));
    setTimeout(() => navigation.navigate('EWallet', { selectedTab: 0 }), WALLET_DELAY_MS);
  };

  // The same sum that onPlus holds against the cap: 3000 cents in the cart and 1500 added show as
  // $ 45.00.
  const totalCents = cartTotalCents('e-voucher', cart) + shop.addedCents;
  const hasSelection = shop.selection.length > 0;

  // During the payment wait neither the loader nor the failure sheet is shown. Back leads to Home
  // whatever route came before, and the cart icon gets no count, so it has no badge.
  return (
    <View style={styles.screen} testID="buy-evoucher-screen">
      <Header
        showBackArrow
        screenName={Texts.BuyEVoucher.ScreenName}
        onPressBack={() => navigation.navigate('Home')}
        headerRightContent={<CartButton onPress={openCart} testID="buy-evoucher-cart" />}
        testID="buy-evoucher-header"
      />
      <FlatList
        data={shop.rows}
        keyExtractor={(row) => idOf(row)}
        renderItem={({ item, index }) => (
          <OfferRow
            row={item}
            index={index}
            termsOpen={openTerms.has(index)}
            onPlus={onPlus}
            onMinus={onMinus}
            onToggleTerms={onTOCPress}
          />
        )}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh()} />}
        testID="buy-evoucher-list"
      />
      <View style={styles.panel}>
        <View style={styles.totalRow}>
          <AppText style={styles.totalLabel}>{Texts.BuyEVoucher.TotalPrice}</AppText>
          <AppText style={styles.total} testID="buy-evoucher-total">
            {`$ ${(totalCents / 100).toFixed(2)}`}
          </AppText>
        </View>
        {shop.limitMessage !== '' ? (
          <AppText style={styles.limit} testID="buy-evoucher-limit">
            {shop.limitMessage}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <Button
            secondary
            text={Texts.FlashSale.AddToCart}
            disabled={!hasSelection}
            onPress={handleAddToCart}
            style={[styles.button, !hasSelection && styles.addFaded]}
            testID="buy-evoucher-add"
          />
          <Button
            text={Texts.FlashSale.BuyNow}
            disabled={!canBuy}
            onPress={() => void handleCheckoutPress()}
            style={[styles.button, !canBuy && styles.buyFaded]}
            testID="buy-evoucher-buy"
          />
        </View>
      </View>
      {waiting ? null : <Loader isLoading={loading || busy} testID="buy-evoucher-loader" />}
      <LoadFailureSheet
        failure={waiting ? undefined : failure}
        onClose={dismissFailure}
        testID="buy-evoucher-failure"
      />
      <PaymentResult
        successText={Texts.BuyEVoucher.SuccessMessage}
        successButton="Go to e-Wallet"
        onSuccessDone={onSuccessDone}
        failureTitle={Texts.BuyEVoucher.Failed}
        failureText={Texts.BuyEVoucher.FailedMessage}
        failureButton={Texts.BuyEVoucher.ErrorBackButtonText}
        testID="buy-evoucher-payment"
      />
    </View>
  );
}
