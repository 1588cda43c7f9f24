/*
 * Opens the native share sheet through react-native-share; `failOnCancel: false` lets a user's
 * backing out resolve normally.
 */
import Share from 'react-native-share';

import type { ShareService } from './types';

export const share = {
  async shareFile({ path, mimeType, subject, text }) {
    await Share.open({
      url: 'file://' + path,
      type: mimeType,
      subject,
      message: text,
      failOnCancel: false,
    });
  },
} satisfies ShareService;
