import { webConsentPlatform } from './web';
import type { ConsentPlatform } from './types';

export type {
  ConsentPlatform,
  ConsentPlatformConfig,
  ConsentPlatformEvents,
  TcfApi,
  TcfCallback,
} from './types';

/**
 * The outside consent platform. It is a web script in the browser and in the
 * phone shell's web view alike, so every platform uses the page globals.
 */
export const consentPlatform: ConsentPlatform = webConsentPlatform;
