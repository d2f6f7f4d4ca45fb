/*
 * Fetches the remote update document on mount, compares it with the installed version and opens a
 * bottom sheet when an update is due. The check reports through a callback that fills the content,
 * the target version and the forced flag before the sheet opens. A forced update differs from a
 * soft one by having no cross, and pressing the mask closes neither.
 */
import React, { useEffect, useState } from 'react';
import { Image, Linking, TouchableOpacity, View } from 'react-native';

import { device } from '@/platform/device';
import {
  checkUpdateStatus,
  fetchRemoteConfig,
  updateMessage,
  updateSheetContent,
} from '@/utils/appUpdate';
import { Constants } from '@/utils/Constants';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { CROSS_SIZE, styles } from './ForceUpdatePoup.styles';
import { Cross } from './pictures/shellMarks';
import { Picture } from './Picture';
import { touchSlop } from './touchSlop';

/**
 * Gives the first render a complete content object, so the sheet's fields can be read before any
 * document arrives.
 */
const emptyContent = updateSheetContent(undefined);

/** The app-update sheet: checks once when first shown, and opens when the app is too old. */
export function ForceUpdatePoup() {
  const [content, setContent] = useState(emptyContent);
  const [open, setOpen] = useState(false);
  const [isForced, setIsForced] = useState(false);
  const [targetVersion, setTargetVersion] = useState('');

  // Unmounting can fall in two phases. Before the fetch settles, active stops the check from
  // starting; afterwards, cancel holds the function returned by checkUpdateStatus and calls off
  // what is still pending.
  useEffect(() => {
    let active = true;
    let cancel = () => {};
    void fetchRemoteConfig().then((document) => {
      // Without a document there is nothing to compare, and the sheet stays closed.
      if (!active || !document) return;
      cancel = checkUpdateStatus(
        document,
        device.appVersion,
        ({ result, targetVersion: target }) => {
          // With 1.2.3 installed, a forced version of 1.2.3 and a soft one of 1.3, the result is
          // not force_update, so the cross is shown and the target becomes 1.3.
          setIsForced(result === 'force_update');
          if (result === 'no_update') return;
          // A document without content still opens, with empty texts.
          setContent(updateSheetContent(document.content));
          setTargetVersion(target);
          setOpen(true);
        },
      );
    });
    return () => {
      active = false;
      cancel();
    };
  }, []);

  const openStore = () => {
    setOpen(false);
    // openURL returns a promise that rejects when the link cannot be opened; the catch keeps that
    // from becoming an unhandled rejection.
    Linking.openURL(Constants.AppStoreURL.ANDROID).catch(() => {
      // No store app: nothing else to offer.
    });
  };

  return (
    <BottomSheet
      open={open}
      onCloseHandler={() => setOpen(false)}
      disableCloseOnMaskPress
      testID="update-sheet"
    >
      <View style={styles.content}>
        {!isForced ? (
          <View style={styles.closeRow}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              hitSlop={touchSlop(CROSS_SIZE)}
              accessibilityLabel="Close"
              testID="update-sheet-close"
            >
              <Picture picture={Cross} width={CROSS_SIZE} height={CROSS_SIZE} />
            </TouchableOpacity>
          </View>
        ) : null}
        {content.icon ? (
          <Image
            source={{ uri: content.icon }}
            style={styles.icon}
            resizeMode="contain"
            testID="update-sheet-icon"
          />
        ) : null}
        <AppText style={styles.message} testID="update-sheet-message">
          {updateMessage(content.desc, targetVersion)}
        </AppText>
        <Button
          text={content.action_title}
          onPress={openStore}
          style={styles.button}
          testID="update-sheet-button"
        />
      </View>
    </BottomSheet>
  );
}

export default ForceUpdatePoup;
