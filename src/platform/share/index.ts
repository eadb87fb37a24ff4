import { isWeb } from '../core';
import { nativeShare } from './native';
import type { Share } from './types';
import { webShare } from './web';

export type { Share, ShareRequest } from './types';
export { SHARE_CANCELED } from './types';

const current = (): Share => (isWeb ? webShare : nativeShare);

/** The share sheet of the running platform (the Web Share API in a browser, where present). */
export const share: Share = {
  canShare: () => current().canShare(),
  share: (request) => current().share(request),
};
