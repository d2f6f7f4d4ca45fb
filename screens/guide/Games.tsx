import React, { useCallback, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KBuildTarget, kAPI_URL_Config, kCurrentTagret } from '@/api/buildTargets';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/Colors';
import { GamesUrl } from '@/utils/Constants';

import {
  BACK_TRIGGER,
  gamesBase,
  gamesPageAddress,
  gamesSessionMessage,
  isBackTrigger,
  mayReceiveToken,
  originOf,
} from './games';
import { styles } from './Games.styles';
import { GamesWebView, resolveAddress, type GamesWebViewHandle } from './GamesWebView';

type Props = NativeStackScreenProps<AppStackParamList, 'Games'>;

const isDevTarget = kCurrentTagret === KBuildTarget.Target_Dev;

/**
 * Where the games site lives. The development target has no games site of its own: the
 * local back end serves a stand-in page beside the REST interface.
 */
function gamesRoot(apiBase: string): string {
  if (!isDevTarget) return GamesUrl;
  const origin = originOf(apiBase);
  return origin ? `${origin}/games/` : GamesUrl;
}

/** The mall's games web app, full screen; the page closes it by posting "backtrigger". */
export function Games({ navigation, route }: Props) {
  const email = useAppSelector((state) => {
    const profile: unknown = state.myProfile.myProfile;
    return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
      ? (profile as { email?: unknown }).email
      : undefined;
  });
  const authToken = useAppSelector((state) => state.login.authToken);
  // Read when the message goes out, not when the page opened.
  const token = useRef(authToken);
  token.current = authToken;

  const { apiBase, pageAddress, allowedOrigin } = useMemo(() => {
    const base = resolveAddress(kAPI_URL_Config?.API_BASE_URL ?? '');
    const root = resolveAddress(gamesRoot(base));
    return {
      apiBase: base,
      pageAddress: gamesPageAddress(gamesBase(route.params?.url, root), email, base),
      allowedOrigin: originOf(root),
    };
    // The address is fixed for the visit; a later profile change does not reload the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const web = useRef<GamesWebViewHandle>(null);
  const posted = useRef(false);
  const lastMessage = useRef(BACK_TRIGGER);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const onPageLoaded = useCallback(
    (address: string) => {
      if (posted.current || !mayReceiveToken(allowedOrigin, isDevTarget) || !allowedOrigin) return;
      // A frame of another origin cannot be read on the web; the browser then delivers the
      // message only to a page of the games origin.
      if (address !== '' && originOf(address) !== allowedOrigin) return;
      posted.current = true;
      web.current?.post(gamesSessionMessage(token.current, apiBase), allowedOrigin);
    },
    [allowedOrigin, apiBase],
  );

  const onPageMessage = useCallback(
    (data: string, origin: string) => {
      // Only the games site may steer the screen; nothing it sends is logged.
      if (!allowedOrigin || origin !== allowedOrigin) return;
      lastMessage.current = data;
      if (isBackTrigger(data)) leave();
    },
    [allowedOrigin, leave],
  );

  // The back button works until the page says otherwise, and again after "backtrigger".
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !isBackTrigger(lastMessage.current),
      );
      return () => subscription.remove();
    }, []),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="games-screen">
      <GamesWebView
        ref={web}
        uri={pageAddress}
        backgroundColor={Colors.LocateStoreBackground}
        onPageLoaded={onPageLoaded}
        onPageMessage={onPageMessage}
        testID="games-web"
      />
    </SafeAreaView>
  );
}

export default Games;
