/*
 * Shows the club page: banner, benefits and questions from a fetched document, plus controls that
 * link or unlink the member's yuu account. The document is fetched on mount and the link state on
 * every focus, so coming back from the browser refreshes it. Linking asks the API for an address
 * and hands it to the Browser screen; unlinking ends in a result sheet and, on success, changes
 * the local link state. After an awaited reply the code checks `mounted` before it touches state.
 * Document sections stay untyped until render, where small helpers turn wrong shapes into empty
 * lists or strings.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { fetchYuuClubDocument } from '@/api/content';
import {
  customerIdOf,
  fetchYuuLinkState,
  partnerRefusalOf,
  preAuthorizeYuu,
  unlinkYuu,
} from '@/api/partner';
import type { CmsImage } from '@/api/types';
import { markYuuLinkingPending } from '@/navigation/linking';
import { AppText } from '@/components/AppText';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { LoginSignupBottomSheet } from '@/components/LoginSignupBottomSheet';
import { Paper } from '@/components/Paper';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Picture } from '@/components/Picture';
import {
  ChevronDown,
  ChevronUp,
  DoneCircle,
  ErrorCircle,
  NotificationEmpty,
} from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts';
import { Constants } from '@/utils/Constants';
import { touchSlop } from '@/components/touchSlop';

import {
  CHEVRON_SIZE,
  EMPTY_PICTURE_SIZE,
  RESULT_ICON_SIZE,
  styles,
} from './yuuRewardsClub.styles';

/** Loader is hidden once more this long after a call ends. */
export const LOADER_SETTLE_MS = 2500;
/**
 * A press on a chevron stays active while the finger drifts up to 50 points off any side of it,
 * and is dropped beyond that.
 */
const CHEVRON_RETENTION = { top: 50, bottom: 50, left: 50, right: 50 };

/**
 * The values are `unknown` because they come from the content document; `entriesOf`, `asText` and
 * `imageUrl` narrow them at the point of use.
 */
type Section = { Value?: unknown };
type FaqEntry = { title?: unknown; description?: unknown };
type BenefitEntry = FaqEntry & { image?: CmsImage };

/** The club document's sections, or "none" when the reply carried no `faqs`. */
type ClubContent = { sections: Section[] } | 'none';

/**
 * `success` picks the icon, title and button text together, while `text` is the message below
 * them.
 */
interface ResultSheet {
  open: boolean;
  success: boolean;
  text: string;
}

/**
 * Anything but a string becomes '', so a number or null in the document renders as empty text.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Arrays and null are ruled out because `typeof` reports 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing section, or one whose `Value` is not an array, yields an empty list, so callers can
 * index past the end of `sections`. Items that are not plain records are dropped: [{ title: 'A' },
 * null, 'x'] leaves one entry, and later items move up to fill the gap.
 */
