/*
 * Draws a single message taken from the route parameters, with its title, text and time of
 * receipt. The parameter is checked by readNotificationParam first, and the card is drawn only
 * when that yields a message, so an absent one leaves just the header.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Texts } from '@/texts/Texts';

import { readNotificationParam, receivedAtText } from './notifications';
import { styles } from './Notification.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'NotificationDetails'>;

/** One message as the inbox showed it; the page makes no call. */
export function NotificationDetails({ navigation, route }: Props) {
  // Route parameters may be absent altogether, hence the optional chaining. The memo hangs on the
  // notification value, so the check is repeated only when another one is passed in.
  const message = useMemo(
    () => readNotificationParam(route.params?.notification),
    [route.params?.notification],
  );
  // The header stands outside the message check, so the user can go back from an empty page too. A
  // message lacking its title or text still gets its card, with an empty string in that place.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="message-screen">
      <Header
        showBackArrow
        screenName={Texts.Notification.ScreenName}
        onPressBack={() => navigation.goBack()}
        testID="message-header"
      />
      {message ? (
        <ScrollView>
          <Card style={styles.detailCard} testID="message-card">
            <AppText style={styles.detailTitle} testID="message-title">
              {message.Title ?? ''}
            </AppText>
            <AppText style={styles.detailMessage} testID="message-body">
              {message.Message ?? ''}
            </AppText>
            <AppText style={styles.detailDate} testID="message-date">
              {receivedAtText(message.Received_At)}
            </AppText>
          </Card>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

export default NotificationDetails;
