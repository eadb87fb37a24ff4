// The editorial top-tip card and what every tip card shares (pill labels, tap creative).
export { TopTipCard, TopTipCardSourcePage, topTipTracking, type TopTipCardProps } from './TopTipCard';
export { tipProgramTypeLabels, tipPillLabel, tipLiveFlag, tipCreative } from './tipLabels';