function entriesOf(section: unknown): Record<string, unknown>[] {
  const value = isRecord(section) ? section.Value : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Returns '' whenever a level is absent, and callers take '' to mean "draw no image". An image of
 * { large: { url: 'a' } } gives 'a' for 'large' and '' for 'small'; there is no fallback from one
 * size to the other.
 */
function imageUrl(image: unknown, size: 'large' | 'small'): string {
  if (!isRecord(image)) return '';
  const variant = image[size];
  return isRecord(variant) ? asText(variant.url) : '';
}

function YuuRewardsClubScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const isGuest = useAppSelector((state) => state.login.isGuestLogin);
  const customerId = customerIdOf(profile);
  const loyaltyId = profile?.loyaltyId;

  // Starts as an empty list rather than 'none', so the page shows its titles and link controls
  // while the document loads and the no-data picture appears only once a reply says so.
  const [content, setContent] = useState<ClubContent>({ sections: [] });
  // Index of the one open question, -1 when all are closed.
  const [openFaq, setOpenFaq] = useState(-1);
  // The status as the partner API reports it. Only the exact value 'linked' counts as linked; the
  // starting '' shows the link button.
  const [linkState, setLinkState] = useState('');
  const [yuuId, setYuuId] = useState('');
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<ResultSheet>({ open: false, success: false, text: '' });
  const [guestGateOpen, setGuestGateOpen] = useState(false);

  // Calls can outlive the screen, so async code reads this ref after an await; a state value
  // captured in a closure would be stale there.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    // The cleanup holds the array itself, which `endLoader` goes on pushing to, so timers added
    // after mount are cleared too. Assigning a new array to `timers.current` would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const startLoader = useCallback(() => setLoading(true), []);
  // Hides the loader at once and again after `LOADER_SETTLE_MS`. Does nothing after unmount, so no
  // timer is queued once the cleanup has run.
  const endLoader = useCallback(() => {
    if (!mounted.current) return;
    setLoading(false);
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) setLoading(false);
      }, LOADER_SETTLE_MS),
    );
  }, []);

  const loadRewardInfo = useCallback(async () => {
    startLoader();
    const result = await fetchYuuClubDocument();
    // A failed or malformed reply shows no message: the page keeps its link controls and
    // titles without content.
    if (mounted.current && result.kind === 'ok') {
      // The cast checks nothing; `entriesOf` tests each section when it is read during render.
      const document = result.data;
      setContent(document === 'none' ? 'none' : { sections: document.sections as Section[] });
    }
    endLoader();
  }, [startLoader, endLoader]);

  // Without a customer id no request goes out and the link state stays '', which leaves a guest
  // with the link button and, on pressing it, the login sheet. The id and the status are set from
  // the same reply, so the linked card shows the id that came with its status.
  const fetchYuuLinkingStatus = useCallback(async () => {
    if (!customerId) return;
    startLoader();
    const result = await fetchYuuLinkState(customerId);
    // On a failure the link state stays as it was.
    if (mounted.current && result.kind === 'ok') {
      setYuuId(result.data.activeTomoId);
      setLinkState(result.data.linkingStatus);
    }
    endLoader();
  }, [customerId, startLoader, endLoader]);

  // `loadRewardInfo` depends only on stable callbacks, so this runs on mount and not on later
  // renders.
  useEffect(() => {
    void loadRewardInfo();
  }, [loadRewardInfo]);

  // `useFocusEffect` runs its callback again whenever the callback's identity changes, so without
  // `useCallback` each render would send a request. With it, a request goes out on focus and when
  // `customerId` changes. The inner function returns nothing because a returned value would be
  // taken for a cleanup.
  useFocusEffect(
    useCallback(() => {
      void fetchYuuLinkingStatus();
    }, [fetchYuuLinkingStatus]),
  );

  // Link and unlink share this one `run`, so they are guarded together and not each on its own.
  const { run } = useSingleFlight();

  // Asks for the partner's address, records that a linking is pending, then opens the address. A
  // guest without a customer id gets the login sheet instead; a signed-in member whose id is not
  // there yet gets no response to the press.
  const generatePreAuth = () =>
    run(async () => {
      if (!customerId) {
        if (isGuest) setGuestGateOpen(true);
        return;
      }
      startLoader();
      // Only an http or https page address opens; a failure shows no message.
      const result = await preAuthorizeYuu(customerId, loyaltyId);
      if (mounted.current && result.kind === 'ok') {
        // The return link completes a linking only while one is pending.
        await markYuuLinkingPending();
        // Checked a second time because the screen may have closed while the pending mark was
        // being written; navigating then would open the browser over an unrelated page.
        if (mounted.current) {
          navigation.navigate('Browser', {
            screenHeaderName: Texts.yuu_rewards.link_yuu_account,
            url: result.data.location,
          });
        }
      }
      endLoader();
    });

  // Shares the customer id check with linking, then reports the outcome in the result sheet.
  const unlInkYuu = () =>
    run(async () => {
      if (!customerId) {
        if (isGuest) setGuestGateOpen(true);
        return;
      }
      startLoader();
      const result = await unlinkYuu(customerId);
      // An ended session shows no sheet here; only the loader is taken down.
      if (mounted.current && result.kind !== 'session-ended') {
        // Brings success and refusal to one shape with `code` and `message`, so both branches
        // below can read `reply`.
        const reply = result.kind === 'ok' ? result.data : partnerRefusalOf(result);
        // Only the partner's own code 200 means the link is gone; anything else is a failure.
        if (result.kind === 'ok' && reply.code === 200) {
          setSheet({ open: true, success: true, text: reply.message });
          // Updates the page without another fetch: 'Unlinked' is not 'linked', so the card and
          // the unlink link give way to the link button.
          setLinkState('Unlinked');
        } else {
          // A refusal with an empty message falls back to the local error text, and the link state
          // is left alone so the member still sees the account as linked.
          setSheet({
            open: true,
            success: false,
            text: reply.message || Texts.yuu_rewards.unlinkError,
          });
        }
      }
      endLoader();
    });

  // With no screen below, for example when the page was opened as the first one, back leads to
  // Home instead of doing nothing.
  const onPressBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', undefined, { pop: true });
  };

  const openPage = (screenHeaderName: string, url: string) =>
    navigation.navigate('Browser', { screenHeaderName, url });

  // Keeps `success` and `text`, so the sheet does not swap its icon and wording while it closes.
  // If it is closed already the same object is returned and React has nothing to update. Button
  // and close event both land here, and neither sends a request.
  const closeSheet = () => setSheet((was) => (was.open ? { ...was, open: false } : was));

  const isLinked = linkState === 'linked';
  // Sections are known by position alone: 0 holds the questions, 1 the benefits, 2 the banner.
  // With two sections, `sections[2]` is undefined, `entriesOf` gives [], and `bannerUrl` ends as
  // ''.
  const sections = content === 'none' ? [] : content.sections;
  const faqEntries: FaqEntry[] = entriesOf(sections[0]);
  const benefits: BenefitEntry[] = entriesOf(sections[1]);
  const bannerUrl = imageUrl(entriesOf(sections[2])[0]?.image, 'large');

  // Shows either the card with the yuu ID or the link button with its terms, never both. Until the
  // first status arrives the button is what shows.
  const renderLinkControls = () =>
    isLinked ? (
      <Paper style={styles.linkedCard} testID="yuu-linked-card">
        <AppText style={styles.linkedLabel}>
          {'yuu ID '}
          <AppText style={styles.linkedId} testID="yuu-linked-id">
            {yuuId}
          </AppText>
        </AppText>
        <AppText style={styles.verified}>Verified</AppText>
      </Paper>
    ) : (
      <View style={styles.linkArea}>
        <Button
          text={Texts.yuu_rewards.link}
          onPress={() => void generatePreAuth()}
          style={styles.linkButton}
          testID="yuu-link"
        />
        <AppText style={styles.tncText}>{Texts.yuu_rewards.tncdesc}</AppText>
        <View style={styles.tncRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openPage(Texts.yuu_rewards.tnc, Constants.yuuTnc)}
            testID="yuu-tnc"
          >
            <AppText style={styles.tncLink}>{Texts.yuu_rewards.tnc}</AppText>
          </TouchableOpacity>
          <AppText style={styles.tncText}>{` ${Texts.yuu_rewards.and} `}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openPage(Texts.yuu_rewards.privacypolicy, Constants.yuuPrivacyPolicy)}
            testID="yuu-privacy"
          >
            <AppText style={styles.tncLink}>{Texts.yuu_rewards.privacypolicy}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    );

  // A document of 'none' replaces the whole scroll area, link and unlink controls included; only
  // the header, loader and sheets remain.
  const renderBody = () => {
    if (content === 'none') {
      return (
        <View style={styles.empty} testID="yuu-no-data">
          <Picture
            picture={NotificationEmpty}
            width={EMPTY_PICTURE_SIZE.width}
            height={EMPTY_PICTURE_SIZE.height}
          />
          <AppText style={styles.emptyText}>{Texts.yuu_rewards.yuu_no_data}</AppText>
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.content} testID="yuu-club-scroll">
        {bannerUrl ? (
          <Image
            source={{ uri: bannerUrl }}
            resizeMode="contain"
            style={styles.banner}
            testID="yuu-banner"
          />
        ) : null}
        {renderLinkControls()}
        <Paper style={styles.benefits} testID="yuu-benefits">
          <AppText style={styles.sectionTitle}>{Texts.yuu_rewards.rewardTitle}</AppText>
          {benefits.map((benefit, index) => {
            // A benefit without a small image keeps its row and shows text only.
            const icon = imageUrl(benefit.image, 'small');
            return (
              <View key={index} style={styles.benefitRow} testID={`yuu-benefit-${index}`}>
                {icon ? (
                  <Image
                    source={{ uri: icon }}
                    style={styles.benefitIcon}
                    testID={`yuu-benefit-icon-${index}`}
                  />
                ) : null}
                <View style={styles.benefitText}>
                  <AppText style={styles.benefitTitle}>{asText(benefit.title)}</AppText>
                  <AppText style={styles.benefitDescription}>{asText(benefit.description)}</AppText>
                </View>
              </View>
            );
          })}
        </Paper>
        <AppText style={styles.faqHeading}>{Texts.yuu_rewards.faqSectionTitle}</AppText>
        {faqEntries.map((entry, index) => {
          // One question is open at a time. With 2 open, pressing 0 sets `openFaq` to 0 and so
          // closes 2; pressing 0 again sets -1.
          const open = index === openFaq;
          const Chevron = open ? ChevronUp : ChevronDown;
          return (
            <View key={index} style={styles.faqRow} testID={`yuu-faq-${index}`}>
              <View style={styles.faqHead}>
                <AppText style={styles.faqQuestion}>{asText(entry.title)}</AppText>
                <TouchableOpacity
                  accessibilityLabel="Show answer"
                  accessibilityRole="button"
                  onPress={() => setOpenFaq(open ? -1 : index)}
                  pressRetentionOffset={CHEVRON_RETENTION}
                  hitSlop={touchSlop(CHEVRON_SIZE)}
                  testID={`yuu-faq-chevron-${index}`}
                >
                  <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                </TouchableOpacity>
              </View>
              {open ? (
                <AppText style={styles.faqAnswer} testID={`yuu-faq-answer-${index}`}>
                  {asText(entry.description)}
                </AppText>
              ) : null}
            </View>
          );
        })}
        <View style={styles.moreInfo}>
          <AppText style={styles.moreInfoText}>{`${Texts.yuu_rewards.MoreInfo} `}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openPage(Texts.ContactUs.ContactUsScreenHeader, Constants.ContactUs)}
            testID="yuu-contact-us"
          >
            <AppText style={styles.tncLink}>{Texts.yuu_rewards.contactus}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        {isLinked ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void unlInkYuu()}
            style={styles.unlink}
            testID="yuu-unlink"
          >
            <AppText style={styles.unlinkText}>{Texts.yuu_rewards.unlink}</AppText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    );
  };

  // Follows `sheet.success`, which is false at first, but the sheet is closed then.
  const ResultIcon = sheet.success ? DoneCircle : ErrorCircle;
  return (
    <View style={styles.screen} testID="yuu-club-screen">
      <Header
        showBackArrow
        onPressBack={onPressBack}
        screenName={Texts.yuu_rewards.yuu_rewards_club}
        testID="yuu-club-header"
      />
      {renderBody()}
      <Loader isLoading={loading} testID="yuu-club-loader" />
      <BottomSheetDialog
        open={sheet.open}
        icon={<ResultIcon width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={
          sheet.success ? Texts.EWallet.PromoCode.Successful : Texts.EWallet.PromoCode.Error
        }
        secondaryText={sheet.text}
        buttonText={sheet.success ? Texts.EWallet.PromoCode.Done : Texts.EWallet.PromoCode.Retry}
        onButtonPress={closeSheet}
        onBottomSheetClose={closeSheet}
        disableCloseOnMaskPress
        testID="yuu-unlink-result"
      />
      <LoginSignupBottomSheet
        isOpen={guestGateOpen}
        onCloseHanlder={() => setGuestGateOpen(false)}
        testID="yuu-guest-gate"
      />
    </View>
  );
}

/** The yuu Rewards Club page: the programme's content, the member's link state, link, unlink. */
export const yuuRewardsClub = YuuRewardsClubScreen;

export default yuuRewardsClub;
