/*
 * Asks for camera access and then shows either a message with a button or the live QR reader with
 * its controls on top. The permission state decides which of the two is drawn, so the reader is
 * mounted only after access is granted. Read codes go straight from the reader to the caller's
 * handler; this view neither filters nor stores them. The torch is local state handed down to the
 * reader.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Picture } from '@/components/Picture';
import { CameraOverlay, FlashOff, FlashOn } from '@/components/pictures';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { QRCodeReader, requestCameraAccess } from './QRCodeReader';
import { TORCH_SIZE, styles } from './ScannerView.styles';

/**
 * Starts as "pending" and moves at most once. The value also ends up in a test ID, e.g.
 * "use-voucher-scanner-refused".
 */
type Permission = 'pending' | 'granted' | 'refused';

export interface ScannerViewProps {
  headerName: string;
  scanTitle: string;
  /** The back arrow and the "Retry" button of the permission views. */
  onBack: () => void;
  /** Reads go nowhere while this is absent. */
  onRead?: (text: string) => void;
  testID: string;
}

/** The camera view of both scanners: permission states, preview, frame, torch and label. */
export function ScannerView({ headerName, scanTitle, onBack, onRead, testID }: ScannerViewProps) {
  const [permission, setPermission] = useState<Permission>('pending');
  // Off on each mount. The press handler flips the latest value, so two quick presses cancel out.
  const [torchOn, setTorchOn] = useState(false);

  // Asked once per build of the screen; coming back to it does not ask again.
  useEffect(() => {
    // Belongs to this run of the effect. The request cannot be cancelled, so an answer that
    // arrives after unmount is dropped by this flag.
    let live = true;
    void requestCameraAccess().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);

  // Stays below the hooks, because React needs the same hooks to run on each draw.
  if (permission !== 'granted') {
    return (
      <View style={styles.permission} testID={`${testID}-${permission}`}>
        <AppText style={styles.permissionText} testID={`${testID}-permission-text`}>
          {permission === 'pending' ? Texts.QRScanner.RequestAccess : Texts.QRScanner.NoAccess}
        </AppText>
        <Button
          text={Texts.QRScanner.Retry}
          onPress={onBack}
          style={styles.retry}
          testID={`${testID}-retry`}
        />
      </View>
    );
  }

  // Capitalised so that JSX treats it as a component and not as the name of a native element.
  const Torch = torchOn ? FlashOn : FlashOff;
  // The reader comes first, so the later siblings are drawn over it. "box-none" lets touches
  // through the overlay area itself but keeps the torch pressable.
  return (
    <View style={styles.screen} testID={`${testID}-camera`}>
      <QRCodeReader
        style={StyleSheet.absoluteFill}
        torchOn={torchOn}
        onRead={onRead}
        testID={`${testID}-reader`}
      />
      <Header
        showBackArrow
        screenName={headerName}
        onPressBack={onBack}
        style={styles.header}
        testID={`${testID}-header`}
      />
      <View style={styles.overlayArea} pointerEvents="box-none">
        <View style={styles.frame} pointerEvents="none">
          <Picture picture={CameraOverlay} width="100%" height="100%" resizeMode="contain" />
        </View>
        <TouchableOpacity
          style={styles.torch}
          hitSlop={touchSlop(TORCH_SIZE)}
          onPress={() => setTorchOn((on) => !on)}
          accessibilityRole="switch"
          accessibilityLabel="Torch"
          accessibilityState={{ checked: torchOn }}
          aria-checked={torchOn}
          testID={`${testID}-torch`}
        >
          <Torch width={TORCH_SIZE} height={TORCH_SIZE} />
        </TouchableOpacity>
        <View style={styles.titleBand} pointerEvents="none">
          <AppText style={styles.title} testID={`${testID}-title`}>
            {scanTitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}
