/*
 * Sends a promo code or a partner reward id and shows the outcome in one bottom sheet. Typed and
 * scanned promo codes meet in applyPromocode, while reward ids go through applyYuuRewardId. Both
 * use the same run and the same session hold, store the outcome and open the sheet, whose icon,
 * texts and button follow from it. A success leads on to a newly pushed e-wallet; a failure leaves
 * the member here with emptied inputs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { applyPromoCode, redeemYuuReward } from '@/api/wallet';
import type { RootParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { DoneCircle, ErrorCircle, QRCodeBlack } from '@/components/pictures';
import { useKeyboard } from '@/components/useKeyboard';
import { useSingleFlight } from '@/components/useSingleFlight';
import { SessionEndedSheet, useSessionEndHold } from '@/screens/SessionEndedSheet';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { memberEmail } from './memberEmail';
import { QR_ICON_SIZE, RESULT_ICON_SIZE, styles } from './PromoCode.styles';

/**
 * Counted from the moment the sheet is told to close, so the new screen doesn't arrive in the same
 * instant.
 */
const NEW_WALLET_DELAY_MS = 500;
/**
 * The purpose in a redeemed reply that sends the member to the car-park tab; with any other
 * purpose the new e-wallet opens on tab 0.
 */
const YUU_DONE = 'yuu_carpark';

/** A partner transaction number: "Txn" and five digits, drawn anew for every attempt. */
export function yuuTransactionId(random: () => number = Math.random): string {
  // random() is at least 0 and below 1, so the floor gives 0 to 89999 and the sum 10000 to 99999;
  // 0.5 gives Txn55000. Starting at 10000 keeps five digits without padding.
  return `Txn${10000 + Math.floor(random() * 90000)}`;
}

/**
 * An empty text means the failure brought no message. carPark is read after a success, to pick the
 * tab that opens next.
 */
type Outcome = { success: boolean; text: string; carPark: boolean };

