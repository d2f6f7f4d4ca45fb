/*
 * Loads one merchant by the id in the route parameters and draws it as a scrolling page. The id
 * goes from the parameters into an effect that asks the API for the detail, and a good answer
 * passes through toStoredMerchant into state. The name, feature labels, unit line and rewards are
 * all derived from that state during render. A separate loading flag drives the loader, so the
 * header can be used while the request runs. From the page the user can go back, open the store
 * locator in the Browser route or open a reward.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getMerchantDetail } from '@/api/guide';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import {
  DirectoryGroceryCard,
  EarnPointsLabel,
  HalalLabel,
  Phone,
  VoucherLabel,
} from '@/components/pictures';
import type { StoredMerchant } from '@/store/merchantSlice';
import { Texts } from '@/texts/Texts';
import { Constants } from '@/utils/Constants';
import { getFormattedDate } from '@/utils/dateUtils';

import { merchantRewards, readIdParam, toStoredMerchant, unitLine } from './directory';
import { LABEL_HEIGHT, PHONE_ICON_SIZE, styles } from './Merchant.styles';
import { MerchantLogo } from './MerchantLogo';

type Props = NativeStackScreenProps<AppStackParamList, 'Merchant'>;

// The merchant page shows a label only for the exact text "1".
const FEATURE_LABELS = [
  { field: 'canPayWithPoints', picture: EarnPointsLabel, width: 100 },
  { field: 'isHalalCertified', picture: HalalLabel, width: 66 },
  { field: 'acceptVouchers', picture: VoucherLabel, width: 98 },
] as const;

/**
 * Takes unknown because the end time is not checked before it gets here. A missing, non-text or
 * empty value gives an empty string and never reaches getFormattedDate, so the row then shows the
 * "valid" text with no date behind it.
 */
const rewardDate = (endTime: unknown) =>
  typeof endTime === 'string' && endTime !== '' ? getFormattedDate(endTime, true, true, false) : '';

/** One merchant: logo, features, unit, store locator, phone, description and its rewards. */
export function Merchant({ navigation, route }: Props) {
  // The parameters themselves may be absent, hence the optional chaining. An undefined result
  // means there is no id to load, and both the loading flag and the effect below depend on that
  // meaning.
  const merchantId = useMemo(() => readIdParam(route.params?.MerchantID), [route.params]);
  const [merchant, setMerchant] = useState<StoredMerchant | undefined>(undefined);
  // Starts true only when there is an id. Without one the effect returns before any request, so
  // nothing would ever switch the loader off again.
  const [isLoading, setLoading] = useState(merchantId !== undefined);

  useEffect(() => {
    // Opened without an id (a bare content redirect): nothing to ask for.
    if (merchantId === undefined) return;
    // The result carries a kind instead of being plain data, so data is read only after the check
    // for 'ok'. Any other kind leaves the merchant state as it was.
    void getMerchantDetail(merchantId).then((result) => {
      if (result.kind === 'ok') setMerchant(toStoredMerchant(result.data));
      // Stands outside the 'ok' check so that the loader also ends when the answer is a failure.
      setLoading(false);
    });
  }, [merchantId]);

  // Before the merchant has arrived there is nothing to take rewards from, so the list is empty.
  const rewards = merchant ? merchantRewards(merchant) : [];
  // A missing or non-text name becomes an empty string, which serves both the header and the card.
  // The header is drawn before the merchant exists, so the name must have a value from the first
  // render.
  const name = typeof merchant?.StoreName === 'string' ? merchant.StoreName : '';

  // The header and loader stay outside the merchant check, so going back works before the data
  // arrives. A falsy phone number drops the whole block, its heading included. Reward keys join id
  // and position: two rewards with id 7 in the first two places get "7-0" and "7-1", so a repeated
  // id does not clash.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="merchant-screen">
      <Header
        showBackArrow
        screenName={name}
        onPressBack={() => navigation.goBack()}
        testID="merchant-header"
      />
      {merchant ? (
        <ScrollView contentContainerStyle={styles.content} testID="merchant-page">
          <MerchantLogo logo={merchant.MerchantLogo} style={styles.logo} testID="merchant-logo" />
          <View style={styles.card}>
            <View style={styles.labels}>
              {FEATURE_LABELS.filter(({ field }) => merchant[field] === '1').map(
                ({ field, picture, width }) => (
                  <View key={field} testID={`merchant-label-${field}`}>
                    <Picture picture={picture} width={width} height={LABEL_HEIGHT} />
                  </View>
                ),
              )}
            </View>
            <AppText style={styles.name} testID="merchant-name">
              {name}
            </AppText>
            <AppText style={styles.unit} testID="merchant-unit">
              {unitLine(merchant)}
            </AppText>
            <Button
              secondary
              text={Texts.DirectoryDetails.LocateStoreButton}
              onPress={() =>
                navigation.navigate('Browser', {
                  screenHeaderName: Texts.StoreLocator.ScreenHeaderName,
                  url: Constants.QuickGuideUrl,
                })
              }
              style={styles.locate}
              testID="merchant-locate"
            />
            {merchant.PhoneNo ? (
              <View testID="merchant-phone">
                <AppText style={styles.heading}>{Texts.DirectoryDetails.OtherInformation}</AppText>
                <View style={styles.phoneRow}>
                  <Picture picture={Phone} width={PHONE_ICON_SIZE} height={PHONE_ICON_SIZE} />
                  <AppText style={styles.phone}>{merchant.PhoneNo}</AppText>
                </View>
              </View>
            ) : null}
            <AppText style={styles.heading}>{Texts.DirectoryDetails.Description}</AppText>
            <AppText style={styles.about} testID="merchant-about">
              {merchant.AboutStore ?? ''}
            </AppText>
          </View>
          {rewards.map((reward, index) => (
            <ImageBackground
              key={`${String(reward.id)}-${index}`}
              source={DirectoryGroceryCard}
              resizeMode="stretch"
              style={styles.reward}
              imageStyle={styles.rewardImage}
              testID={`merchant-reward-${index}`}
            >
              <View style={styles.rewardTexts}>
                <AppText style={styles.validTill} testID={`merchant-reward-${index}-valid`}>
                  {`${Texts.DirectoryDetails.ValidDate}${rewardDate(reward.endTime)}`}
                </AppText>
                <AppText style={styles.offer}>{Texts.DirectoryDetails.Offer}</AppText>
              </View>
              <Button
                secondary
                text={Texts.DirectoryDetails.ViewDetails}
                onPress={() => navigation.navigate('RewardDetail', { RewardID: reward.id })}
                style={styles.viewDetails}
                testID={`merchant-reward-${index}-details`}
              />
            </ImageBackground>
          ))}
        </ScrollView>
      ) : null}
      <Loader isLoading={isLoading} testID="merchant-loader" />
    </SafeAreaView>
  );
}

export default Merchant;
