export {
  GroupedVirtualList,
  flattenGroups,
  type GroupedVirtualListProps,
  type ListGroup,
  type FlatItem,
  type GroupHeaderProps,
  type GroupItemProps,
} from './GroupedVirtualList';
