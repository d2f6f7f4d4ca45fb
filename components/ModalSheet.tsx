import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WINDOW_HEIGHT } from '@/theme/normalize';
import { styles } from './ModalSheet.styles';

export interface ModalSheetHandle {
  open: () => void;
  close: () => void;
}

export interface ModalSheetProps {
  /** Length of the slide-in, in ms. */
  openDuration?: number;
  /** Length of the slide-out, in ms. */
  closeDuration?: number;
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  /** Whether the system back action closes the sheet; like a tap on the mask unless given. */
  closeOnBack?: boolean;
  /** Target height: how far below its resting place the panel starts its slide. */
  height?: number;
  maskColor?: string;
  panelStyle?: StyleProp<ViewStyle>;
  /** Called once each time an open sheet has finished closing. */
  onClose?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

// Past this drag distance (or speed) a released sheet closes instead of springing back.
const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_VELOCITY = 1.2;

// The web has no native animation driver; asking for one there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The modal bottom sheet every overlay of the app is drawn in: a mask over the screen and a
 * panel that slides up from the bottom edge. Opened and closed through its handle.
 */
export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  {
    openDuration = 250,
    closeDuration = 200,
    closeOnDragDown = false,
    closeOnPressMask = true,
    closeOnBack = closeOnPressMask,
    height = 0,
    maskColor = 'transparent',
    panelStyle,
    onClose,
    testID = 'modal-sheet',
    children,
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const phase = useRef<Phase>('closed');
  const panelHeight = useRef(0);
  const translateY = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const heightRef = useRef(height);
  heightRef.current = height;

  const travel = useCallback(
    () => Math.max(heightRef.current, panelHeight.current, 0) || WINDOW_HEIGHT,
    [],
  );

  const open = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    if (phase.current === 'closed') translateY.setValue(travel());
    translateY.stopAnimation();
    phase.current = 'opening';
    setVisible(true);
    Animated.timing(translateY, { toValue: 0, duration: openDuration, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && phase.current === 'opening') phase.current = 'open';
      },
    );
  }, [openDuration, translateY, travel]);

  const close = useCallback(() => {
    // A sheet that is not showing has nothing to close and reports nothing.
    if (phase.current === 'closed' || phase.current === 'closing') return;
    translateY.stopAnimation();
    phase.current = 'closing';
    Animated.timing(translateY, {
      toValue: travel(),
      duration: closeDuration,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished || phase.current !== 'closing') return;
      phase.current = 'closed';
      setVisible(false);
      onCloseRef.current?.();
    });
  }, [closeDuration, translateY, travel]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const dragRef = useRef({ closeOnDragDown, open, close });
  dragRef.current = { closeOnDragDown, open, close };
  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        dragRef.current.closeOnDragDown && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        if (g.dy > 0) translateY.setValue(g.dy);
      },
      onPanResponderRelease: (_e, g) => {
        if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_VELOCITY) {
          dragRef.current.close();
        } else {
          Animated.spring(translateY, { toValue: 0, useNativeDriver }).start();
        }
      },
    }),
  ).current;

  const onPanelLayout = (e: LayoutChangeEvent) => {
    panelHeight.current = e.nativeEvent.layout.height;
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      // The back button acts like a tap on the mask unless told otherwise: sheets that only
      // their button may close stay open.
      onRequestClose={() => {
        if (closeOnBack) close();
      }}
      testID={testID}
    >
      <View style={[styles.root, { backgroundColor: maskColor }]}>
        <Pressable
          style={styles.mask}
          onPress={closeOnPressMask ? close : undefined}
          // A tap outside closes the sheet; readers get the same as a close button.
          {...(closeOnPressMask
            ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Close' }
            : { accessible: false, tabIndex: -1 as const })}
          testID={`${testID}-mask`}
        />
        <Animated.View
          {...(closeOnDragDown ? panResponder.panHandlers : {})}
          onLayout={onPanelLayout}
          style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}
          testID={`${testID}-panel`}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});
