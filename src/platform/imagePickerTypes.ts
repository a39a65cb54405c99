/** What picking a picture gave: a picture, nothing (cancelled), or a file that is not a picture. */
export type PickedPicture =
  { kind: 'picture'; uri: string; base64: string } | { kind: 'cancelled' } | { kind: 'refused' };

/**
 * The first picked asset as a picture. Only pictures are accepted: the back office takes the
 * attachment as an image, and a video's file would be far too large to send as base64 text.
 */
export function pictureOf(result: {
  canceled: boolean;
  assets: { uri: string; base64?: string | null; type?: string | null; mimeType?: string }[] | null;
}): PickedPicture {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const isImage = asset.type ? asset.type === 'image' : (asset.mimeType ?? '').startsWith('image/');
  if (!isImage || !asset.base64) return { kind: 'refused' };
  return { kind: 'picture', uri: asset.uri, base64: asset.base64 };
}
