// Icon components for places that take a component rather than a registry element.
export {
  BackIcon as BackArrowIcon,
  CrossIcon as CloseIcon,
  FilterSlidersIcon as FilterIcon,
} from './art/navigation';
export { QuestionHelpIcon } from './art/media';
