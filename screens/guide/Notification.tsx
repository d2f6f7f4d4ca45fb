/*
 * Shows the inbox and keeps its list in step with the back end. useFocusLoad runs the request, on
 * focus or on a pull, and reports through onResult, which replaces the list when the result is
 * good. Pressing a row sends the read mark and opens the message page with the item itself as the
 * parameter. The row's look does not change on the press; it follows the isRead value of the next
 * good load.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getNotifications, markNotificationRead, type NotificationItem } from '@/api/guide';
import type { AppStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { useFocusLoad } from '@/components/useFocusLoad';
import { Picture } from '@/components/Picture';
import { NotificationEmpty, NotificationIcon } from '@/components/pictures';
import { Texts } from '@/texts/Texts';

import { uniqueKeys } from './listKeys';
import { receivedAtText } from './notifications';
import { BELL_SIZE, EMPTY_HEIGHT, EMPTY_WIDTH, styles } from './Notification.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'Notification'>;

/**
 * Passed to useFocusLoad as the refresh delay and exported so that the test can move its clock by
 * exactly this much.
 */
export const INBOX_REFRESH_DELAY_MS = 100;

interface RowProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
  testID: string;
}

/**
 * Memoised, so a row is drawn again only when its item, press handler or test id changes. That
 * works because the parent passes a stable onPress and the row adds its own item on the press. A
 * missing title or message is drawn as empty text.
 */
const NotificationRow = React.memo(function NotificationRow({ item, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item)}
      testID={testID}
    >
      <Card style={styles.card}>
        <View style={styles.bell}>
          <Picture picture={NotificationIcon} width={BELL_SIZE} height={BELL_SIZE} />
        </View>
        <View style={styles.texts}>
          <AppText
            style={[styles.title, item.isRead ? styles.read : styles.unread]}
            testID={`${testID}-title`}
          >
            {item.Title ?? ''}
          </AppText>
          <AppText style={styles.message}>{item.Message ?? ''}</AppText>
          <AppText style={styles.date} testID={`${testID}-date`}>
            {receivedAtText(item.Received_At)}
          </AppText>
        </View>
      </Card>
    </TouchableOpacity>
  );
});

/** The member's messages with their read marks; reloads whenever it comes into view. */
export function Notification({ navigation }: Props) {
  // Empty until the first good result; later good results replace the whole list, they are not
  // merged into it.
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  // Two flags are kept apart: loading drives the full loader, refreshing drives the spinner of the
  // pull gesture. The first render already counts as loading, so the loader is there before the
  // request has begun.
  const {
    loading: isLoading,
    refreshing: isRefreshing,
    refresh: onRefresh,
    failure,
    dismissFailure,
  } = useFocusLoad(() => getNotifications(), {
    loadingAtFirst: true,
    refreshDelayMs: INBOX_REFRESH_DELAY_MS,
    onResult: (result) => {
      // A failure or a reply without the list keeps what is shown.
      if (result.kind === 'ok') setNotifications(result.data);
    },
  });

  // Kept stable between renders, or the memoised rows would all be drawn again on each render of
  // the screen.
  const onPressMessage = useCallback(
    (item: NotificationItem) => {
      // The read mark is not waited for; the next load shows what the back end took.
      if (item.Interaction_Id !== undefined) void markNotificationRead(item.Interaction_Id);
      // The whole item travels in the route parameters, which is why the message page can draw
      // itself without a request.
      navigation.navigate('NotificationDetails', { notification: item });
    },
    [navigation],
  );

  // Ids may be missing, so they cannot serve as list keys directly. The keys are worked out for
  // the whole list at once and looked up by index, so they must stay in the order of the messages,
  // and the memo rebuilds them whenever the list changes.
  const keys = useMemo(() => uniqueKeys(notifications, (n) => n.Interaction_Id), [notifications]);
  // One flag decides both the disabled, dimmed look of the clear control and whether the empty
  // state or the list is drawn.
  const isEmpty = notifications.length === 0;

  // The pull-to-refresh control is part of the list, so it is there only while rows are shown; an
  // empty inbox is loaded again when the screen regains focus. The loader and the failure sheet
  // sit after both branches, so they appear over rows and empty state alike.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="inbox-screen">
      <Header
        showBackArrow
        screenName={Texts.Notification.ScreenName}
        onPressBack={() => navigation.goBack()}
        headerRightContent={
          // Drawn as the design has it; the back end offers no call behind it.
          <TouchableOpacity
            accessibilityRole="button"
            disabled={isEmpty}
            style={isEmpty && styles.dimmed}
            testID="inbox-clear"
          >
            <AppText style={styles.control}>{Texts.Notification.ClearText}</AppText>
          </TouchableOpacity>
        }
        testID="inbox-header"
      />
      <TouchableOpacity accessibilityRole="button" style={styles.markAll} testID="inbox-mark-all">
        <AppText style={styles.control}>{Texts.Notification.MarkAllAsRead}</AppText>
      </TouchableOpacity>
      {isEmpty ? (
        <View style={styles.empty} testID="inbox-empty">
          <Picture picture={NotificationEmpty} width={EMPTY_WIDTH} height={EMPTY_HEIGHT} />
          <AppText style={styles.emptyTitle}>{Texts.Notification.EmptyText}</AppText>
          <AppText style={styles.emptyText}>{Texts.Notification.EmptyDescription}</AppText>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={notifications}
          keyExtractor={(_item, index) => keys[index]}
          renderItem={({ item, index }) => (
            <NotificationRow item={item} onPress={onPressMessage} testID={`inbox-row-${index}`} />
          )}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          testID="inbox-list"
        />
      )}
      <Loader isLoading={isLoading} testID="inbox-loader" />
      <LoadFailureSheet failure={failure} onClose={dismissFailure} testID="inbox-failure" />
    </SafeAreaView>
  );
}

export default Notification;
