// One module per icon, so each chunk of the build carries only the icons it draws.
export { program } from './brandB/program';
export { channels } from './brandB/channels';
export { highlights } from './brandB/highlights';
export { ConnectionError } from './brandB/ConnectionError';
export { logo } from './brandB/logo';
export { discoverNew } from './brandB/discoverNew';
export { tippLabel } from './brandB/tippLabel';
export { zeroDot } from './brandB/zeroDot';
export { oneDot } from './brandB/oneDot';
export { twoDots } from './brandB/twoDots';
export { threeDots } from './brandB/threeDots';
