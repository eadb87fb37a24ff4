import type { BlacklistedAd } from '@/core/api/types';

export interface WidgetVisibilityInput {
  adsEnabled: boolean;
  hasOpenOverlay: boolean;
  isTopOverlay: boolean;
  hideWhenOverlayIsOpen: boolean;
  showOnlyOnTopOverlay: boolean;
}

/** Hidden by the ads switch or one of the two overlay rules (the reload looks only at these). */
export function isHiddenByVisibility(input: WidgetVisibilityInput): boolean {
  if (!input.adsEnabled) return true;
  if (input.hideWhenOverlayIsOpen && input.hasOpenOverlay) return true;
  return input.showOnlyOnTopOverlay && !input.isTopOverlay;
}

/** Whether the suppression list holds the widget slot. */
export function isWidgetSuppressed(list: readonly BlacklistedAd[], slot: string): boolean {
  return list.some((entry) => entry.isOutbrain === true && entry.outbrainSlot === slot);
}
