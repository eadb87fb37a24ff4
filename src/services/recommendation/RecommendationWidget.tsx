export type RecommendationSlot = 'Detailpage' | 'EPG' | 'Tagestipps' | 'SenderList' | 'NewsArticlePage';

export interface RecommendationWidgetProps {
  slot: RecommendationSlot;
  /** The address of the page the recommendations are for. */
  permaLink: string;
  setAdSize?: (size: { width: number; height: number }) => void;
  withPadding?: boolean;
  hideWhenOverlayIsOpen?: boolean;
  showOnlyOnTopOverlay?: boolean;
}

/** One content-recommendation widget. Stand-in: draws nothing until the widget is built. */
export function RecommendationWidget(_props: RecommendationWidgetProps) {
  return null;
}
