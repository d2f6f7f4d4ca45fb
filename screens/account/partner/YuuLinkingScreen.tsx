/*
 * Finishes a partner linking when the screen opens: one request with the code and state of the
 * return link, then a heading with the outcome or a move to the club page. The mount effect starts
 * `linkYuuAccount`, which works from the values held in `start` and checks the member id first,
 * the return parameters second, before it posts. `loading` starts out true and is cleared on each
 * way out, except when the screen has gone before the reply. `success` then picks which of the two
 * stored messages becomes the heading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { customerIdOf, linkYuu, partnerRefusalOf } from '@/api/partner';
import { getYuuParam, takeAcceptedYuuReturn } from '@/navigation/linking';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { Picture } from '@/components/Picture';
import { SplashClose, YUURewardsLink } from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { CLOSE_SIZE, LINK_PICTURE, styles } from './YuuLinkingScreen.styles';

/**
 * Compared with the `code` of the reply, not with the HTTP status, so it is also found in a reply
 * that counts as ok.
 */
const ALREADY_LINKED = 409;
// Routes that lie in the stack are returned to, closing what is above (the partner's page).
const RETURN = { pop: true } as const;

/** Completes the partner linking with the code and state of the partner's return link. */
export function YuuLinkingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AppStackParamList, 'YuuLinkingScreen'>>();
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);

  const [loading, setLoading] = useState(true);
  const [success, setSuccess] = useState(false);
  const [replyMessage, setReplyMessage] = useState('');
  const [failureMessage, setFailureMessage] = useState('');
  const [guestGateOpen, setGuestGateOpen] = useState(false);

  // Read once: one link call per visit, whatever the stored profile does meanwhile.
  const start = useRef({
    yuuParams: route.params?.yuuParams,
    customerId: customerIdOf(profile),
    loyaltyCardNo: profile?.loyaltyId,
    isGuest,
  });
  // A ref keeps its value when React runs the effect a second time, as Strict Mode does in
  // development; without it the linking would be sent twice.
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and the reply
    // would then be dropped.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void linkYuuAccount();
    }
    return () => {
      mounted.current = false;
    };
    // Runs once per visit by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Defined below the effect that calls it, which works because effects run after the whole render
  // body.
  const linkYuuAccount = async () => {
    const { yuuParams, customerId, loyaltyCardNo } = start.current;
    if (!customerId) {
      // Nothing to link without a member id; a guest is offered the sign-in instead.
      setLoading(false);
      // A member without an id gets no sheet, only the progress text with the loader gone.
      if (start.current.isGuest) setGuestGateOpen(true);
      return;
    }
    // Only a partner return that the link handling accepted may complete a linking.
    if (!takeAcceptedYuuReturn(yuuParams)) {
      // No request and no error message: `success` and `failureMessage` keep their first values,
      // so the heading stays the progress text.
      setLoading(false);
      return;
    }
    setLoading(true);
    const result = await linkYuu({
      customerId,
      loyaltyCardNo,
      state: getYuuParam(yuuParams, 'state') ?? null,
      authCode: getYuuParam(yuuParams, 'code') ?? '',
    });
    // Comes before all that follows the wait: a late 409 would otherwise pull a user who has
    // already left over to the club page.
    if (!mounted.current) return;
    setLoading(false);
    // The loader is already cleared here; an ended session sets no message and leads nowhere from
    // this screen.
    if (result.kind === 'session-ended') return;
    // Brings both outcomes to one shape with `code` and `message`, so a single check finds a 409
    // in either.
    const reply = result.kind === 'ok' ? result.data : partnerRefusalOf(result);
    if (reply.code === ALREADY_LINKED) {
      navigation.navigate('yuuRewardsClub', undefined, RETURN);
      return;
    }
    setSuccess(result.kind === 'ok');
    if (result.kind === 'ok') setReplyMessage(reply.message);
    else setFailureMessage(reply.message);
  };

  const onClosePress = () => navigation.navigate('Home', undefined, RETURN);

  // `||` binds tighter than `?:`, so the fallback covers failures only. A refusal with 'Not
  // started from your account' shows that text, one with an empty message shows the progress text,
  // and a success with an empty message shows nothing.
  const heading = success ? replyMessage : failureMessage || Texts.yuu_rewards.LinkingInProgress;

  return (
    <View style={styles.screen} testID="yuu-linking-screen">
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={onClosePress}
          hitSlop={touchSlop(CLOSE_SIZE)}
          testID="yuu-linking-close"
        >
          <Picture picture={SplashClose} width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </TouchableOpacity>
      </View>
      <View style={styles.centre}>
        <Picture
          picture={YUURewardsLink}
          width={LINK_PICTURE.width}
          height={LINK_PICTURE.height}
          resizeMode="contain"
          testID="yuu-linking-picture"
        />
        <AppText style={styles.heading} testID="yuu-linking-heading">
          {heading}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <Button
          text={Texts.yuu_rewards.returnHome}
          onPress={() => navigation.navigate('yuuRewardsClub', undefined, RETURN)}
          style={styles.returnButton}
          testID="yuu-linking-return"
        />
      </View>
      <Loader isLoading={loading} testID="yuu-linking-loader" />
      <LoginSignupBottomSheet
        isOpen={guestGateOpen}
        onCloseHanlder={() => setGuestGateOpen(false)}
        testID="yuu-linking-guest-gate"
      />
    </View>
  );
}

export default YuuLinkingScreen;
