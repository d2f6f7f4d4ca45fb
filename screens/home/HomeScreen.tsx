import React, { useCallback, useEffect } from 'react';
import { Linking, ScrollView, TouchableOpacity, View } from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import type { HomeListing, MemberProfile, ResultEnvelope, StatusDataEnvelope } from '@/api/types';
import { markFirstScreen } from '@/app/firstScreen';
import { handleYuuUri } from '@/app/linking';
import { appRouteNames, type AppStackParamList } from '@/app/routes';
import { AppText } from '@/components/AppText';
import ForceUpdatePoup from '@/components/ForceUpdatePoup';
import { setPaymentStatusLoading } from '@/store/flashSaleSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearHomePageList, setHomePageList } from '@/store/homePageListSlice';
import { setSignSplash } from '@/store/loginSlice';
import { setMyprofile } from '@/store/myProfileSlice';
import { Texts } from '@/texts';
import { checkNotificationPermission } from '@/utils/notificationPermission';
import { clearReduxSlices } from '@/utils/sessionUtils';

import { styles } from './HomeScreen.styles';

type Props = NativeStackScreenProps<AppStackParamList, 'Home'>;

const sections: { title: string; list: keyof HomeListing; name: string }[] = [
  { title: 'Flash Sale', list: 'Flashsale', name: 'ProductName' },
  { title: 'Rewards', list: 'RewardCatalogue', name: 'name' },
  { title: 'Promotions', list: 'Highlight', name: 'Title' },
  { title: 'Events', list: 'Event', name: 'Title' },
];

// Every other route of the member stack, until the home sections and tiles lead there.
const otherRoutes = appRouteNames.filter((name) => name !== 'Home' && name !== 'LoginSplashScreen');

function greetingOf(isGuest: boolean, profile: MemberProfile): string {
  if (isGuest) return Texts.GuestHome.HiGuest;
  const first = profile.first_name ?? 'Welcome !';
  return `Hi, ${first} ${profile.last_name ?? ''}`.trimEnd();
}

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isGuestLogin = useAppSelector((state) => state.login.isGuestLogin);
  const profile = useAppSelector((state) => state.myProfile.myProfile);
  const listing = useAppSelector((state) => state.homePageList.homePageList);
  const lastUpdatedEpoch = useAppSelector((state) => state.homePageList.lastUpdatedEpoch);

  useEffect(() => {
    markFirstScreen();
  }, []);

  // The partner's return may be the link that launched the app.
  useEffect(() => {
    const timer = setTimeout(() => {
      Linking.getInitialURL()
        .then((url) => {
          if (url) void handleYuuUri(url, navigation);
        })
        .catch(() => undefined);
    }, 1000);
    return () => clearTimeout(timer);
  }, [navigation]);

  useEffect(() => {
    if (profile?.customer_status === 'Inactive') {
      dispatch(clearHomePageList());
      clearReduxSlices();
    }
  }, [profile, dispatch]);

  useEffect(() => {
    void checkNotificationPermission();
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      dispatch(setPaymentStatusLoading(false));
      dispatch(setSignSplash(''));

      apiService
        .get<ResultEnvelope<HomeListing>>({
          endPoint: EndPoints.HomePage({ lastUpdated: lastUpdatedEpoch }),
          withCredentials: !isGuestLogin,
        })
        .then((response) => {
          const result = response.data?.Result;
          if (active && response.status === 200 && result && typeof result === 'object') {
            dispatch(setHomePageList(result));
          }
        })
        .catch(() => undefined);

      if (!isGuestLogin) {
        apiService
          .get<StatusDataEnvelope<MemberProfile>>({ endPoint: EndPoints.MyProfileV2 })
          .then((response) => {
            const inner = response.data?.data;
            if (inner?.status === true && inner.data && typeof inner.data === 'object') {
              dispatch(setMyprofile(inner.data));
            }
          })
          .catch(() => undefined);
      }
      return () => {
        active = false;
      };
    }, [dispatch, isGuestLogin, lastUpdatedEpoch]),
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.greeting} numberOfLines={1} testID="home-greeting">
          {greetingOf(isGuestLogin, profile ?? {})}
        </AppText>
        {!isGuestLogin && typeof profile?.totalAvailablePoints === 'number' ? (
          <AppText style={styles.points} testID="home-points">
            {`${Math.trunc(profile.totalAvailablePoints)} ${Texts.GuestHome.Points}`}
          </AppText>
        ) : null}

        {sections.map(({ title, list, name }) => {
          const items = (listing as HomeListing | undefined)?.[list];
          if (!Array.isArray(items) || items.length === 0) return null;
          return (
            <View key={title} style={styles.section} testID={`home-section-${list}`}>
              <AppText style={styles.sectionTitle}>{title}</AppText>
              {items.map((item, i) => (
                <AppText key={i} style={styles.item} numberOfLines={1}>
                  {String((item as Record<string, unknown>)?.[name] ?? '')}
                </AppText>
              ))}
            </View>
          );
        })}

        <AppText style={styles.routesTitle}>More</AppText>
        {otherRoutes.map((route) => (
          <TouchableOpacity
            key={route}
            style={styles.routeRow}
            onPress={() => navigation.dispatch(CommonActions.navigate({ name: route }))}
            testID={`home-route-${route}`}
          >
            <AppText style={styles.routeName}>{route}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ForceUpdatePoup />
    </View>
  );
}

export default HomeScreen;
