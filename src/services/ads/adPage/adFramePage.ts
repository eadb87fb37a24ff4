/*
 * Runs an embedded page that requests one ad and reports its size to the top window. The parsed
 * query yields the script address and two commands, which are pushed to the engine; after that the
 * engine's events drive the work. The container id ties the steps together: the page's element
 * takes it, the request names it, size events are matched against it and each message carries it.
 * The returned cleanup drops the listeners and a pending native measurement.
 */
import { adEngine, type AdEngineEventDetail } from '@/platform/adEngine';
import { isLiveEnv } from '@/core/config';
import { joinNonEmpty } from '@/core/utils';
import {
  AD_CONTENT_ID,
  AD_DEMO_KEYWORD,
  AD_ENGINE_TEST_URL,
  AD_JOB_ID,
  adEngineScriptUrl,
  NATIVE_AD_MEASURE_DELAY_MS,
} from '../adConfig';
import type { AdPageQuery } from './adPageQuery';

/** What the page posts to the top window: the size of its ad and the container id, nothing else. */
export interface AdSizeMessage {
  type: 'adSize';
  width: number;
  height: number;
  id: string;
  /**
   * Present only for native ads; for others the key is left out, not set to false.
   */
  isNative?: true;
}

type FrameWindow = Window & { iframeIntegration?: boolean; isInFrameAdEngine?: boolean };

/** The page's ad keyword (without the app's "_2" ending). */
export function adPageKeyword(brand: AdPageQuery['brand'], isTablet: boolean): string {
  return `${brand}${isTablet ? 'tabletapp' : 'app'}`;
}

/** The engine script: the test build only outside live builds, else the brand's. */
export function adPageScriptUrl(query: AdPageQuery, live = isLiveEnv): string {
  return query.isTest && !live ? AD_ENGINE_TEST_URL : adEngineScriptUrl(query.brand);
}

/** The two commands the page sends for its one ad. */
export function adPageCommands(query: AdPageQuery) {
  const setGlobalOptions = {
    mobile: true,
    contentid: AD_CONTENT_ID,
    device: query.isTablet ? 'tablet' : 'smartphone',
    layout: query.layout,
    category: query.category,
    keyword: joinNonEmpty(
      [query.demo ? AD_DEMO_KEYWORD : '', adPageKeyword(query.brand, query.isTablet)],
      ', ',
    ),
    jobId: AD_JOB_ID,
    deviceId: query.idfa,
  };
  const getAdTag = {
    containerId: query.containerId,
    category: query.category,
    layout: query.layout,
    orientation: query.orientation,
    index: query.index,
  };
  return { setGlobalOptions, getAdTag };
}

function readSize(detail: AdEngineEventDetail): [number, number] | null {
  // The whole text must be digits, "x", digits: "300x250" gives [300, 250], while "300x" or a
  // value that is no string gives null and nothing is posted.
  const match = typeof detail.size === 'string' ? /^(\d+)x(\d+)$/.exec(detail.size) : null;
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/**
 * Shows the one ad of the page's query and posts its size to the top window.
 * Answers the removal of its listeners and timer (for tests).
 */
export function runAdFramePage(query: AdPageQuery, win: FrameWindow = window): () => void {
  win.iframeIntegration = true;
  const adElement = win.document.querySelector<HTMLElement>('.ad');
  if (adElement) adElement.id = query.containerId;

  const post = (width: number, height: number, isNative = false) => {
    const top = win.top;
    if (!top) return;
    const message: AdSizeMessage = { type: 'adSize', width, height, id: query.containerId };
    if (isNative) message.isNative = true;
    top.postMessage(message, '*');
  };

  adEngine.loadScript(adPageScriptUrl(query), () => undefined);
  const { setGlobalOptions, getAdTag } = adPageCommands(query);
  adEngine.push(['setGlobalOptions', setGlobalOptions]);
  adEngine.push(['getAdTag', getAdTag]);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const mine = (detail: AdEngineEventDetail) => detail.container === query.containerId;
  const removals = [
    adEngine.on('adReceived', (detail) => {
      if (!mine(detail)) return;
      // An empty ad still posts a size, 0 by 0, so the receiver hears that nothing shows.
      if (detail.isEmpty === true) return post(0, 0);
      const size = readSize(detail);
      if (size) post(size[0], size[1]);
    }),
    adEngine.on('adRendered', (detail) => {
      if (!mine(detail)) return;
      // Checked before the size, because a filler may carry a real one such as 300x250 and must
      // still count as 0 by 0.
      if (detail.isFiller === true) return post(0, 0);
      const size = readSize(detail);
      if (!size) return;
      // A native ad reports 1x1, which says nothing about its real extent, so a provisional width
      // goes out first and the measured size follows.
      if (size[0] === 1 && size[1] === 1 && detail.type === 'native') {
        const minWidth = query.isTablet ? 600 : 320;
        if (adElement) adElement.style.minWidth = `${minWidth}px`;
        post(minWidth, 1, true);
        // A second native render replaces the pending measurement, so only the latest one posts.
        clearTimeout(timer);
        timer = setTimeout(() => {
          // Measured when the timer fires; without an ad element it repeats the provisional size,
          // 320 by 1 on a phone.
          post(adElement?.scrollWidth ?? minWidth, adElement?.scrollHeight ?? 1, true);
        }, NATIVE_AD_MEASURE_DELAY_MS);
        return;
      }
      post(size[0], size[1]);
    }),
    adEngine.on('adError', (_detail, event) => console.error('AdError', event)),
  ];
  win.iframeIntegration = true;
  win.isInFrameAdEngine = true;
  return () => {
    clearTimeout(timer);
    for (const remove of removals) remove();
  };
}
