/**
 * A browser has no photo library: a picture is "saved" by downloading it. No permission is involved.
 */
export const mediaLibrary = {
  async hasSavePermission(): Promise<boolean> {
    return true;
  },
  async requestSavePermission(): Promise<boolean> {
    return true;
  },
  async savePicture(uri: string, fileName = `nurtelo-${Date.now()}.jpg`): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
