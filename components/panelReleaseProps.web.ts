import type { ViewProps } from 'react-native';

/**
 * On the web a press completes with the click that follows the pointer's release, so the
 * panel waits for that click to bubble up; closing at touch end would remove the pressed
 * control before its click arrives.
 */
export function panelReleaseProps(onRelease: () => void): ViewProps {
  return { onClick: onRelease } as ViewProps;
}
