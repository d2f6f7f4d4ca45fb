import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Modal, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { styles } from './Progressbar.styles';

/** The bar runs longer than the wait before the settlement, so it is normally taken away first. */
export const PROGRESS_DURATION_MS = 15000;

const swallowBack = () => true;

/** The payment wait: a bar that fills along an ease-in-out curve from the moment it is made. */
export function Progressbar({ isVisible }: { isVisible: boolean }) {
  const [progressStatus, setProgressStatus] = useState(0);
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const id = value.addListener(({ value: now }) => setProgressStatus(Math.floor(now)));
    const run = Animated.timing(value, {
      toValue: 100,
      duration: PROGRESS_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [value]);

  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallowBack);
    return () => subscription.remove();
  }, [isVisible]);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID="payment-wait"
    >
      <View style={styles.backdrop}>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${progressStatus}%` }]} testID="payment-wait-bar" />
          <AppText style={styles.label} testID="payment-wait-label">
            {`${progressStatus}%`}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}
