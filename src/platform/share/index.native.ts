/*
 * Maps the result of React Native's share sheet to an outcome; a rejection becomes 'failed'.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  share: (text) =>
    Share.share({ message: text }).then(
      ({ action }) => (action === Share.dismissedAction ? 'dismissed' : 'shared'),
      () => 'failed',
    ),
} satisfies ShareSheet;
