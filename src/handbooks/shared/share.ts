import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from '@/components/lazyViewShot';

import { shareUserPhoto } from '@/core/utils/shareDialog';

/** A browser has no temporary files: there the capture is kept as a data address. */
const CAPTURE_RESULT = Platform.OS === 'web' ? 'data-uri' : 'tmpfile';

/** Captures the page as shown (JPEG, quality 0.9) and offers it for sharing; a failed capture does nothing visible. */
export function sharePage(container: RefObject<View | null>): void {
  captureRef(container, { format: 'jpg', quality: 0.9, result: CAPTURE_RESULT })
    .then((uri) => shareUserPhoto(uri))
    .catch((error: unknown) => console.log('Capturing the page failed', error));
}
