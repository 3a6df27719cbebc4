import { Platform, Share } from 'react-native';

import { registerTestDriver } from './testDriver';

/** Messages handed to the share sheet in this run, newest last (read by the browser suite). */
const sharedLog: string[] = [];

/**
 * The system share sheet for a text. A browser without a share sheet only records the message. Whether the
 * user shared or dismissed the sheet is not reported; a failing sheet is logged.
 */
export const share = {
  async message(text: string): Promise<void> {
    sharedLog.push(text);
    if (Platform.OS === 'web' && (typeof navigator === 'undefined' || typeof navigator.share !== 'function')) return;
    try {
      await Share.share({ message: text });
    } catch (error) {
      console.log('The share sheet failed', error);
    }
  },
};

registerTestDriver('share', { messages: () => [...sharedLog] });
