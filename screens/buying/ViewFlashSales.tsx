/*
 * Shows the saved flash sales as a two-column list and finishes a flash-sale payment on top of it.
 * A load writes its answer to the store, and the list draws from there, so sales saved earlier
 * stay visible while a new load runs. Pressing a card opens its detail page. While a payment is
 * being settled, the payment wait takes the place of the loader and the failure sheet; a confirmed
 * success then resets the payment fields, empties the flash-sale cart, reloads the list and moves
 * on to the e-wallet.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { kIs_Prod_POINTED } from '@/api/buildTargets';
import { getFlashSales } from '@/api/orders';
import type { FlashSaleItem } from '@/api/types';
import { cardGridWindow } from '@/components/cardGridWindow';
import { Header } from '@/components/Header';
import { ListingPageCard } from '@/components/ListingPageCard';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { analytics } from '@/platform/analytics';
import { beginTrace } from '@/platform/performance';
import { CartType, clearCartSlice } from '@/store/cartSlice';
import { setFlashSales, setOrderid, setPaymentStatus } from '@/store/flashSaleSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { Colors } from '@/theme/Colors';
import { FirebaseEventsList, Deeplinks } from '@/utils/Constants';
import { getFormattedDate } from '@/utils/dateUtils';
import { formatNumber } from '@/utils/numberUtils';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';

import { CartButton } from './CartButton';
import { PaymentResult, usePaymentWait } from './PaymentResult';
import { useLinkAnalytics } from './useLinkAnalytics';
import { styles } from './ViewFlashSales.styles';
import { wholeOf } from './money';

export const REFRESH_DELAY_MS = 1000;
/**
 * The pause between finishing the success sheet and opening the e-wallet.
 */
export const WALLET_DELAY_MS = 1000;

/** A reply of a success status other than 200: it changes nothing, and it is no error. */
export function isOtherSuccess(result: { kind: string; status?: number }): boolean {
  // The status is read from a bad-data result alone. With that kind, 201 gives true, while 200 and
  // 500 give false, so a 200 with an unusable body still counts as an error.
  const status = result.kind === 'bad-data' ? result.status : undefined;
  return status !== undefined && status !== 200 && status >= 200 && status < 300;
}

/** Units in a cart, the count on its icon. */
export function totalQuantity(entries: readonly { quantity?: unknown }[]): number {
  // Adds up units rather than lines: two entries with quantities 2 and 3 give 5, and an empty cart
  // gives 0.
  return entries.reduce((sum, entry) => sum + wholeOf(entry.quantity), 0);
}

/**
 * Memoised so that a render of the screen skips cards whose item and onPress are unchanged. This
 * relies on openDetail keeping its identity between renders.
 */
const FlashSaleCard = memo(function FlashSaleCard({
  item,
  onPress,
}: {
  item: FlashSaleItem;
  onPress: (item: FlashSaleItem) => void;
}) {
  // A negative stock is shown as 0: -2 left reads as none left.
  const left = Math.max(0, wholeOf(item.itemsLeft));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}
      testID={`flash-sale-card-${String(item.FlashSalesID)}`}
    >
      <ListingPageCard
        imageUrl={item.ProductImage}
        title={item.ProductName}
        amountText={`${item.CurrencySymbol ?? ''}${formatNumber(item.Price)}`}
        itemsLeftText={`${left}  ${Texts.FlashSale.ItemsLeft}`}
        dateDurationText={`${Texts.FlashSale.EndsOn} ${
          item.SalesExpiryDate ? getFormattedDate(item.SalesExpiryDate, true, true, false) : ''
        }`}
        primaryColor={Colors.White}
        secondaryColor={Colors.White}
        titleTextStyle={styles.cardTitle}
        linearGradientStyle={styles.cardBody}
      />
    </TouchableOpacity>
  );
});

/**
 * The list position stands in when a sale has no id; an id of 0 is kept, since ?? replaces null
 * and undefined but not 0.
 */
const flashSaleKey = (item: FlashSaleItem, index: number) => String(item.FlashSalesID ?? index);

