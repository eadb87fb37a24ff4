export {
  BroadcastList,
  teaserRowProps,
  epgRowProps,
  type BroadcastListProps,
  type ExtraProgramItemProps,
} from './BroadcastList';
export { epgStartIndex, teaserStartIndex } from './startIndex';
