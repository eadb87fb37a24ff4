export {
  RecommendationWidget,
  recommendationScriptRequestedAtom,
  type RecommendationWidgetProps,
  type RecommendationSlot,
} from './RecommendationWidget';
export { getWidgetId, getInstallationKey, recommendationPermaLinks } from './widgetConfig';
