import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Back one screen; a screen opened first by a link has none below, so it leads home. */
export function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);
}
