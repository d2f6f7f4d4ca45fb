/*
 * Draws one reward's page and hands the redeeming part to RewardRedemption. When the screen gains
 * focus with a usable id, the detail is requested, then the terms document if the reward names an
 * address; one callback puts the answers into state and the page renders from there. The message
 * line is shared: this component sets and clears the out-of-stock text, while the child writes its
 * own errors through the same setter. Values from the store are also mirrored in a ref, so that
 * the loader and the link listener read the newest ones without being set up again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Share, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { kAppBundleId } from '@/api/buildTargets';
import { getRewardDetail, getRewardTerms } from '@/api/rewards';
import type { Id, RewardItem } from '@/api/types';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { useFocusLoad } from '@/components/useFocusLoad';
import { Picture } from '@/components/Picture';
import {
  ChevronDown,
  ChevronUp,
  DetailPageShareIcon,
  KorvelDefaultLogo,
} from '@/components/pictures';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { devLog } from '@/platform/log';
import { decodeOnce } from '@/screens/account/referralShare';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Colors } from '@/theme/Colors';
import { Constants, Deeplinks, FirebaseEventsList } from '@/utils/Constants';
import { convertDateToSingapore } from '@/utils/dateUtils';
import { formatNumber } from '@/utils/numberUtils';
import { DynamicLinkDomain } from '@/platform/settings';
import { touchSlop } from '@/components/touchSlop';

import { isOutOfStock, limitNumber } from './redemptionRules';
import { logRewardEvent, watchDynamicLinks } from './rewardEvents';
import { RewardRedemption } from './RewardRedemption';
import {
  CHEVRON_SIZE,
  SHARE_ICON_SIZE,
  STORE_LOGO_SIZE,
  pictureBoxSize,
  styles,
} from './RewardDetail.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'RewardDetail'>;

/** An id the opener handed over; an empty one (a redirect without an id) is none. */
function rewardIdOf(value: unknown): Id | undefined {
  // The test is for a finite number, not for a truthy one, so 0 passes as an id while NaN and
  // Infinity fall through to undefined.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Trimming serves the test only: " 7 " comes back with its spaces, and "   " counts as no id.
  if (typeof value === 'string' && value.trim() !== '') return value;
  // Null, objects and the rest end here. The component answers undefined with a bare header and no
  // request.
  return undefined;
}

/**
 * Missing and empty text both give an empty array. A plain ''.split would give one blank line, and
 * the length test on the reward's own terms would then never fall back to the downloaded document.
 */
const linesOf = (text: string | undefined) => (text ? text.split('\n') : []);

/** A document that ends with a line break has no blank last term; an empty one keeps its line. */
function withoutTrailingBlanks(lines: string[]): string[] {
  // For "A\nB\n" the lines are A, B and a blank, so end moves from 3 to 2. Blank lines between
  // terms stay, because the loop stops at the first line with text.
  let end = lines.length;
  // Stopping at 1 keeps the first line even when it is blank, so a list that had a line never
  // becomes empty here.
  while (end > 1 && lines[end - 1].trim() === '') end -= 1;
  // When nothing was cut the same array is returned, not a copy, so callers must not modify the
  // result.
  return end === lines.length ? lines : lines.slice(0, end);
}

/**
 * The size is stored with the address it was measured from. After a reload brings another picture,
 * the old size no longer matches and is ignored.
 */
type Measured = { uri: string; width: number; height: number };

/** The loaded picture's own size: the app reports it as the source, the browser on its image. */
function sizeOf(event: unknown): { width: number; height: number } | undefined {
  // An event without nativeEvent becomes an empty object, so the reads below give undefined
  // instead of throwing.
  const native = (event as { nativeEvent?: Record<string, unknown> }).nativeEvent ?? {};
  const source = native.source as { width?: number; height?: number } | undefined;
  const image = native.target as { naturalWidth?: number; naturalHeight?: number } | undefined;
  // Width and height each fall back on their own, from the app's source object to the browser
  // image's natural size.
  const width = source?.width ?? image?.naturalWidth;
  const height = source?.height ?? image?.naturalHeight;
  // A zero on either side counts as no size, which sends the caller to Image.getSize and keeps a
  // zero out of the box calculation.
  return width && height ? { width, height } : undefined;
}

/**
 * An empty logo string is treated like a missing one and gets the default picture.
 */
export function getCardImage(logo: string | undefined) {
  return logo ? { uri: logo } : KorvelDefaultLogo;
}

