import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { useAppSelector } from '@/store/hooks';
import { showsMemberStack } from '@/store/loginSlice';
import { createStackLinking, isDevBuild, useYuuAppLinking } from '@/navigation/linking';
import { appRouteNames, authRouteNames, devRouteNames } from '@/navigation/routes';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';

const memberRoutes: readonly string[] = [...appRouteNames, ...(isDevBuild ? devRouteNames : [])];
const signInRoutes: readonly string[] = [...authRouteNames, ...(isDevBuild ? devRouteNames : [])];

/** A route asked for before the navigation had loaded: opened as soon as it is ready. */
export interface PendingRoute {
  name: string;
  params?: object;
  pop?: boolean;
}

/**
 * The one navigation container. The login flags alone choose the stack: a switch discards the
 * shown stack with all its screens and creates the other afresh at its initial route.
 */
export function Navigation({ pendingRoute }: { pendingRoute?: PendingRoute } = {}) {
  const isMember = useAppSelector((state) => showsMemberStack(state.login));
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useYuuAppLinking(navigationRef);

  // Links are routed only to routes of the stack being shown when they are handled.
  const shownIsMember = useRef(isMember);
  shownIsMember.current = isMember;
  const linking = useMemo(
    () => createStackLinking(() => (shownIsMember.current ? memberRoutes : signInRoutes)),
    [],
  );

  // Opened once the container has written its first address, so that the route gets an
  // address of its own and the browser's back returns from it.
  const pending = useRef(pendingRoute);
  const openPending = useCallback(() => {
    const route = pending.current;
    if (!route || !navigationRef.isReady()) return;
    pending.current = undefined;
    navigationRef.dispatch(CommonActions.navigate(route));
  }, [navigationRef]);
  useEffect(openPending, [openPending]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => setTimeout(openPending, 0)}
    >
      {isMember ? <AppStack key="member" /> : <AuthStack key="sign-in" />}
    </NavigationContainer>
  );
}

export default Navigation;
