/*
 * Draws the referral page: the picture, the invitation text, the numbered steps and the member's
 * code with its two buttons. The code is read from the store and goes as it is to copyToClipboard
 * or share, which deal with a missing one themselves: copying then writes an empty string, and
 * sharing ends before a link is built. The screen holds no state of its own, so a new profile in
 * the store is enough to change what is shown, copied and sent.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Picture } from '@/components/Picture';
import { Gift, ReferAndEarnSvg } from '@/components/pictures';
import { useAppSelector } from '@/store/hooks';
import { Texts } from '@/texts/Texts';
import { Constants } from '@/utils/Constants';

import { copyToClipboard, share } from '../referralShare';
import { GIFT_SIZE, PICTURE_HEIGHT, PICTURE_WIDTH, styles } from './ReferAndEarn.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'ReferAndEarn'>;

/** How the referral programme works, with the member's code to copy or send. */
export function ReferAndEarn({ navigation }: Props) {
  // Read at each drawing, so a profile reloaded elsewhere shows and copies the same code.
  const referralCode = useAppSelector((state) => state.myProfile.myProfile.referal_code);
  const t = Texts.ReferAndEarn;

  // Pairs of label and text, drawn in this order. The label is also the React key of its row, so
  // the four labels have to differ from one another; two equal ones would clash as keys.
  const steps = [
    [t.ListNum1, t.ListText1],
    [t.ListNum2, t.ListText2],
    [t.ListNum3, t.ListText3],
    [t.ListNum4, t.ListText4],
  ];

  // The page title comes from the sign-up texts, not from the referral ones, so a change of that
  // wording shows here too.
  const openTerms = () =>
    navigation.navigate('Browser', {
      screenHeaderName: Texts.SignUp.Terms,
      url: Constants.TermsAndCondition,
    });

  // The terms link is nested in the paragraph's text so that it flows on in the same sentence; the
  // blank before it sits inside the template string because JSX drops white space at a line's end.
  // A missing code draws an empty box and leaves both buttons enabled. The promise of share can be
  // discarded, as share catches a failed link and a failed sheet itself.
  return (
    <View style={styles.screen} testID="refer-and-earn-screen">
      <Header
        showBackArrow
        screenName={t.ScreenName}
        onPressBack={() => navigation.goBack()}
        testID="refer-and-earn-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Picture
          picture={ReferAndEarnSvg}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <Picture picture={Gift} width={GIFT_SIZE} height={GIFT_SIZE} />
            <AppText style={styles.title}>{t.InviteText}</AppText>
          </View>
          <AppText style={styles.para}>{t.ParaText1}</AppText>
          <AppText style={styles.para}>
            {`${t.ParaText2} `}
            <AppText style={styles.terms} onPress={openTerms} testID="refer-and-earn-terms">
              {t.TermsAndConditions}
            </AppText>
          </AppText>
          <AppText style={styles.heading}>{t.BodyHeading}</AppText>
          {steps.map(([number, text]) => (
            <View key={number} style={styles.step}>
              <View style={styles.stepNumber}>
                <AppText style={styles.stepNumberText}>{number}</AppText>
              </View>
              <AppText style={styles.stepText}>{text}</AppText>
            </View>
          ))}
          <View style={styles.divider} />
          <AppText style={styles.copyTitle}>{t.CopyRefer}</AppText>
          <View style={styles.codeRow}>
            <View style={styles.codeBox}>
              <AppText style={styles.code} testID="refer-and-earn-code">
                {referralCode ?? ''}
              </AppText>
            </View>
            <Button
              text={t.ButtonCopy}
              onPress={() => copyToClipboard(referralCode)}
              style={styles.copyButton}
              textStyle={styles.copyLabel}
              testID="refer-and-earn-copy"
            />
          </View>
          <Button
            text={t.ButtonInvite}
            onPress={() => void share(referralCode)}
            style={styles.inviteButton}
            textStyle={styles.inviteLabel}
            testID="refer-and-earn-invite"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default ReferAndEarn;