/** The reward's share link, built on the device, and the system share sheet. */
async function share(rewardId: Id): Promise<void> {
  // Building the link and showing the sheet have separate try blocks: a failed build ends here
  // with a log line, and share never rejects to its caller, which discards the promise.
  let built: string;
  try {
    // The id is percent-encoded so that it stays one path segment: the id a/b travels as a%2Fb.
    built = await dynamicLinks.buildLink({
      link: `${DynamicLinkDomain}/RewardDetail/${encodeURIComponent(String(rewardId))}`,
      domainUriPrefix: DynamicLinkDomain,
      ios: { bundleId: kAppBundleId.ios.bundleId },
      android: { packageName: kAppBundleId.android.packageName },
    });
  } catch {
    devLog('share', 'reward link could not be built');
    return;
  }
  const ShareLink = decodeOnce(built);
  try {
    // The link goes into the message as well because Android's share sheet does not use the url
    // field.
    await Share.share({ url: ShareLink, message: `Share Your Reward\n${ShareLink}` });
  } catch {
    // Closing the sheet without sharing resolves normally in React Native, so this branch is for a
    // sheet that failed.
    devLog('share', 'share sheet failed');
  }
}

/**
 * Holds the loaded reward and the page's open and closed panels. Hooks run before the early return
 * for a missing id, and must stay there, since React needs the same hooks in the same order on
 * each render.
 */
