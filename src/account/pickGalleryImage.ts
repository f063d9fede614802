import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the user pick one picture from the gallery, at its own size and quality; gives its
 * address, or null when the picker was cancelled or gave nothing.
 */
export async function pickGalleryImage(): Promise<string | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (picked.canceled) return null;
  const uri = picked.assets?.[0]?.uri;
  return typeof uri === 'string' && uri.length > 0 ? uri : null;
}
