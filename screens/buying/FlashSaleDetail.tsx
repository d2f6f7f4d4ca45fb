/*
 * Shows one flash sale and lets a member pick a quantity, then put it in the cart or go straight
 * to checkout. The id from the route drives a load through useFocusLoad; its result fills `item`,
 * from which the limit, error text and disabled flags follow. The quantity in the cart slice is
 * both the starting selection and the load key, so a change made on the cart screen resets the
 * selection and loads again. Guests can view the page, but plus, minus and the cart button open
 * the login sheet. Both ways to buy check the e-wallet cap first.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { getFlashSaleDetail } from '@/api/orders';
import { textOrNumber } from '@/api/read';
import type { FlashSaleItem } from '@/api/types';
import type { RootParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { Picture } from '@/components/Picture';
import {
  CalenderOrange,
  ChevronDown,
  ChevronUp,
  ErrorCircle,
  InfoOrange,
  KorvelDefaultLogo,
  MapPinOrange,
} from '@/components/pictures';
import { QuantitySelector } from '@/components/QuantitySelector';
import { useFocusLoad } from '@/components/useFocusLoad';
import { useSingleFlight } from '@/components/useSingleFlight';
import { beginTrace } from '@/platform/performance';
import { CartType, addToCart, updateCartItemQuantity } from '@/store/cartSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/makeStore';
import { Texts } from '@/texts';
import { Constants, Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { convertDateToSingapore } from '@/utils/dateUtils';
import { formatNumber } from '@/utils/numberUtils';
import { getUserInfoForLogCustomEvent } from '@/utils/userUtils';
import { touchSlop } from '@/components/touchSlop';

import { CartButton } from './CartButton';
import { flashSaleLimit, sameId } from './cartRules';
import { CHEVRON_SIZE, DIALOG_ICON_SIZE, ROW_ICON_SIZE, styles } from './FlashSaleDetail.styles';
import { exceedsCap, fromCents, lineCents, wholeOf } from './money';
import { startCheckout } from './payment';
import { isOtherSuccess, totalQuantity } from './ViewFlashSales';
import { useLinkAnalytics } from './useLinkAnalytics';

/**
 * Whether a purchase of the mall's own e-vouchers goes over the member's e-wallet cap. The
 * type is compared with the text in force, so a downloaded text for it takes part.
 */
export function overWalletCap(item: FlashSaleItem, quantity: number, cap: unknown): boolean {
  // Only this voucher type counts towards the cap; for any other item the answer is false before
  // price or cap is looked at.
  if (item.issuedVoucherType !== Texts.EWallet.EVoucher.KorvelEVoucherHeader) return false;
  // The check is on the whole line for the chosen quantity, not on the price of one item.
  return exceedsCap(lineCents(item.Price, quantity), cap);
}

