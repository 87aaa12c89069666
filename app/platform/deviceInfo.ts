import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
// Named, so that in the browser too the library loads at its first use (metro.config.js).
import { DeviceType, getDeviceTypeAsync, modelId as deviceModelId, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

// The libraries behind this module answer in the browser too (the web view's
// user agent is the page's own), so it needs no web variant.

export type DeviceKind = 'phone' | 'tablet' | 'other';

export interface AppFacts {
  /** The version in the app's configuration, or null when it has none. */
  version: string | null;
  /** The build number of the installed app. */
  buildNumber: string | null;
  /** True inside the generic development host rather than the app's own build. */
  runsInDevelopmentHost: boolean;
  /** The runtime the app's code runs on, and its version. */
  runtimeName: string;
  runtimeVersion: string | null;
}

export interface DeviceFacts {
  os: 'ios' | 'android' | 'web' | 'other';
  modelName: string | null;
  /** The vendor's hardware identifier, such as "iPhone5,1". */
  modelId: string | null;
  osVersion: string | null;
}

export function getAppFacts(): AppFacts {
  return {
    version: Constants.expoConfig?.version ?? null,
    // A browser has no installed build, so the build setting speaks for it.
    buildNumber: Application.nativeBuildVersion ?? (buildSettings.buildNumber || null),
    runsInDevelopmentHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
    runtimeName: 'Expo',
    runtimeVersion: Constants.expoConfig?.sdkVersion ?? null,
  };
}

export function getDeviceFacts(): DeviceFacts {
  const os =
    Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'other';
  const modelId: unknown = deviceModelId;
  return {
    os,
    modelName,
    modelId: typeof modelId === 'string' ? modelId : null,
    osVersion,
  };
}

export async function getDeviceKind(): Promise<DeviceKind> {
  const type = await getDeviceTypeAsync();
  if (type === DeviceType.TABLET) return 'tablet';
  if (type === DeviceType.PHONE) return 'phone';
  return 'other';
}

/** The system web view's own user agent; null when the platform has none to give. */
export function getWebViewUserAgent(): Promise<string | null> {
  return Constants.getWebViewUserAgentAsync();
}
