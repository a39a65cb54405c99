import * as ImagePicker from 'expo-image-picker';

import { type PickedPicture, pictureOf } from './imagePickerTypes';

export type { PickedPicture } from './imagePickerTypes';

/** Opens the phone's picture library: one picture, cropped at 4:3, at full quality. */
export async function pickPicture(): Promise<PickedPicture> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
    base64: true,
  });
  return pictureOf(result);
}
