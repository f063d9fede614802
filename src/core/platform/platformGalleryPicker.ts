import * as ImagePicker from 'expo-image-picker';

import type { GalleryPicker } from './GalleryPicker';

/** Every platform: the image picker's library view (a file chooser in the browser). */
export const platformGalleryPicker: GalleryPicker = {
  async pickImage() {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (picked.canceled) return null;
    const uri = picked.assets?.[0]?.uri;
    return typeof uri === 'string' && uri.length > 0 ? uri : null;
  },
};
