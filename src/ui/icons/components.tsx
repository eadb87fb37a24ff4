// Icon components for places that take a component rather than a registry element.
export { BackIcon as BackArrowIcon } from './common/back';
export { CrossIcon as CloseIcon } from './common/cross';
export { FilterSlidersIcon as FilterIcon } from './common/Filter';
export { QuestionHelpIcon } from './common/QuestionHelp';
