import { Linking } from 'react-native';

/** Opens an address outside the app (the device's browser or store). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
