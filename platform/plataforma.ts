import { Platform } from 'react-native';

// The web build behaves as Android for every platform question the app asks.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
