import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** What the owner asks of the picker for one source. */
export type PickerOptions = {
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  /** "photo" limits the choice to pictures, "video" to videos; otherwise both */
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
};

/** One picked item as the owners read it. */
export type PickedImage = { path: string; mime: string; filename: string; size?: number; width: number; height: number };

export const DEFAULT_CAMERA_OPTIONS: PickerOptions = { width: 335, height: 335 };
export const DEFAULT_GALLERY_OPTIONS: PickerOptions = { width: 300, height: 400 };

/** The picker's request for the owner's options. The camera takes pictures unless told otherwise. */
export function toPickerRequest(options: PickerOptions, source: 'camera' | 'gallery'): ImagePickerOptions {
  const fallback = source === 'camera' ? 'photo' : 'any';
  const mediaType = options.mediaType ?? fallback;
  const mediaTypes: ImagePickerOptions['mediaTypes'] = mediaType === 'photo' ? ['images'] : mediaType === 'video' ? ['videos'] : ['images', 'videos'];
  const crop = !!options.cropping && !options.multiple;
  return {
    mediaTypes,
    allowsMultipleSelection: !!options.multiple,
    allowsEditing: crop,
    ...(crop && options.width && options.height ? { aspect: [options.width, options.height] as [number, number] } : {}),
    ...(crop ? { shape: options.cropperCircleOverlay ? 'oval' : 'rectangle' } : {}),
  };
}

function fileNameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return decodeURIComponent(last);
}

export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  const mime = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  return { path: asset.uri, mime, filename: asset.fileName ?? fileNameOf(asset.uri), size: asset.fileSize, width: asset.width, height: asset.height };
}

/** One record, or a list when several items may be picked; nothing for a cancelled pick. */
export function toPickerResult(result: ImagePickerResult, multiple: boolean): PickedImage | PickedImage[] | null {
  if (result.canceled || !result.assets?.length) return null;
  const picked = result.assets.map(toPickedImage);
  return multiple ? picked : picked[0];
}

/** The part of a `width` × `height` picture that fills an `outWidth` × `outHeight` frame: the centre, nothing stretched. */
export function centreCrop(width: number, height: number, outWidth: number, outHeight: number) {
  const scale = Math.min(width / outWidth, height / outHeight);
  const w = Math.round(outWidth * scale);
  const h = Math.round(outHeight * scale);
  return { x: Math.round((width - w) / 2), y: Math.round((height - h) / 2), width: w, height: h };
}

/** The crop the owner asked for, when it asked for one: one picture, a frame of both sides. */
export function cropFrame(options: PickerOptions): { width: number; height: number } | null {
  if (!options.cropping || options.multiple || !options.width || !options.height) return null;
  return { width: options.width, height: options.height };
}