/** The e-wallet's promo-code tab: promo codes, typed or scanned, and partner reward ids. */
export function PromoCode() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList, 'EWallet'>>();
  const route = useRoute<RouteProp<RootParamList, 'EWallet'>>();
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const email = memberEmail(profile);
  // Read as unknown and then checked to be a string, so a missing profile or field hides the
  // reward row and doesn't throw on toLowerCase.
  const linkStatus = (profile as { yuu_linking_status?: unknown })?.yuu_linking_status;
  const yuuLinked = typeof linkStatus === 'string' && linkStatus.toLowerCase() === 'linked';
  const keyboardHeight = useKeyboard();
  // Both Go buttons and the scanner path share this one run, and its busy flag drives the loader.
  const { run, busy } = useSingleFlight();
  // Requests go through the hold's send, which can answer "session-ended". SessionEndedSheet gets
  // the same hold, so that case is left to it.
  const sessionHold = useSessionEndHold();

  const [promo, setPromo] = useState('');
  const [promoError, setPromoError] = useState('');
  const [rewardId, setRewardId] = useState('');
  const [rewardError, setRewardError] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ success: false, text: '', carPark: false });

  // Runs on every return to the screen, so an error from an earlier visit is gone while typed text
  // stays. The empty dependency list keeps the callback the same; a changing one would rerun the
  // effect while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      setPromoError('');
      setRewardError('');
    }, []),
  );

  // Go calls this without an argument and through an arrow function; handed over directly, it
  // would receive the press event as the scanned text. An empty scan falls back to the typed code.
  // The callback is rebuilt when the typed code changes, which is why the scan effect reaches it
  // through a ref.
  const applyPromocode = useCallback(
    (scanned?: string) => {
      // A code just read by the scanner is the one the member means, whatever was typed before.
      const code = scanned !== undefined && scanned !== '' ? scanned : promo;
      if (code === '') {
        setPromoError(Texts.EWallet.PromoCode.EnterPromoCode);
        return;
      }
      void run(async () => {
        const result = await sessionHold.send(() => applyPromoCode(code));
        // Leaves before any outcome is set, so the result sheet stays shut.
        if (result.kind === 'session-ended') return;
        // A success shows the server's message and a rejection its reason. Any other failure, such
        // as no answer, gets an empty text, so the sheet shows its title alone.
        setOutcome(
          result.kind === 'ok'
            ? { success: true, text: result.data.message, carPark: false }
            : {
                success: false,
                text: result.kind === 'rejected' ? result.message : '',
                carPark: false,
              },
        );
        setDialogOpen(true);
      });
    },
    [promo, run, sessionHold],
  );

  // The scanner hands its text back through this screen's parameters; each is applied once.
  const scannedPromoCode = route.params?.scannedPromoCode;
  // Assigned on each render, so the effect below calls the newest applyPromocode without depending
  // on it. As a dependency, it would rerun the effect with each typed letter.
  const applyRef = useRef(applyPromocode);
  applyRef.current = applyPromocode;
  useEffect(() => {
    // The parameter is undefined before a scan and again once the next line has cleared it, so the
    // rerun caused by the clearing ends here.
    if (typeof scannedPromoCode !== 'string') return;
    // Clearing makes the same code count as new when it is scanned again: the parameter goes from
    // the code to undefined and back to the code, and the effect sees both changes.
    navigation.setParams({ scannedPromoCode: undefined });
    applyRef.current(scannedPromoCode);
  }, [navigation, scannedPromoCode]);

  // An answered request isn't yet a success here: the reply's redeemed flag decides. A redeemed
  // reply has its text in message, an unredeemed one in data.
  const applyYuuRewardId = () => {
    if (rewardId === '') {
      setRewardError(Texts.EWallet.PromoCode.EnterPromoCode);
      return;
    }
    // Built once per press, so one attempt keeps one transaction number and the next press draws
    // another.
    const body = { userRewardId: rewardId, transactionId: yuuTransactionId(), emailId: email };
    void run(async () => {
      const result = await sessionHold.send(() => redeemYuuReward(body));
      if (result.kind === 'session-ended') return;
      if (result.kind === 'ok') {
        const reply = result.data;
        setOutcome(
          reply.redeemed
            ? { success: true, text: reply.message, carPark: reply.purpose === YUU_DONE }
            : { success: false, text: reply.data, carPark: false },
        );
      } else {
        // The rejection's raw body is shown if it is plain text. A body of another type, or a
        // failure without an answer, leaves the text empty.
        const body = result.kind === 'rejected' ? result.body : undefined;
        setOutcome({ success: false, text: typeof body === 'string' ? body : '', carPark: false });
      }
      setDialogOpen(true);
    });
  };

  // The scanner hands its text back only for this exact header together with a returnKey. The key
  // names this very route, so the text finds this e-wallet even when another one is on the stack.
  const openScanner = () =>
    navigation.navigate('QRScanner', {
      screenHeaderName: Texts.EWallet.PromoCode.ScanPromoCodeHeader,
      scanTitle: Texts.EWallet.PromoCode.ScanTitle,
      onQRScan: { returnKey: route.key },
    });

  const onPromoCodeSuccess = () => {
    setDialogOpen(false);
    setPromo('');
    // Tab 1 is the car-park tab, where car-park dollars show up.
    const selectedTab = outcome.carPark ? 1 : 0;
    // push puts a new e-wallet on the stack, whereas navigate could settle for the one already
    // shown.
    setTimeout(() => navigation.push('EWallet', { selectedTab }), NEW_WALLET_DELAY_MS);
  };

  // The Re-try button's own handler does nothing, so the reset after a failure happens here: both
  // inputs are emptied and the member enters the code anew.
  const onDialogClose = () => {
    setDialogOpen(false);
    setPromo('');
    setRewardId('');
  };

  // Taps are handled while the keyboard is up, so Go works on the first press without closing it.
  // The extra room at the top is dropped once the keyboard has a height. A press on the mask
  // doesn't close the result sheet.
  return (
    <KeyboardAvoidingView style={styles.tab} keyboardVerticalOffset={80} testID="promo-tab">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, keyboardHeight === 0 && styles.contentSpaced]}
      >
        <AppText style={styles.label}>{Texts.EWallet.PromoCode.EnterPromoCode}</AppText>
        <View style={styles.row}>
          <Input
            value={promo}
            onChangeText={setPromo}
            placeholder={Texts.EWallet.PromoCode.EnterPromoCode}
            textError={promoError}
            onFocus={() => setPromoError('')}
            containerStyle={styles.promoInput}
            testID="promo-code-input"
          />
          <Button
            text={Texts.EWallet.PromoCode.Go}
            onPress={() => applyPromocode()}
            style={styles.go}
            testID="promo-code-go"
          />
          <TouchableOpacity
            accessibilityLabel="Scan QR code"
            accessibilityRole="button"
            onPress={openScanner}
            hitSlop={touchSlop(QR_ICON_SIZE)}
            style={styles.scan}
            testID="promo-code-scan"
          >
            <QRCodeBlack width={QR_ICON_SIZE} height={QR_ICON_SIZE} />
          </TouchableOpacity>
        </View>
        {yuuLinked ? (
          <>
            <AppText style={[styles.label, styles.yuuLabel]}>
              {Texts.yuu_rewards.EnterPromoCode}
            </AppText>
            <View style={styles.row}>
              <Input
                value={rewardId}
                onChangeText={setRewardId}
                placeholder={Texts.yuu_rewards.EnterPromoCode}
                textError={rewardError}
                onFocus={() => setRewardError('')}
                containerStyle={styles.yuuInput}
                testID="yuu-reward-input"
              />
              <Button
                text={Texts.EWallet.PromoCode.Go}
                onPress={applyYuuRewardId}
                style={styles.go}
                testID="yuu-reward-go"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <BottomSheetDialog
        open={dialogOpen}
        disableCloseOnMaskPress
        icon={
          outcome.success ? (
            <DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          ) : (
            <ErrorCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />
          )
        }
        primaryText={
          outcome.success ? Texts.EWallet.PromoCode.Successful : Texts.EWallet.PromoCode.Error
        }
        secondaryText={outcome.text}
        buttonText={outcome.success ? Texts.EWallet.PromoCode.Done : Texts.EWallet.PromoCode.Retry}
        onButtonPress={outcome.success ? onPromoCodeSuccess : () => undefined}
        onBottomSheetClose={onDialogClose}
        testID="promo-result"
      />
      <Loader isLoading={busy} testID="promo-loader" />
      <SessionEndedSheet hold={sessionHold} testID="promo-session-ended" />
    </KeyboardAvoidingView>
  );
}
