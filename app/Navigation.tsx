import React, { useMemo, useRef } from 'react';
import {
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

/**
 * The one navigation container. The login flags alone choose the stack: a switch discards the
 * shown stack with all its screens and creates the other afresh at its initial route.
 */
export function Navigation() {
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

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      {isMember ? <AppStack key="member" /> : <AuthStack key="sign-in" />}
    </NavigationContainer>
  );
}

export default Navigation;
