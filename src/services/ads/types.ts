import type { RefObject } from 'react';

/** Custom ad keywords (adsc_... keys) a page hands to its slots. */
export type AdInformation = Record<string, string>;

/** Where an ad sits on the ad server. */
export interface AdPlacement {
  category: string;
  layout: string;
  orientation: string;
  /** A number, or a text such as "special"; a text of digits is sent as that number. */
  index: number | string;
}

/** What a slot reports: px, except a native ad's width "100%"; {0, 0} means nothing shows. */
export interface AdSize {
  width: number | string;
  height: number;
}

export interface AdSlotProps extends AdPlacement {
  className?: string;
  /** A fixed first container id (the sticky ad passes its own). */
  containerID?: string;
  setAdSize?: (size: AdSize) => void;
  inOverlay?: boolean;
  scrollContainer?: RefObject<HTMLElement | null>;
  AdInformation?: AdInformation;
}

export interface StickyAdProps extends AdPlacement {
  withBottomBar?: boolean;
  smallOnTablet?: boolean;
  inOverlay?: boolean;
  onOpenStateChange?: (isOpen: boolean) => void;
  scrollContainer?: RefObject<HTMLElement | null>;
  AdInformation?: AdInformation;
}
