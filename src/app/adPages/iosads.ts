// The stand-alone ad page "iosads": the "ads" page behind the iOS request-origin patch.
import { installTcfApiFrameProxy, parseAdPageQuery, runAdFramePage } from '@/services/ads/adPage';
import { installAppOriginRequestPatch } from './appOriginRequestPatch';

installAppOriginRequestPatch();
installTcfApiFrameProxy();
runAdFramePage(parseAdPageQuery(window.location.search));
