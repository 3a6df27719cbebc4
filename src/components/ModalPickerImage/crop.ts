import type { PickedImage } from './picker';

/** On a phone the picker's own editor has cropped the picture to the frame already. */
export async function cropToFrame(picked: PickedImage, _frame: { width: number; height: number }): Promise<PickedImage> {
  return picked;
}
