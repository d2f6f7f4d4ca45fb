/*
 * Takes a redemption from the Redeem button to its result. A press opens the login sheet for a
 * guest or the confirmation for a member; Yes puts quantity, limits, cap and balance to
 * confirmRedemption, and its answer leads to a message, a refusal sheet or the purchase. The
 * purchase records an outcome and then opens the result sheet, whose button refreshes the profile
 * and, after a success, moves on to the wallet. The message belongs to the parent and appears both
 * on the page and in the confirmation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { purchaseRewards } from '@/api/rewards';
import type { Id, RewardItem } from '@/api/types';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Confirmation } from '@/components/Confirmation';
import { Loader } from '@/components/Loader';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { DoneCircle, ErrorCircle, X } from '@/components/pictures';
import { PointsCard } from '@/components/PointsCard';
import { QuantitySelector } from '@/components/QuantitySelector';
import { useSingleFlight } from '@/components/useSingleFlight';
import { beginTrace } from '@/platform/performance';
import { refreshMemberProfile } from '@/screens/account/memberProfile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLastUpdatedEpoch } from '@/store/homePageListSlice';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { FirebaseEventsList } from '@/utils/Constants';
import { getFormattedDate } from '@/utils/dateUtils';
import { formatNumber } from '@/utils/numberUtils';

import {
  confirmRedemption,
  hasStock,
  increment,
  isOutOfStock,
  isYesDimmed,
  maxLimitOf,
  totalPoints,
  wholeOrNaN,
} from './redemptionRules';
import { logRewardEvent } from './rewardEvents';
import { RESULT_ICON_SIZE, X_ICON_SIZE, styles } from './RewardRedemption.styles';

/**
 * The pause between pressing the button on the success sheet and the move to the wallet.
 */
export const EWALLET_DELAY_MS = 1000;
const CARPARK_TAB = 1;
const EVOUCHER_TAB = 0;

/** "on 5 Jan 2025": today, for the success sheet. */
export function dateFormatter(now: Date = new Date()): string {
  return `on ${getFormattedDate(now, true, true, false)}`;
}

/**
 * Values that give no whole number show as 0, so a missing balance or price never prints as NaN.
 */
const grouped = (value: unknown) => {
  const whole = wholeOrNaN(value);
  return formatNumber(Number.isNaN(whole) ? 0 : whole);
};

/**
 * Only a failure carries text; the success sheet builds its own wording, with today's date, when
 * it renders.
 */
type Outcome = { success: true } | { success: false; text: string };

/**
 * The parent owns the loaded data and the message. The cap is typed unknown because it arrives as
 * the server sent it: a number, a string such as "3.30", null or nothing.
 */
export interface RewardRedemptionProps {
  rewardId: Id;
  reward: RewardItem | undefined;
  cap: unknown;
  carriesQtyForPurchase: boolean;
  loading: boolean;
  message: string;
  setMessage: (message: string) => void;
  backToViewRewards: () => void;
}

