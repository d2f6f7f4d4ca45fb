import React from 'react';
import { View } from 'react-native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';

export const fontFaces = {
  'Poppins-Black': require('../assets/fonts/Poppins-Black.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Thin': require('../assets/fonts/Poppins-Thin.ttf'),
};

export default function App() {
  const [fontsLoaded] = useFonts(fontFaces);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <AppText style={{ fontFamily: 'Poppins-SemiBold', fontSize: 20 }}>Welcome to Korvel</AppText>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
