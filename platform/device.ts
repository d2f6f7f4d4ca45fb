/*
 * Gathers facts about the app and device once, when the module loads, with fallbacks that leave
 * each field a string.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

export interface DeviceFacts {
  appVersion: string;
  buildNumber: string;
  applicationName: string;
  systemVersion: string;
  model: string;
}

const configVersion = Constants.expoConfig?.version ?? '1.0.0';

/**
 * `??` passes over null and undefined only, so an empty string from a native module is kept.
 */
export const device: DeviceFacts = {
  appVersion: Application.nativeApplicationVersion ?? configVersion,
  buildNumber: Application.nativeBuildVersion ?? '1',
  applicationName: Application.applicationName ?? Constants.expoConfig?.name ?? 'Korvel',
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  model: Device.modelName ?? (Platform.OS === 'web' ? 'Web' : 'Unknown'),
};
