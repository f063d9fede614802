import { Linking } from 'react-native';

/** Opens an address outside the app; a failure is ignored. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the user.
  }
}
