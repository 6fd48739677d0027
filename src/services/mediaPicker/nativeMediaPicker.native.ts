/*
 * Picks one photo or video with the Expo picker and gives its content as bytes. A photo larger
 * than the asked limits is first scaled down and saved anew; a video is read as it is. A cancelled
 * pick or a file that cannot be read gives undefined.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePickOptions, MediaPicker, PickedMedia, PickerSource } from './MediaPicker';

const launch = (source: PickerSource, options: ImagePickerOptions) =>
  source === 'camera' ? launchCameraAsync(options) : launchImageLibraryAsync(options);

/**
 * Catches a failed read and gives undefined, which the callers pass on as if nothing had been
 * picked.
 */
async function readBytes(uri: string): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(uri);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    console.log(`Error reading the picked file: ${String(error)}`);
    return undefined;
  }
}

/** The picked image scaled down, keeping its proportions, to fit within the asked limits. */
async function fitted(asset: ImagePickerAsset, { maxWidth, maxHeight, imageQuality }: ImagePickOptions): Promise<PickedMedia | undefined> {
  // The tighter limit wins and 1 caps the scale, so nothing is enlarged: 4000×3000 within
  // 1000×1000 gives min(1, 0.25, 0.33) = 0.25, thus 1000×750.
  const scale = Math.min(1, (maxWidth ?? Infinity) / asset.width, (maxHeight ?? Infinity) / asset.height);
  // Negated so that a NaN scale, as from 0 / 0, also leaves the file untouched.
  if (!(scale < 1)) {
    const bytes = await readBytes(asset.uri);
    return bytes && { bytes, mimeType: asset.mimeType, fileName: asset.fileName ?? undefined };
  }
  // PNG stays PNG, which can hold transparency; other types become JPEG, so the reported type
  // follows the saved file.
  const png = asset.mimeType === 'image/png';
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: (imageQuality ?? 100) / 100 });
  const bytes = await readBytes(saved.uri);
  return bytes && { bytes, mimeType: png ? 'image/png' : 'image/jpeg' };
}

/** The platform's photo library and camera, through the Expo image picker. */
export function createNativeMediaPicker(): MediaPicker {
  return {
    async pickImage(options) {
      const result = await launch(options.source, {
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: options.imageQuality === undefined ? 1 : options.imageQuality / 100,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? fitted(asset, options) : undefined;
    },
    async pickVideo(source) {
      const result = await launch(source, { mediaTypes: ['videos'], allowsMultipleSelection: false });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      const bytes = await readBytes(asset.uri);
      return bytes && { bytes, mimeType: asset.mimeType, fileName: asset.fileName ?? undefined };
    },
  };
}
