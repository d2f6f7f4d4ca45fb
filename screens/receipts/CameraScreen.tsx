/*
 * Runs the receipt camera and hands one photo at a time to the confirmation screen. Each focus
 * asks for camera permission, and the live view is drawn just while the screen is focused and
 * permission is granted. The shutter and the gallery both go through one lock, then navigate with
 * the photo and the route's isBillScan. When the view reports that no camera is available, the
 * controls give way to a gallery button, and the information sheet gets the same gallery action.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Alert, TouchableOpacity, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import {
  CameraFlip,
  FlashOff,
  FlashOn,
  Gallery,
  InfoIconOrange,
  Shutter,
} from '@/components/pictures';
import {
  ReceiptCameraView,
  receiptCameraDevice,
  type CameraFacing,
  type ReceiptCameraHandle,
} from '@/components/receiptCamera';
import { devLog } from '@/platform/log';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCloseInformationSheet } from '@/store/infoSlice';
import { Texts } from '@/texts';
import { touchSlop } from '@/components/touchSlop';

import { GALLERY_TEXT, ReceiptInfoSheet } from './ReceiptInfoSheet';
import { useGoBack } from './goBack';
import {
  INFO_ICON_SIZE,
  MISSING_ICON_SIZE,
  SHUTTER_SIZE,
  SIDE_BUTTON_SIZE,
  TORCH_ICON_SIZE,
  styles,
} from './CameraScreen.styles';

// The screen's only zoom and only mode; the controls are there to show them.
const NO_ZOOM = 0;
const PHOTO_MODE = 'photo';

// Shown where the device has no camera to open (a computer's browser, mostly).
const NO_CAMERA_TEXT = 'No camera was found. You can choose a photo of your receipt instead.';

/** Photographs a receipt, or takes one from the gallery, for the confirmation screen. */
export function CameraScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'Camera'>>();
  // Passed on as it came, undefined included: the confirmation screen treats an explicit false as
  // an appeal and anything else as a new receipt, so a default here must not turn undefined into
  // false.
  const isBillScan = params?.isBillScan;
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const closeInformationSheet = useAppSelector((state) => state.info.closeInformationSheet);
  // Opening the confirmation takes focus away and so unmounts the camera view; facing, torch and
  // zoom live in the screen itself and are applied again when the view comes back, as long as the
  // screen stays mounted.
  const isFocused = useIsFocused();

  const [facing, setFacing] = useState<CameraFacing>('back');
  const [torch, setTorch] = useState(false);
  // Starts at the one value its button sets, so the zoom button is always drawn as active; the
  // mode label works the same way.
  const [zoom, setZoom] = useState(NO_ZOOM);
  const [mode, setMode] = useState(PHOTO_MODE);
  const [permissionGranted, setPermissionGranted] = useState(false);
  // Kept apart from the permission flag: permission can be granted on a device with no camera, and
  // the header must then still be drawn.
  const [cameraMissing, setCameraMissing] = useState(false);
  const camera = useRef<ReceiptCameraHandle>(null);
  // One capture or pick at a time, so a double tap opens the confirmation once.
  const busy = useRef(false);

  // A rejected request counts as denied, and any status other than granted alerts and withdraws
  // the view. The empty dependency list keeps this function's identity stable, which the focus
  // effect relies on.
  const startCamera = useCallback(async () => {
    let status = 'undetermined';
    try {
      status = await receiptCameraDevice.requestCameraPermission();
    } catch {
      status = 'denied';
    }
    devLog('camera', `permission ${status}`);
    if (status === 'granted') {
      setPermissionGranted(true);
    } else {
      Alert.alert('Access denied');
      // Matters on a later focus: permission granted earlier may be gone by now, and the old true
      // would keep the camera view up.
      setPermissionGranted(false);
    }
  }, []);

  // Runs on each focus, so coming back from the confirmation asks again. The callback must be
  // memoized: a new function on each render would rerun the effect, and with it the permission
  // request.
  useFocusEffect(
    useCallback(() => {
      void startCamera();
    }, [startCamera]),
  );

  const openConfirmation = (photo: string) =>
    navigation.navigate('ConfirmPhoto', { photo, isBillScan });

  // Runs the action unless another is under way; a second call is dropped, not queued. The lock is
  // a ref because it changes at once, while state would still show the old value to a second tap
  // before the next render.
  const once = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch {
      // A picture that could not be taken or picked leaves the camera as it was.
    } finally {
      // In finally, so the lock opens again after success, a throw or an early return such as a
      // refused library permission.
      busy.current = false;
    }
  };

  const takePicture = () =>
    once(async () => {
      const photo = await camera.current?.takePicture();
      if (photo) openConfirmation(photo);
    });

  const openGallery = () =>
    once(async () => {
      // Library permission is asked for at the press rather than on focus, so members who just use
      // the camera don't meet this request.
      if (!(await receiptCameraDevice.requestLibraryPermission())) {
        Alert.alert("You've refused to allow this appp to access your photos!");
        return;
      }
      const photo = await receiptCameraDevice.pickFromLibrary();
      if (photo) openConfirmation(photo);
    });

  const handleInfoIconPress = () => dispatch(setCloseInformationSheet(!closeInformationSheet));

  // The icon shows the present state, not what a press will do. The capital letter matters: JSX
  // reads a lowercase name as a built-in element rather than a variable.
  const TorchIcon = torch ? FlashOn : FlashOff;

  // The information sheet sits outside the permission check, so it is still rendered when the
  // camera view and header are not. The overlay follows the camera view in the tree, which puts it
  // on top.
  return (
    <View style={styles.screen} testID="camera-screen">
      {isFocused && permissionGranted ? (
        <>
          <ReceiptCameraView
            ref={camera}
            facing={facing}
            torch={torch}
            zoom={zoom}
            style={styles.camera}
            onUnavailable={() => setCameraMissing(true)}
            testID="camera-view"
          />
          <SafeAreaView style={styles.overlay} edges={['top', 'bottom']}>
            <View>
              <Header
                showBackArrow
                onPressBack={goBack}
                screenName={Texts.Camera.ScanReceiptHeaderText}
                style={styles.header}
                testID="camera-header"
                headerRightContent={
                  <TouchableOpacity
                    accessibilityLabel="Receipt information"
                    accessibilityRole="button"
                    onPress={handleInfoIconPress}
                    hitSlop={touchSlop(INFO_ICON_SIZE)}
                    style={styles.infoButton}
                    testID="camera-info"
                  >
                    <InfoIconOrange width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
                  </TouchableOpacity>
                }
              />
              {cameraMissing ? (
                <View style={styles.missing} testID="camera-missing">
                  <AppText style={styles.missingText} accessibilityLiveRegion="polite">
                    {NO_CAMERA_TEXT}
                  </AppText>
                  <Button
                    text={GALLERY_TEXT}
                    icon={<Gallery width={MISSING_ICON_SIZE} height={MISSING_ICON_SIZE} />}
                    onPress={openGallery}
                    testID="camera-missing-gallery"
                  />
                </View>
              ) : (
                <TouchableOpacity
                  onPress={() => setTorch((on) => !on)}
                  style={styles.torch}
                  accessibilityRole="switch"
                  accessibilityLabel="Torch"
                  accessibilityState={{ checked: torch }}
                  aria-checked={torch}
                  hitSlop={touchSlop(TORCH_ICON_SIZE)}
                  testID="camera-torch"
                >
                  <TorchIcon width={TORCH_ICON_SIZE} height={TORCH_ICON_SIZE} />
                </TouchableOpacity>
              )}
            </View>
            <View style={[styles.bottom, cameraMissing && styles.hidden]}>
              <View style={styles.zoomPill}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => setZoom(NO_ZOOM)}
                  style={[styles.zoomButton, zoom === NO_ZOOM && styles.zoomActive]}
                  testID="camera-zoom"
                >
                  <AppText style={[styles.zoomLabel, zoom === NO_ZOOM && styles.zoomLabelActive]}>
                    {`${Texts.Camera.ZoomOptions.PointFive}X`}
                  </AppText>
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setMode(PHOTO_MODE)}
                testID="camera-mode"
              >
                <AppText style={[styles.modeLabel, mode === PHOTO_MODE && styles.modeActive]}>
                  {Texts.Camera.Photo}
                </AppText>
              </TouchableOpacity>
              <View style={styles.controls}>
                <TouchableOpacity
                  accessibilityLabel="Gallery"
                  accessibilityRole="button"
                  onPress={openGallery}
                  hitSlop={touchSlop(SIDE_BUTTON_SIZE)}
                  testID="camera-gallery"
                >
                  <Gallery width={SIDE_BUTTON_SIZE} height={SIDE_BUTTON_SIZE} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityLabel="Take photo"
                  accessibilityRole="button"
                  onPress={takePicture}
                  testID="camera-shutter"
                >
                  <Shutter width={SHUTTER_SIZE} height={SHUTTER_SIZE} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityLabel="Switch camera"
                  accessibilityRole="button"
                  onPress={() => setFacing((was) => (was === 'back' ? 'front' : 'back'))}
                  hitSlop={touchSlop(SIDE_BUTTON_SIZE)}
                  testID="camera-flip"
                >
                  <CameraFlip width={SIDE_BUTTON_SIZE} height={SIDE_BUTTON_SIZE} />
                </TouchableOpacity>
              </View>
            </View>
          </SafeAreaView>
        </>
      ) : null}
      {/* The sheet's mask lies over the panel below; the sheet then offers the gallery too. */}
      <ReceiptInfoSheet onChooseFromGallery={cameraMissing ? openGallery : undefined} />
    </View>
  );
}
