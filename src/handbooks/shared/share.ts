import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from '@/components/lazyViewShot';

import { facebook, type SharePhotoContent } from '@/core/platform/facebookShare';

/** A browser has no temporary files: there the capture is kept as a data address. */
const CAPTURE_RESULT = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

/** Hands one user-generated photo to the share dialog; the outcome only reaches the diagnostic log. */
export function shareLinkWithShareDialog(imageUrl: string): void {
  const content: SharePhotoContent = { contentType: 'photo', photos: [{ imageUrl, userGenerated: true, caption: 'Share Post' }] };
  (async () => {
    if (!(await facebook.canShow(content))) return;
    const outcome = await facebook.show(content);
    if (outcome.isCancelled) console.log('Share cancelled');
    else console.log('Share success with postId: ', outcome.postId);
  })().catch((error) => console.log('Share fail with error: ', error));
}

/** Captures the page as shown (JPEG, quality 0.9) and offers it for sharing; a failed capture does nothing visible. */
export function sharePage(container: RefObject<View | null>): void {
  captureRef(container, { format: 'jpg', quality: 0.9, result: CAPTURE_RESULT })
    .then((uri) => shareLinkWithShareDialog(uri))
    .catch((error: unknown) => console.log('Capturing the page failed', error));
}
