import { iconElement, lazyIcon } from '../createIcon';

// Brivona's large logo is fetched on first draw; a spinner holds its place meanwhile.
export const logo = iconElement(lazyIcon(() => import('../LogoBvn')));
