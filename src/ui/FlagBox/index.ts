export { FlagBox, FlagBoxColumn } from './FlagBox';
