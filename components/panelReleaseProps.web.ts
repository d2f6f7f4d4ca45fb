import type { ViewProps } from 'react-native';

/**
 * On the web a press completes with the click that follows the pointer's release, and the
 * pressed control keeps that click from bubbling up here. So the panel hears the release and
 * closes a moment later, once the click of the same release has reached the control.
 */
export function panelReleaseProps(onRelease: () => void): ViewProps {
  return { onPointerUp: () => setTimeout(onRelease, 0) } as ViewProps;
}
