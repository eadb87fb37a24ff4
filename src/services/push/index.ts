export { PushProvider, usePush, type PushState, type PushProviderProps } from './PushProvider';
export { pushUrlTarget, type PushUrlTarget } from './pushUrl';
