// The web build: the browser's file chooser, limited to pictures. Browsers offer no cropping,
// so the picture goes as it was chosen.
import * as ImagePicker from 'expo-image-picker';

import { type PickedPicture, pictureOf } from './imagePickerTypes';

export type { PickedPicture } from './imagePickerTypes';

/** Opens the browser's file chooser for one picture. */
export async function pickPicture(): Promise<PickedPicture> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    return pictureOf(result);
  } catch {
    // The picker throws on a file that is neither a picture nor a video.
    return { kind: 'refused' };
  }
}