export function RewardDetail({ navigation, route }: Props) {
  const RewardID = rewardIdOf(route.params?.RewardID);
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  // A successful redemption stores a new epoch; the next load sends it along with the detail
  // request.
  const lastUpdatedEpoch = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);

  const [reward, setReward] = useState<RewardItem | undefined>(undefined);
  // Kept exactly as the answer carried it, since a missing cap and a null cap lead to different
  // outcomes when the redemption is confirmed.
  const [cap, setCap] = useState<unknown>(undefined);
  // Records whether the reward has the purchase-limit key, not what the key holds.
  const [carriesQtyForPurchase, setCarriesQtyForPurchase] = useState(true);
  // Starts true and goes false after the first answer. Nothing sets it back, so a reload on a
  // later focus updates the page in place without the spinners.
  const [loading, setLoading] = useState(true);
  const [termsLines, setTermsLines] = useState<string[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);
  const [storesOpen, setStoresOpen] = useState(false);
  const [message, setMessage] = useState('');

  const latest = useRef({ isGuestLogin, lastUpdatedEpoch, profile, reward });
  // Assigned during render, so a callback created earlier still sees the values of the latest
  // render.
  latest.current = { isGuestLogin, lastUpdatedEpoch, profile, reward };

  useEffect(() => {
    // The listener is set up again only when the id changes. Profile and reward name come from the
    // ref at the moment a link arrives, so a reward loaded after subscribing is still named;
    // before that the name is empty.
    const stop = watchDynamicLinks(Deeplinks.RewardDetail, () =>
      logRewardEvent(FirebaseEventsList.DeepLinks.RewardDetail, latest.current.profile, {
        deep_link: true,
        reward_id: RewardID,
        reward_name: latest.current.reward?.name ?? '',
      }),
    );
    return () => stop();
  }, [RewardID]);

  // The placeholders go when the first load ends, whatever its answer; a failure says so.
  const { failure, dismissFailure } = useFocusLoad(
    async (isCurrent) => {
      // Narrows the id for the calls below; without an id loadOn is 'none', so the hook is not
      // asked to load on focus.
      if (RewardID === undefined) return { kind: 'no-id' } as const;
      // Read when the load starts, so returning to this page after a redemption uses the new
      // epoch.
      const { lastUpdatedEpoch: lastUpdated, isGuestLogin: asGuest } = latest.current;
      const result = await getRewardDetail(RewardID, { lastUpdated, asGuest });
      // A failed detail request and a reward without an address both give an empty string, and so
      // no second request.
      const address = result.kind === 'ok' ? result.data.reward.termAndConditionsUrl : '';
      // The second check spares the terms request when this load is no longer the current one.
      if (!address || !isCurrent()) return { ...result, terms: undefined };
      // The terms answer sits in its own field and leaves kind untouched, so a failed document
      // does not turn a loaded reward into a failure.
      return { ...result, terms: await getRewardTerms(address) };
    },
    {
      loadOn: RewardID === undefined ? 'none' : 'focus',
      key: RewardID,
      onResult: (result) => {
        setLoading(false);
        // A failed reload changes nothing but the loading flag: the reward, cap and terms from an
        // earlier load stay on the page under the failure sheet.
        if (result.kind !== 'ok') return;
        const loaded = result.data.reward;
        setCap(result.data.ewalletEligibility);
        setReward(loaded);
        // The in operator asks for the key alone, so availableQtyForPurchase: null counts as
        // carried. Testing the value instead would mix up a null limit with a reward that has no
        // such field.
        setCarriesQtyForPurchase('availableQtyForPurchase' in loaded);
        if (isOutOfStock(loaded)) setMessage(Texts.RewardDetails.OutOfStock);
        else if (limitNumber(loaded.availableQuantity) > 0) {
          // Stock came back: the old "Out of Stock" line would contradict the page.
          setMessage((line) => (line === Texts.RewardDetails.OutOfStock ? '' : line));
        }
        // Without a fresh document the earlier lines stay.
        if (result.terms?.kind === 'ok') setTermsLines(result.terms.data.split('\n'));
      },
    },
  );

  const backToViewRewards = useCallback(() => {
    // Replaces the whole stack. Index 2 puts ViewRewards in front, with Home beneath it and
    // LoginSplashScreen at the bottom, so going back from the list leads to Home.
    navigation.reset({
      index: 2,
      routes: [{ name: 'LoginSplashScreen' }, { name: 'Home' }, { name: 'ViewRewards' }],
    });
  }, [navigation]);

  const navigateToBackScreen = () => {
    const state = navigation.getState();
    // As the only route, this page has nothing below to pop to, so the stack is rebuilt with the
    // rewards list in front.
    if (state.routes.length <= 1) {
      backToViewRewards();
      return;
    }
    // The route just below is the one to return to; popping keeps its own state.
    const previous = state.routes[state.index - 1] ?? state.routes[state.routes.length - 2];
    // With Home, ViewRewards and this page at index 2, previous is ViewRewards. Home is popped to
    // without params, while another route is also handed isCarpark: false.
    if (previous.name === 'Home') navigation.dispatch(StackActions.popTo('Home'));
    else navigation.dispatch(StackActions.popTo(previous.name, { isCarpark: false }));
  };

  const openStore = () =>
    navigation.navigate('Browser', {
      screenHeaderName: Texts.StoreLocator.ScreenHeaderName,
      url: Constants.QuickGuideUrl,
    });

  // The reward's own text wins. The downloaded lines are used only when that text is missing or
  // empty.
  const ownTerms = linesOf(reward?.terms);
  const panelLines = withoutTrailingBlanks(ownTerms.length > 0 ? ownTerms : termsLines);
  const [measured, setMeasured] = useState<Measured>();
  // Undefined until the current picture has been measured; the style arrays skip an undefined
  // entry, so the default box applies until then.
  const pictureBox =
    measured && measured.uri === reward?.imageUrl
      ? pictureBoxSize(measured.width, measured.height)
      : undefined;
  const isCarparkReward = reward?.subcategory === 'carpark';
  // A missing or null store list becomes an empty one, which shows the "no stores" text when the
  // panel is opened.
  const stores = Array.isArray(reward?.redeemableStores) ? reward.redeemableStores : [];

  // Stands below the hooks and above the full page, so that everything rendered further down, such
  // as the share button and the redemption, has a defined id.
  if (RewardID === undefined) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="reward-detail-empty">
        <Header
          showBackArrow
          onPressBack={navigateToBackScreen}
          screenName={Texts.RewardDetails.Rewards}
          testID="reward-detail-header"
        />
      </SafeAreaView>
    );
  }

  // After a failed first load the spinners are gone but reward is still undefined. The optional
  // reads below let the page render with empty fields behind the failure sheet.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="reward-detail">
      <Header
        showBackArrow
        onPressBack={navigateToBackScreen}
        screenName={Texts.RewardDetails.Rewards}
        testID="reward-detail-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <View style={styles.pictureBox} testID="reward-detail-picture-loading">
            <ActivityIndicator />
          </View>
        ) : (
          <View style={[styles.pictureBox, pictureBox]} testID="reward-detail-picture-box">
            {reward?.imageUrl ? (
              <Image
                source={{ uri: reward.imageUrl }}
                resizeMode="contain"
                style={[styles.picture, pictureBox]}
                onLoad={(event) => {
                  // The address is fixed in a local so that a late getSize answer is filed under
                  // the picture it measured, even if the reward has changed meanwhile.
                  const uri = reward.imageUrl;
                  if (!uri) return;
                  const size = sizeOf(event);
                  if (size) setMeasured({ uri, ...size });
                  // Some platforms' load events carry no size; the loaded picture is asked.
                  else Image.getSize(uri, (width, height) => setMeasured({ uri, width, height }));
                }}
                accessibilityLabel={reward.name ?? ''}
                testID="reward-detail-picture"
              />
            ) : null}
            <LinearGradient
              colors={[Colors.RewardsTagLinearGradientStart, Colors.RewardsTagLinearGradientEnd]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.tag}
            >
              <AppText style={styles.tagText}>{Texts.RewardDetails.Rewards}</AppText>
            </LinearGradient>
            <TouchableOpacity
              accessibilityLabel="Share"
              accessibilityRole="button"
              style={styles.share}
              hitSlop={touchSlop(SHARE_ICON_SIZE)}
              onPress={() => void share(RewardID)}
              testID="reward-detail-share"
            >
              <DetailPageShareIcon width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} />
            </TouchableOpacity>
          </View>
        )}

        {loading ? (
          <View style={styles.detailsLoading} testID="reward-detail-details-loading">
            <ActivityIndicator />
          </View>
        ) : (
          <View style={styles.details}>
            <AppText style={styles.name} testID="reward-detail-name">
              {reward?.name}
            </AppText>
            <View style={[styles.storeBox, !isCarparkReward && styles.storeBoxRuled]}>
              {isCarparkReward ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.storeHeader}
                  onPress={() => setStoresOpen((open) => !open)}
                  testID="reward-detail-stores-toggle"
                >
                  <AppText style={styles.storeTitle}>{Texts.RewardDetails.RedeemableAt}</AppText>
                  {storesOpen ? (
                    <ChevronUp width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                  ) : (
                    <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                  )}
                </TouchableOpacity>
              )}
              {!isCarparkReward && storesOpen ? (
                stores.length === 0 ? (
                  <AppText style={styles.noStores} testID="reward-detail-no-stores">
                    {Texts.RewardDetails.NotStores}
                  </AppText>
                ) : (
                  <ScrollView style={styles.storeList} nestedScrollEnabled>
                    {stores.map((store, index) => (
                      <TouchableOpacity
                        accessibilityRole="button"
                        key={store.id === undefined ? `store-${index}` : String(store.id)}
                        style={styles.storeRow}
                        onPress={openStore}
                        testID={`reward-detail-store-${String(store.id ?? index)}`}
                      >
                        <Picture
                          picture={getCardImage(store.merchant_logo)}
                          width={STORE_LOGO_SIZE}
                          height={STORE_LOGO_SIZE}
                          style={styles.storeLogo}
                        />
                        <AppText style={styles.storeName} numberOfLines={1}>
                          {store.name}
                        </AppText>
                      </TouchableOpacity>
                    ))}
                  </ScrollView>
                )
              ) : null}
            </View>
            <AppText style={styles.points} testID="reward-detail-points">
              {`${formatNumber(reward?.intouchPoints)} ${Texts.RewardDetails.Points}`}
            </AppText>
            <AppText style={styles.expiry} testID="reward-detail-expiry">
              {`${Texts.RewardDetails.Expires} ${reward?.endTime ? convertDateToSingapore(reward.endTime) : ''}`}
            </AppText>
            <AppText style={styles.description} testID="reward-detail-description">
              {reward?.description}
            </AppText>
          </View>
        )}

        {loading ? (
          <View style={styles.termsLoading} testID="reward-detail-terms-loading">
            <ActivityIndicator size="small" />
          </View>
        ) : panelLines.length > 0 ? (
          <View style={styles.terms}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.termsHeader}
              onPress={() => setTermsOpen((open) => !open)}
              testID="reward-detail-terms-toggle"
            >
              <AppText style={styles.termsTitle}>{Texts.RewardDetails.TermsConditions}</AppText>
              {termsOpen ? (
                <ChevronUp width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              ) : (
                <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
              )}
            </TouchableOpacity>
            {termsOpen ? (
              <View testID="reward-detail-terms">
                {panelLines.map((line, index) => (
                  <View key={`term-${index}`} style={styles.termRow}>
                    <AppText style={styles.termBullet}>•</AppText>
                    <AppText style={styles.termText}>{line}</AppText>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}

        <RewardRedemption
          rewardId={RewardID}
          reward={reward}
          cap={cap}
          carriesQtyForPurchase={carriesQtyForPurchase}
          loading={loading}
          message={message}
          setMessage={setMessage}
          backToViewRewards={backToViewRewards}
        />
      </ScrollView>
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="reward-detail-failure" />
    </SafeAreaView>
  );
}

export default RewardDetail;
