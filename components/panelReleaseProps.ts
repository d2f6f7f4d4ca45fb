import type { ViewProps } from 'react-native';

/**
 * View props that run `onRelease` when a touch ends anywhere inside the view, after the
 * control under the finger has had the touch.
 */
export function panelReleaseProps(onRelease: () => void): ViewProps {
  return { onTouchEnd: onRelease };
}
