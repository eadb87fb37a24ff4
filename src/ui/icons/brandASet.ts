// One module per icon, so each chunk of the build carries only the icons it draws.
export { program } from './brandA/program';
export { channels } from './brandA/channels';
export { highlights } from './brandA/highlights';
export { ConnectionError } from './brandA/ConnectionError';
export { logo } from './brandA/logo';
export { discoverNew } from './brandA/discoverNew';
export { livetv } from './brandA/livetv';
export { thumb } from './brandA/thumb';
export { thumbMiddle } from './brandA/thumbMiddle';
export { thumbDown } from './brandA/thumbDown';
