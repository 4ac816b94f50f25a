import * as ImagePicker from 'expo-image-picker';

/** One photo picked from the device's library, with its Base64 content where the picker gave it. */
export interface PickedPhoto {
  uri: string;
  mimeType: string;
  fileName: string;
  base64: string | null;
}

const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

/** Opens the photo library for one photo; undefined when the user cancels. */
export async function pickPhoto(): Promise<PickedPhoto | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? lastSegment(asset.uri),
    base64: asset.base64 ?? null,
  };
}
