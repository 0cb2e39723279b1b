import Constants from 'expo-constants';

/** The app's own version as its build configuration gives it ("version" of the app config); empty when the build carries none. */
export function buildVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version.trim() : '';
}
