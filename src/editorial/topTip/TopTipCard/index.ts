export { TopTipCard, TopTipCardSourcePage, topTipTracking, type TopTipCardProps } from './TopTipCard';
