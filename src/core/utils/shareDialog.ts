import { facebook, type SharePhotoContent } from '../platform/facebookShare';

/** Offers `content` to the share dialog and returns at once; the outcome only reaches the diagnostic log. */
export function showShareDialog(content: SharePhotoContent): void {
  (async () => {
    if (!(await facebook.canShow(content))) return;
    const outcome = await facebook.show(content);
    if (outcome.isCancelled) console.log('Share cancelled');
    else console.log('Share success with postId: ', outcome.postId);
  })().catch((error) => console.log('Share fail with error: ', error));
}

/** Offers one photo the user made (a captured card or page) to the share dialog. */
export function shareUserPhoto(imageUrl: string): void {
  showShareDialog({ contentType: 'photo', photos: [{ imageUrl, userGenerated: true, caption: 'Share Post' }] });
}
