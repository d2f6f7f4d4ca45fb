import React from 'react';
import { ScrollView, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/Header';

import { styles } from './PlaceholderScreen.styles';

function describe(name: string, value: unknown): string {
  // The partner's return pairs carry an authorisation code: names only.
  if (name === 'yuuParams' && Array.isArray(value)) {
    return value.map((pair) => (Array.isArray(pair) ? String(pair[0]) : '?')).join(', ');
  }
  if (typeof value === 'function') return 'a callback';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: its route and what it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);

  // A screen opened by a link has nothing below it: back then leads to the stack's start.
  const onPressBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const start = navigation.getState()?.routeNames.includes('Home') ? 'Home' : 'Login';
    if (start !== route.name) navigation.reset({ index: 0, routes: [{ name: start }] });
  };
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Header showBackArrow onPressBack={onPressBack} testID="placeholder-header" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.name} testID="placeholder-route">
          {route.name}
        </AppText>
        {params.length === 0 ? (
          <AppText style={styles.note}>No parameters</AppText>
        ) : (
          params.map(([name, value]) => (
            <AppText key={name} style={styles.param} testID={`placeholder-param-${name}`}>
              {`${name}: ${describe(name, value)}`}
            </AppText>
          ))
        )}
      </ScrollView>
    </View>
  );
}

export default PlaceholderScreen;
