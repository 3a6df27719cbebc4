import { centreCrop, type PickedImage } from './picker';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture could not be read'));
    image.src = uri;
  });
}

/**
 * A browser's file chooser has no crop editor: the picture is cut to the frame's proportions around its centre
 * and drawn at the frame's size, so the upload is what a phone's editor would have made of it.
 */
export async function cropToFrame(picked: PickedImage, frame: { width: number; height: number }): Promise<PickedImage> {
  const image = await load(picked.path);
  const part = centreCrop(image.naturalWidth, image.naturalHeight, frame.width, frame.height);
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  canvas.getContext('2d')?.drawImage(image, part.x, part.y, part.width, part.height, 0, 0, frame.width, frame.height);
  const mime = picked.mime === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, 0.9));
  if (!blob) return picked;
  return { ...picked, path: URL.createObjectURL(blob), mime, size: blob.size, width: frame.width, height: frame.height };
}