/** One flash sale: choose a quantity within the limit, put it in the cart or buy it now. */
export function FlashSaleDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'FlashSaleDetail'>>();
  // Ids come as numbers from lists and as text from links; both are compared as text.
  const id = textOrNumber(route.params?.FlashSalesID);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isGuest = useAppSelector((s) => s.login.isGuestLogin);
  const profile = useAppSelector((s) => s.myProfile.myProfile);
  const cart = useAppSelector((s) => s.cart.cart[CartType.FlashSale]);
  // Falls back to an empty list when the slice holds no array; the memo keeps that list the same
  // object between renders.
  const entries = useMemo(() => (Array.isArray(cart) ? cart : []), [cart]);
  // With no id there is nothing to match, so the sale counts as not in the cart and `cartQuantity`
  // is 0.
  const cartEntry = id === undefined ? undefined : entries.find((e) => sameId(e.FlashSalesID, id));
  const cartQuantity = cartEntry ? wholeOf(cartEntry.quantity) : 0;

  const [item, setItem] = useState<FlashSaleItem>();
  const [eligibility, setEligibility] = useState<number>();
  // The selection on the page. It stays apart from the cart until it is added there, and a change
  // of `cartQuantity` overwrites it.
  const [quantity, setQuantity] = useState(1);
  const [quantityError, setQuantityError] = useState('');
  // Set when a press on plus is refused, not when the limit is reached: at a limit of 3, the step
  // from 2 to 3 leaves plus enabled, and the next press shows the error and disables it.
  const [plusDisabled, setPlusDisabled] = useState(false);
  const [minusDisabled, setMinusDisabled] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [loginSheetOpen, setLoginSheetOpen] = useState(false);
  const [capDialogOpen, setCapDialogOpen] = useState(false);
  const { run, busy } = useSingleFlight();
  // Lets callbacks read the newest values without listing them as dependencies, so a new
  // `lastUpdated` doesn't produce a new getDetail. The 0 is replaced by the assignment below
  // before any callback reads it.
  const latest = useRef({ item, lastUpdated: 0, isGuest });
  const lastUpdated = useAppSelector((s) => s.homePageList.lastUpdatedEpoch);
  latest.current = { item, lastUpdated, isGuest };

  // Stays 0 until an item has loaded; from then on flashSaleLimit decides.
  const maxLimit = item ? flashSaleLimit(item) : 0;

  // The trace is finished whatever became of the page meanwhile.
  const getDetail = useCallback(async () => {
    // Opened with no id (a content redirect may do that): nothing to ask for.
    if (id === undefined) return { kind: 'bad-data' } as const;
    // There may be no trace, hence the optional calls below; the request goes ahead either way.
    const trace = await beginTrace('Flashsale_detail_api_trace');
    const result = await getFlashSaleDetail({
      id,
      lastUpdated: latest.current.lastUpdated,
      isGuest: latest.current.isGuest,
    });
    // A success of the other kind is traced as a success too, although `onResult` below stores
    // only `ok`.
    if (result.kind === 'ok' || isOtherSuccess(result)) {
      trace?.putAttribute('FlashSaleID', id);
    } else {
      trace?.putAttribute('Error', result.kind === 'rejected' ? result.message : result.kind);
    }
    // Not awaited, so finishing the trace doesn't hold back the result.
    void trace?.stop();
    return result;
  }, [id]);

  // On first show and whenever this sale's cart quantity changes, also under another screen.
  const { loading, failure, dismissFailure } = useFocusLoad(getDetail, {
    loadOn: 'mount',
    key: cartQuantity,
    onResult: (result) => {
      // With any other result the item and eligibility already held stay as they were, so a failed
      // reload doesn't empty the page.
      if (result.kind !== 'ok') return;
      setItem(result.data.item);
      setEligibility(result.data.ewalletEligibility);
    },
  });

  // Each such load starts from the cart's quantity.
  useEffect(() => {
    // A sale that isn't in the cart starts at 1; one held there with 3 starts at 3.
    const q = cartQuantity > 0 ? cartQuantity : 1;
    // Read through the ref, because listing `item` as a dependency would run this after every load
    // and throw away a selection the member had made meanwhile.
    const shown = latest.current.item;
    if (shown) {
      // The purchase allowance is preferred whenever its field exists, even if it holds 0; the
      // stock count is used only when the field is absent.
      const allowance =
        'AvailableQtyForPurchase' in shown
          ? wholeOf(shown.AvailableQtyForPurchase)
          : wholeOf(shown.AvailableQty);
      // The comparison is strict: with an allowance of 3, a quantity of 2 clears the error and 3
      // leaves it standing.
      if (q < allowance) setQuantityError('');
    }
    // 1 is the lowest quantity, so minus starts out disabled there.
    setMinusDisabled(q === 1);
    setQuantity(q);
  }, [cartQuantity]);

  // After every load: a limit of 0 blocks the selector.
  useEffect(() => {
    if (!item) return;
    // Runs for each new item object, so a reload renews this state even when the numbers in it are
    // the same. It is declared after the cart effect, so if both run together the block set here
    // is the one that stands.
    if (flashSaleLimit(item) <= 0) {
      setQuantityError(Texts.FlashSale.PurchaseLimitError);
      setPlusDisabled(true);
      setMinusDisabled(true);
    } else {
      // Minus is left alone here, because the cart effect has set it from the quantity and at 1 it
      // has to stay disabled.
      setQuantityError('');
      setPlusDisabled(false);
    }
  }, [item]);

  // The event details come from a function that reads the item through the ref, so the product
  // name is the one held when it is called. A profile in array form is passed on as undefined.
  useLinkAnalytics(Deeplinks.FlashSaleDetail, FirebaseEventsList.DeepLinks.FlashSaleDetail, () => ({
    ...getUserInfoForLogCustomEvent(Array.isArray(profile) ? undefined : profile),
    flashSale_id: route.params?.FlashSalesID,
    flashSale_name: latest.current.item?.ProductName,
  }));

  const onPlus = () => {
    // Guests are handled before the limit, so the login sheet opens for them even on a sale with
    // nothing left.
    if (isGuest) return setLoginSheetOpen(true);
    if (maxLimit > 0 && quantity < maxLimit) {
      setQuantity(quantity + 1);
      setMinusDisabled(false);
    } else {
      setQuantityError(Texts.FlashSale.PurchaseLimitError);
      setPlusDisabled(true);
    }
  };

  const onMinus = () => {
    if (isGuest) return setLoginSheetOpen(true);
    // Comes before the test for 1, so any press on minus by a member lifts an earlier refusal of
    // plus.
    setPlusDisabled(false);
    if (quantity <= 1) return;
    setQuantityError('');
    setQuantity(quantity - 1);
    // Works from the new value, since `quantity` still holds the old one during this call: 2
    // becomes 1 and disables minus, 3 becomes 2 and leaves it enabled.
    setMinusDisabled(quantity - 1 === 1);
  };

  // MyCart reads `cartOf` to choose which of its two lists to show.
  const openCart = () => navigation.navigate('MyCart', { cartOf: CartType.FlashSale });

  // The cart quantity is replaced by the selection, which stays within the limit.
  const canAddToCart = maxLimit > 0 && quantity <= maxLimit;

  // Writes the selection to the cart and then opens it. The tests come first and in this order: no
  // item or a quantity over the limit does nothing, and a total over the cap opens the dialog. In
  // both cases the cart stays as it was.
  const handleAddToCart = () => {
    if (!item || !canAddToCart) return;
    if (overWalletCap(item, quantity, eligibility)) return setCapDialogOpen(true);
    if (!cartEntry) {
      // `price` is the total of the line, while `Price`, copied from the item, stays the price of
      // one.
      const entry = { ...item, quantity, price: fromCents(lineCents(item.Price, quantity)) };
      dispatch(addToCart({ cartType: CartType.FlashSale, item: [entry] }));
    } else {
      // The entry exists already, so only its quantity is sent, and the empty error clears one
      // left from an earlier refusal.
      dispatch(
        updateCartItemQuantity({
          cartType: CartType.FlashSale,
          itemId: item.FlashSalesID ?? id ?? '',
          quantity,
          cartItemError: '',
        }),
      );
    }
    openCart();
  };

  // Goes through `run`, whose `busy` flag keeps the loader up while the checkout is being started.
  const handleCheckoutPress = () =>
    run(async () => {
      // The button is disabled only at a limit of 0, so a quantity above the limit, such as 5
      // taken over from the cart against a limit of 3, is stopped here.
      if (!item || quantity > maxLimit) return;
      if (overWalletCap(item, quantity, eligibility)) {
        setCapDialogOpen(true);
        return;
      }
      const cents = lineCents(item.Price, quantity);
      // Passes a cart of one line built from the item on the page, so other entries in the stored
      // cart take no part. `totalPrice` and `amount` come from the same cents and therefore agree.
      await startCheckout(store, navigation, {
        cartOf: CartType.FlashSale,
        cart: [{ ...item, quantity, totalPrice: fromCents(cents) }],
        amount: fromCents(cents),
      });
    });

  // Goes back by navigating to a named route instead of popping, which lets it hand the header
  // name to the screen below.
  const navigateToBackScreen = () => {
    const state = navigation.getState();
    const routes = state?.routes ?? [];
    // With nothing beneath this page, as can happen when a link opens it, a new stack is built.
    // Index 2 shows the third route, the flash sale list, with Home under it for the next step
    // back.
    if (routes.length <= 1) {
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'LoginSplashScreen' },
            { name: 'Home' },
            { name: 'ViewFlashSales', params: { screenHeaderName: 'FlashSale' } },
          ],
        }),
      );
      return;
    }
    // The route just under the current one: at index 2 this reads `routes[1]`. At index 0 there is
    // none, and the next line falls back to Home.
    const below = routes[(state?.index ?? routes.length - 1) - 1];
    if (!below || below.name === 'Home') navigation.navigate('Home');
    else
      (navigation.navigate as (name: string, params?: object) => void)(below.name, {
        screenHeaderName: 'FlashSale',
      });
  };

  // Anything but text counts as no location, which disables the row and shows the plain label in
  // place of a link.
  const location = typeof item?.Location === 'string' ? item.Location : '';
  // A negative stock count is shown as 0.
  const left = Math.max(0, wholeOf(item?.AvailableQty));

  return (
    <View style={styles.screen} testID="flash-sale-detail-screen">
      <Header
        showBackArrow
        screenName={Texts.FlashSale.ScreenHeaderText}
        onPressBack={navigateToBackScreen}
        headerRightContent={
          <CartButton
            count={totalQuantity(entries)}
            onPress={() => (isGuest ? setLoginSheetOpen(true) : openCart())}
            testID="flash-sale-detail-cart"
          />
        }
        testID="flash-sale-detail-header"
      />
      {item ? (
        <ScrollView contentContainerStyle={styles.body} testID="flash-sale-detail-body">
          <Image
            source={item.ProductImage ? { uri: item.ProductImage } : KorvelDefaultLogo}
            style={styles.picture}
            resizeMode="cover"
          />
          <AppText style={styles.name} testID="flash-sale-detail-name">
            {item.ProductName ?? ''}
          </AppText>
          {item.subtitle ? <AppText style={styles.name}>{item.subtitle}</AppText> : null}
          <AppText style={styles.price} testID="flash-sale-detail-price">
            {`${item.CurrencySymbol ?? ''}${formatNumber(item.Price)}`}
          </AppText>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Picture picture={InfoOrange} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
              <AppText style={styles.factText} testID="flash-sale-detail-left">
                {`${left} ${Texts.FlashSale.ItemsLeft}`}
              </AppText>
            </View>
            <View style={styles.fact}>
              <Picture picture={CalenderOrange} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
              <AppText style={styles.factText}>
                {`${Texts.FlashSale.EndsOn} ${
                  item.SalesExpiryDate
                    ? convertDateToSingapore(item.SalesExpiryDate, false, false)
                    : ''
                }`}
              </AppText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.fact}
              disabled={location === ''}
              onPress={() =>
                navigation.navigate('Browser', {
                  screenHeaderName: Texts.StoreLocator.ScreenHeaderName,
                  url: Constants.QuickGuideUrl,
                })
              }
              testID="flash-sale-detail-location"
            >
              <Picture picture={MapPinOrange} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
              <AppText style={[styles.factText, location !== '' && styles.link]}>
                {location !== '' ? location : Texts.RewardDetails.Location}
              </AppText>
            </TouchableOpacity>
          </View>
          <AppText style={styles.description} testID="flash-sale-detail-description">
            {item.FullDescription ?? ''}
          </AppText>
          <AppText style={styles.heading}>{Texts.FlashSale.SelectNumberOfItems}</AppText>
          <QuantitySelector
            value={quantity}
            onIncrement={onPlus}
            onDecrement={onMinus}
            incrementDisabled={!isGuest && plusDisabled}
            decrementDisabled={!isGuest && minusDisabled}
            style={styles.selector}
            testID="flash-sale-detail-quantity"
          />
          {!isGuest && quantityError !== '' ? (
            <AppText style={styles.error} testID="flash-sale-detail-error">
              {quantityError}
            </AppText>
          ) : null}
          <View style={styles.termsHeader}>
            <AppText style={styles.heading}>{Texts.FlashSale.TermsAndConditions}</AppText>
            <TouchableOpacity
              accessibilityLabel={Texts.FlashSale.TermsAndConditions}
              accessibilityRole="button"
              onPress={() => setTermsOpen((open) => !open)}
              hitSlop={touchSlop(CHEVRON_SIZE)}
              testID="flash-sale-detail-terms-toggle"
            >
              <Picture
                picture={termsOpen ? ChevronUp : ChevronDown}
                width={CHEVRON_SIZE}
                height={CHEVRON_SIZE}
              />
            </TouchableOpacity>
          </View>
          {termsOpen
            ? (item.TOC ?? []).map((line, index) => (
                <View key={index} style={styles.term}>
                  <AppText style={styles.bullet}>⬤</AppText>
                  <AppText style={styles.termText}>{line}</AppText>
                </View>
              ))
            : null}
          <View style={styles.buttons}>
            <Button
              secondary
              text={Texts.FlashSale.AddToCart}
              disabled={!canAddToCart}
              onPress={() => (isGuest ? undefined : handleAddToCart())}
              style={[styles.button, !canAddToCart && styles.faded]}
              testID="flash-sale-detail-add"
            />
            <Button
              text={Texts.FlashSale.BuyNow}
              disabled={maxLimit === 0}
              onPress={() => (isGuest ? undefined : void handleCheckoutPress())}
              style={[styles.button, maxLimit === 0 && styles.faded]}
              testID="flash-sale-detail-buy"
            />
          </View>
        </ScrollView>
      ) : null}
      <BottomSheetDialog
        open={capDialogOpen}
        icon={<Picture picture={ErrorCircle} width={DIALOG_ICON_SIZE} height={DIALOG_ICON_SIZE} />}
        primaryText={Texts.EWallet.PromoCode.Error}
        secondaryText={Texts.BuyEVoucher.TotalCartItemsPriceError}
        buttonText={Texts.EWallet.PromoCode.Done}
        onButtonPress={() => undefined}
        onBottomSheetClose={() => setCapDialogOpen(false)}
        disableCloseOnMaskPress
        testID="flash-sale-detail-cap"
      />
      <LoginSignupBottomSheet
        isOpen={loginSheetOpen}
        onCloseHanlder={() => setLoginSheetOpen(false)}
      />
      <Loader isLoading={loading || busy} testID="flash-sale-detail-loader" />
      <LoadFailureSheet
        failure={failure}
        onClose={dismissFailure}
        testID="flash-sale-detail-failure"
      />
    </View>
  );
}
