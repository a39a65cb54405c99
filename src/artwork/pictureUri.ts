import { Asset } from 'expo-asset';

/** The address a picture document's image points at: the bundled asset file's. */
export function pictureUri(module: number): string {
  return Asset.fromModule(module).uri;
}
