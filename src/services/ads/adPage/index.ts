export { parseAdPageQuery, readQueryPairs, type AdPageQuery } from './adPageQuery';
export {
  runAdFramePage,
  adPageCommands,
  adPageKeyword,
  adPageScriptUrl,
  type AdSizeMessage,
} from './adFramePage';
export { installTcfApiFrameProxy, findConsentWindow } from './tcfApiFrameProxy';
