import React, { useEffect, useMemo, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routes';
import { Login } from '@/screens/account/signIn/Login';
import { parkLoginForm } from '@/screens/account/signIn/loginHandover';
import { useAppSelector } from '@/store/hooks';
import { showsMemberStack } from '@/store/loginSlice';

import { authInitialRoute } from './authInitialRoute';
import { lateCodeLoaded, loadLateCode, type LateCode } from './loadLateCode.web';
import type { PendingRoute } from './Navigation';
import { ScreenLoading } from './routes/areaScreens.web';

type LoginProps = NativeStackScreenProps<AuthStackParamList, 'Login'>;

// The addresses at which the sign-in stack shows nothing but the sign-in screen.
const SIGN_IN_ADDRESS = '/Login';
const SIGN_IN_PATHS = ['/', SIGN_IN_ADDRESS];

/** Whether the page was opened at the bare sign-in screen, with nothing for a link to route. */
export function opensAtSignIn(location: Pick<Location, 'pathname' | 'search' | 'hash'>): boolean {
  return SIGN_IN_PATHS.includes(location.pathname) && !location.search && !location.hash;
}

/** The navigation, once its chunk has arrived; a failed fetch goes to the root boundary. */
function useLateCode(wanted: boolean): LateCode | undefined {
  const [code, setCode] = useState(lateCodeLoaded);
  const [error, setError] = useState<unknown>();
  useEffect(() => {
    if (!wanted || code) return;
    let live = true;
    loadLateCode().then(
      (loaded) => live && setCode(loaded),
      (failure: unknown) => live && setError(failure),
    );
    return () => {
      live = false;
    };
  }, [wanted, code]);
  if (error) throw error;
  return code;
}

/**
 * The web build's first screen for a new visitor is the sign-in screen, drawn on its own while
 * the navigation and the other screens load in one chunk behind it. The navigation takes over
 * at the first step away (another sign-in screen, the guest or member stack), with the form as
 * it was; any other start (a restored session, a link) waits for the navigation.
 */
export function StartShell() {
  const showsMember = useAppSelector((state) => showsMemberStack(state.login));
  const initialRoute = useAppSelector((state) => state.login.initialRoute);
  // Decided once, at the start.
  const [alone] = useState(
    () =>
      !showsMember && authInitialRoute(initialRoute) === 'Login' && opensAtSignIn(window.location),
  );
  const [pendingRoute, setPendingRoute] = useState<PendingRoute>();
  // Once asked for, the navigation stays: a guest who leaves guest mode, or a member who signs
  // out, gets the sign-in stack's own first screen, never the lone sign-in screen again.
  const [tookOver, setTookOver] = useState(false);
  const handedOver = !alone || tookOver || showsMember || pendingRoute !== undefined;
  useEffect(() => {
    if (handedOver && !tookOver) setTookOver(true);
  }, [handedOver, tookOver]);
  const code = useLateCode(handedOver);

  const navigation = useMemo(
    () =>
      // The sign-in screen only opens the other sign-in screens; the navigation replays that.
      ({
        navigate: (name: string, params?: object, options?: { pop?: boolean }) =>
          setPendingRoute({ name, params, pop: options?.pop }),
      }) as unknown as LoginProps['navigation'],
    [],
  );
  const route = useMemo(() => ({ key: 'Login-start', name: 'Login' }) as LoginProps['route'], []);
  const drawsLoginAlone = alone && !(handedOver && code);
  // The tab's title and the address, as the navigation gives them to the sign-in screen.
  useEffect(() => {
    if (!drawsLoginAlone || typeof document === 'undefined') return;
    document.title = route.name;
    if (window.location.pathname !== SIGN_IN_ADDRESS) {
      window.history.replaceState(window.history.state, '', SIGN_IN_ADDRESS);
    }
  }, [drawsLoginAlone, route]);

  if (!drawsLoginAlone && code) return <code.Navigation pendingRoute={pendingRoute} />;
  if (drawsLoginAlone)
    return <Login navigation={navigation} route={route} onLeave={parkLoginForm} />;
  return <ScreenLoading />;
}
