import * as Application from 'expo-application';
import Constants from 'expo-constants';

// Read on every call, as the package information may only be ready after start.
export async function appVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