/** The Redeem button with its guest gate, confirmation, limits, purchase and outcome sheets. */
export function RewardRedemption({
  rewardId,
  reward,
  cap,
  carriesQtyForPurchase,
  loading,
  message,
  setMessage,
  backToViewRewards,
}: RewardRedemptionProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const { run, busy } = useSingleFlight();

  // Lives in this component and not in the sheet, so closing the confirmation keeps it: 3 chosen,
  // then No, then Redeem shows 3 again.
  const [quantity, setQuantity] = useState(1);
  // Set by a refused step and cleared by a decrement, rather than worked out from the limit on
  // each render.
  const [plusDisabled, setPlusDisabled] = useState(false);
  const [minusDisabled, setMinusDisabled] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [insufficientOpen, setInsufficientOpen] = useState(false);
  const [capOpen, setCapOpen] = useState(false);
  // The starting value is never seen, because the result sheet opens only after a purchase has set
  // an outcome.
  const [outcome, setOutcome] = useState<Outcome>({ success: false, text: '' });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The local points at the same Set that later adds to, so the cleanup clears timers added
    // after this effect ran. Without it a navigation could fire once the page is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed as it fires, so the set holds only timers that are still waiting.
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };

  // Worked out on each render, so a reload that changes the stock or purchase limit applies to the
  // next press.
  const maxLimit = maxLimitOf(reward, carriesQtyForPurchase);
  const balance = profile.totalAvailablePoints;
  const outOfStock = isOutOfStock(reward);

  const handleRedeem = () => {
    // Returns before the event is logged, so a press without stock leaves no trace in the
    // statistics.
    if (!hasStock(reward)) return;
    // The guest check comes first, so a guest never reaches the confirmation. The event below is
    // logged for guests and members alike.
    if (isGuestLogin) setGuestOpen(true);
    else if (!loading) setConfirmOpen(true);
    logRewardEvent(FirebaseEventsList.Rewards.RewardRedeem, profile, {
      reward_id: rewardId,
      reward_name: reward?.name,
    });
  };

  const onIncrement = () => {
    // Enabled before the step is checked, on purpose for the refused case: at quantity 1 the user
    // needs "-" to clear the message and free "+" again.
    setMinusDisabled(false);
    // With 250 points at 100 a unit, going from 2 to 3 is refused: the quantity stays 2, the
    // points message shows and "+" is switched off.
    const step = increment(quantity, reward?.intouchPoints, balance, maxLimit);
    if (step.kind === 'ok') {
      setQuantity(step.quantity);
      return;
    }
    setMessage(
      step.kind === 'insufficient'
        ? Texts.RewardsRedemption.InsufficientPointsError
        : Texts.RewardsRedemption.RedemptionLimitError,
    );
    setPlusDisabled(true);
  };

  const onDecrement = () => {
    // The message and "+" are reset before the early return, so "-" at quantity 1 still undoes a
    // refused step although the number cannot go lower.
    setMessage('');
    setPlusDisabled(false);
    if (quantity <= 1) return;
    setQuantity(quantity - 1);
    // Compares quantity - 1 because quantity still holds the old value in this closure after the
    // setter has run.
    if (quantity - 1 === 1) setMinusDisabled(true);
  };

  // Used by the No button. Clearing the shared message also removes the line from the page under
  // the sheet.
  const closeConfirmation = () => {
    setConfirmOpen(false);
    setMessage('');
  };

  const purchaseReward = () =>
    run(async () => {
      const email = String(profile.email ?? '');
      const trace = await beginTrace('Reward_redeem_trace');
      // Sends the quantity of the render in which Yes was pressed, the same one that was just
      // checked.
      const result = await purchaseRewards({
        rewards: [{ quantity, rewardId }],
        issuedTime: getFormattedDate(),
      });
      setConfirmOpen(false);
      if (result.kind === 'ok') {
        setGuestOpen(false);
        setOutcome({ success: true });
        trace?.putAttribute('User', `Email=${email} & RewardId=${rewardId}`);
        // Moves the epoch only on success, so the next detail load asks with a newer value; the
        // failure branches leave it as it was.
        dispatch(setLastUpdatedEpoch(Date.now()));
      } else if (result.kind === 'bad-data' && result.status !== 200) {
        // Reached by an answer such as a 202 that is not the expected 200: the sheet shows its
        // heading without a detail text.
        setOutcome({ success: false, text: '' });
        trace?.putAttribute('Error', `Redeem error for Email=${email} & RewardId=${rewardId}`);
      } else {
        // Only a rejected answer carries a body. Its error is shown when it is a string; a body
        // such as { message: 'x' }, or no answer at all, gives the general text.
        const body = result.kind === 'rejected' ? result.body : undefined;
        const error = (body as { error?: unknown } | undefined)?.error;
        const text = typeof error === 'string' ? error : Texts.RewardsRedemption.RewardErrorText;
        setOutcome({ success: false, text });
        trace?.putAttribute('Error', text);
      }
      // Opened after the branches above have set the outcome, so the sheet does not appear with
      // the icon and text of an earlier attempt.
      setResultOpen(true);
      // Not awaited, and a failure to stop is swallowed, so the measuring cannot hold up or fail
      // the purchase.
      void trace?.stop().catch(() => undefined);
    });

  const onYes = () => {
    if (!reward) return;
    // Checks the quantity again although "+" already did, because a reload may have lowered the
    // limit since. The voucher type tells the rules which kind the cap applies to.
    const next = confirmRedemption({
      reward,
      quantity,
      maxLimit,
      cap,
      balance,
      mallVoucherType: Texts.EWallet.EVoucher.KorvelEVoucherHeader,
    });
    if (next === 'limit') {
      // The one answer that keeps the sheet open, so the user can lower the quantity and try
      // again.
      setMessage(Texts.RewardsRedemption.RedemptionLimitError);
      return;
    }
    // Closed before another sheet or the purchase follows, so that two sheets do not overlap.
    setConfirmOpen(false);
    if (next === 'cap') setCapOpen(true);
    else if (next === 'insufficient') {
      setGuestOpen(false);
      setInsufficientOpen(true);
    } else void purchaseReward();
  };

  // A failed answer keeps the stored profile.
  const getMyProfileData = () => refreshMemberProfile(dispatch);

  const handleRedemptionResult = () => {
    setResultOpen(false);
    // Runs after a failure as well as a success, and is not awaited, so a slow profile request
    // does not delay the navigation.
    void getMyProfileData();
    // A failure ends here and the user stays on the reward.
    if (!outcome.success) return;
    const selectedTab = reward?.subcategory === 'carpark' ? CARPARK_TAB : EVOUCHER_TAB;
    // Goes through later so that leaving the page within the second cancels the move.
    later(() => navigation.navigate('EWallet', { selectedTab }), EWALLET_DELAY_MS);
  };

  // The zero delay lets the press handler finish before the stack is reset.
  const navigateToRewardsList = () => later(backToViewRewards, 0);

  // An empty message renders nothing, so no blank line takes up space. The caller passes the test
  // id because the line is drawn in two places.
  const messageLine = (testID: string) =>
    message ? (
      <AppText style={styles.message} testID={testID}>
        {message}
      </AppText>
    ) : null;

  // The sheets are siblings of the button, each with its own flag, so they are opened and closed
  // independently. On Redeem the out-of-stock look wins over the loading one. Yes may be dimmed
  // yet still takes presses, and onYes then gives the reason for a refusal.
  return (
    <>
      {messageLine('reward-message')}
      <Button
        text={Texts.RewardDetails.Redeem}
        onPress={handleRedeem}
        disabled={outOfStock}
        style={[styles.redeem, outOfStock ? styles.outOfStock : loading && styles.dimmed]}
        testID="reward-redeem"
      />

      <LoginSignupBottomSheet
        isOpen={guestOpen}
        onCloseHanlder={() => setGuestOpen(false)}
        testID="reward-guest-sheet"
      />

      <Confirmation
        open={confirmOpen}
        showActionContainer={false}
        disableCloseOnMaskPress
        // The system back action closes it, and the flag follows.
        closeOnBack
        style={styles.sheetColumn}
        onCloseHandler={() => setConfirmOpen(false)}
        onPrimaryButtonPress={onYes}
        onSecondaryButtonPress={closeConfirmation}
        testID="reward-confirmation"
      >
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheet}>
          <PointsCard points={grouped(balance)} testID="reward-confirmation-points" />
          <AppText style={styles.sheetHeading}>{Texts.FlashSale.SelectNumberOfItems}</AppText>
          <View style={styles.quantityRow}>
            <View style={styles.quantity}>
              <QuantitySelector
                value={quantity}
                onIncrement={onIncrement}
                onDecrement={onDecrement}
                incrementDisabled={plusDisabled}
                decrementDisabled={minusDisabled}
                testID="reward-quantity"
              />
            </View>
            <View style={styles.times}>
              <X width={X_ICON_SIZE} height={X_ICON_SIZE} />
            </View>
            <AppText style={styles.unitPoints}>
              {`    ${grouped(reward?.intouchPoints)} ${Texts.RewardsRedemption.Points}`}
            </AppText>
          </View>
          {messageLine('reward-confirmation-message')}
          <AppText style={styles.requiredHeader}>{Texts.RewardsRedemption.RequiredPoints}</AppText>
          <View style={styles.rule} />
          <AppText style={styles.total} testID="reward-total">
            {formatNumber(totalPoints(quantity, reward?.intouchPoints))}
          </AppText>
          <AppText style={styles.question}>{Texts.RewardsRedemption.RedeemDeal}</AppText>
          <View style={styles.answers}>
            <Button
              secondary
              text={Texts.RewardsRedemption.No}
              onPress={closeConfirmation}
              style={styles.answer}
              testID="reward-no"
            />
            <Button
              text={Texts.RewardsRedemption.Yes}
              onPress={onYes}
              style={[styles.answer, isYesDimmed(reward, carriesQtyForPurchase) && styles.dimmed]}
              testID="reward-yes"
            />
          </View>
        </ScrollView>
      </Confirmation>

      <Loader isLoading={busy} testID="reward-busy" />

      <BottomSheetDialog
        open={resultOpen}
        icon={
          outcome.success ? (
            <DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          ) : (
            <ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          )
        }
        primaryText={
          outcome.success
            ? Texts.RewardsRedemption.CardAddedSuccessfully
            : Texts.RewardsRedemption.CardError
        }
        secondaryText={
          outcome.success
            ? `${Texts.RewardsRedemption.RewardSuccessText}${dateFormatter()}`
            : outcome.text
        }
        buttonText={outcome.success ? Texts.RewardsRedemption.Done : Texts.RewardsRedemption.Retry}
        onButtonPress={handleRedemptionResult}
        onBottomSheetClose={() => setResultOpen(false)}
        wrapperBackgroundColor={Colors.BottomSheetBackground}
        disableCloseOnMaskPress
        testID="reward-result"
      />

      <BottomSheetDialog
        open={insufficientOpen}
        icon={<ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={Texts.RewardsRedemption.CardError}
        secondaryText="Insufficient Points"
        buttonText={Texts.RewardsRedemption.BackToRewards}
        onButtonPress={navigateToRewardsList}
        onBottomSheetClose={() => setInsufficientOpen(false)}
        wrapperBackgroundColor={Colors.BottomSheetBackground}
        disableCloseOnMaskPress
        testID="reward-insufficient"
      />

      <BottomSheetDialog
        open={capOpen}
        icon={<ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={Texts.EWallet.PromoCode.Error}
        secondaryText={Texts.BuyEVoucher.TotalCartItemsPriceError}
        buttonText={Texts.EWallet.PromoCode.Done}
        onButtonPress={() => setCapOpen(false)}
        onBottomSheetClose={() => setCapOpen(false)}
        wrapperBackgroundColor={Colors.BottomSheetBackground}
        disableCloseOnMaskPress
        testID="reward-cap"
      />
    </>
  );
}
