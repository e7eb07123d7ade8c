/*
 * Reduces the share sheet's outcomes, a rejection included, to the values of Shared.
 */
import { Share } from 'react-native';

import type { ShareText } from './share_types';

export const shareText: ShareText = (text) =>
  Share.share({ message: text }).then(
    ({ action }) => (action === Share.dismissedAction ? 'not-shared' : 'shared'),
    () => 'not-shared',
  );