/** The flash sales in two columns; also where a flash-sale payment ends. */
export function ViewFlashSales() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const flashSales = useAppSelector((s) => s.flashSale.flashSales);
  const cart = useAppSelector((s) => s.cart.cart[CartType.FlashSale]);
  const isGuest = useAppSelector((s) => s.login.isGuestLogin);
  const lastUpdated = useAppSelector((s) => s.homePageList.lastUpdatedEpoch);
  const profile = useAppSelector((s) => s.myProfile.myProfile);
  const waiting = usePaymentWait();

  // The latest values, for loads started by timers.
  const latest = useRef({ isGuest, lastUpdated, profile });
  // Rewritten on each render, so getFlashSalesData and openDetail can read current values without
  // listing them as dependencies and changing identity.
  latest.current = { isGuest, lastUpdated, profile };

  // Saves the sales of a good answer, closes the trace, and hands the result back to useFocusLoad,
  // whose loading and failure values drive the loader and the sheet below.
  const getFlashSalesData = useCallback(async () => {
    const trace = await beginTrace('Flashsale_listing_api_trace');
    // Read after the trace has begun, so the request carries the values current at that moment and
    // not those from when the load was asked for.
    const { isGuest: guest, lastUpdated: epoch, profile: member } = latest.current;
    const result = await getFlashSales({ lastUpdated: epoch, isGuest: guest });
    if (result.kind === 'ok') {
      // A late answer still refreshes the saved list.
      dispatch(
        setFlashSales(
          result.data.map((item) => ({
            ...item,
            id: item.FlashSalesID,
            itemsLeft: item.AvailableQty,
          })),
        ),
      );
      // The stored profile may be an array, which has no email to read; the trace then gets an
      // empty User.
      const email = Array.isArray(member) ? undefined : member?.email;
      trace?.putAttribute('User', String(email ?? ''));
    } else if (!isOtherSuccess(result)) {
      trace?.putAttribute('Error', 'Error while getting flashsale listing.');
    }
    // Reached for good, other-success and failed results alike, and after the attributes are put.
    // It is not awaited, so the result does not wait for the trace to close.
    void trace?.stop();
    return result;
  }, [dispatch]);

  const { loading, refreshing, refresh, reload, failure, dismissFailure } = useFocusLoad(
    getFlashSalesData,
    { loadOn: 'mount', refreshDelayMs: REFRESH_DELAY_MS, refreshOutlivesScreen: true },
  );

  useLinkAnalytics(Deeplinks.ViewFlashSales, FirebaseEventsList.DeepLinks.ViewFlashSales, () =>
    getUserInfoForLogCustomEvent(Array.isArray(profile) ? undefined : profile),
  );

  const openDetail = useCallback(
    async (item: FlashSaleItem) => {
      // The event is awaited before the page opens. Its item.id is the copy of FlashSalesID that
      // getFlashSalesData adds to each sale.
      if (kIs_Prod_POINTED) {
        const member = latest.current.profile;
        await analytics.logEvent(FirebaseEventsList.FlashSales.FlashSaleDetail, {
          ...getUserInfoForLogCustomEvent(Array.isArray(member) ? undefined : member),
          flashSale_id: item.id,
          flashSale_name: item.ProductName,
        });
      }
      navigation.navigate('FlashSaleDetail', { FlashSalesID: item.FlashSalesID });
    },
    [navigation],
  );

  // PaymentResult calls this once per success, when its sheet closes. Emptying the status unmounts
  // that sheet. The cart is cleared here and not at checkout, so a failed or cancelled payment
  // leaves its entries in place.
  const onSuccessDone = () => {
    dispatch(setOrderid(''));
    dispatch(setPaymentStatus(''));
    dispatch(clearCartSlice(CartType.FlashSale));
    void reload();
    setTimeout(() => navigation.navigate('EWallet', { selectedTab: 0 }), WALLET_DELAY_MS);
  };

  const renderCard = useCallback(
    ({ item }: { item: FlashSaleItem }) => <FlashSaleCard item={item} onPress={openDetail} />,
    [openDetail],
  );

  // Anything other than an array in the cart slot counts as an empty cart, so the icon gets 0.
  const count = useMemo(() => totalQuantity(Array.isArray(cart) ? cart : []), [cart]);

  return (
    <View style={styles.screen} testID="flash-sales-screen">
      <Header
        showBackArrow
        screenName={Texts.FlashSale.ScreenHeaderText}
        onPressBack={() => navigation.navigate('Home')}
        headerRightContent={
          <CartButton
            count={count}
            onPress={() => navigation.navigate('MyCart', { cartOf: CartType.FlashSale })}
            testID="flash-sales-cart"
          />
        }
        testID="flash-sales-header"
      />
      <FlatList
        data={flashSales}
        numColumns={2}
        keyExtractor={flashSaleKey}
        renderItem={renderCard}
        {...cardGridWindow}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh()} />}
        testID="flash-sales-list"
      />
      {waiting ? null : <Loader isLoading={loading} testID="flash-sales-loader" />}
      <LoadFailureSheet
        failure={waiting ? undefined : failure}
        onClose={dismissFailure}
        testID="flash-sales-failure"
      />
      <PaymentResult
        successText="Payment has been successfully made. Please check your email for full details."
        successButton={Texts.Profile.ManageCards.Done}
        onSuccessDone={onSuccessDone}
        failureTitle={Texts.FlashSale.Failed}
        failureText={Texts.FlashSale.FailedMessage}
        failureButton={Texts.FlashSale.ErrorBackButtonText}
        testID="flash-sales-payment"
      />
    </View>
  );
}
