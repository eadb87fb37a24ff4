// The stand-alone ad page "ads": one ad from the query keys, in a frame of a host page.
import { installTcfApiFrameProxy, parseAdPageQuery, runAdFramePage } from '@/services/ads/adPage';

installTcfApiFrameProxy();
runAdFramePage(parseAdPageQuery(window.location.search));
