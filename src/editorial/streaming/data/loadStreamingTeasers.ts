// Loads the guide's catalogue: the media-library list, then the streaming list.
import { getStreaming, recoApiOptions, type ApiResponse, type StreamingResponse } from '@/core/api';
import type { RecoTeaser } from '@/core/content/types';

/** The loaded catalogue; `failed` tells a failed load from an empty catalogue. */
export interface StreamingCatalogue {
  teasers: RecoTeaser[];
  failed: boolean;
}

/** True when the body's teasers are an array whose every entry is present with a non-empty asset id. */
export function isValidStreamingResponse(body: unknown): body is { teasers: RecoTeaser[] } {
  if (typeof body !== 'object' || body === null) return false;
  const teasers = (body as StreamingResponse).teasers as unknown;
  return (
    Array.isArray(teasers) &&
    teasers.every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as RecoTeaser).assetId === 'string' &&
        (entry as RecoTeaser).assetId !== '',
    )
  );
}

const failed: () => StreamingCatalogue = () => ({ teasers: [], failed: true });

/**
 * Both lists, one request after the other. Any failure, a status other than
 * 200 or an unusable body on either side empties the whole result, with a
 * console line saying why.
 */
export async function loadStreamingCatalogue(): Promise<StreamingCatalogue> {
  let library: ApiResponse<StreamingResponse>;
  let vod: ApiResponse<StreamingResponse>;
  try {
    library = await getStreaming({ assetTypes: 'MEDIACENTER' }, recoApiOptions);
    vod = await getStreaming({ assetTypes: 'VOD' }, recoApiOptions);
  } catch (error) {
    console.error('Error while fetching streaming. Caught error:');
    console.error(error);
    return failed();
  }
  if (library.status !== 200 || vod.status !== 200) {
    console.error(
      'Error while reading the response of streaming. Return status for vod is: ',
      vod.status,
      'Error while reading the response of streaming. Return status for Mediacenter is: ',
      library.status,
      'Error message VOD:',
      vod.data,
      'Error message Mediacenter:',
      library.data,
    );
    return failed();
  }
  for (const [name, body] of [
    ['Mediacenter', library.data],
    ['VOD', vod.data],
  ] as const) {
    if (!isValidStreamingResponse(body)) {
      console.error(
        `Error while reading the response of streaming. The ${name} answer holds no teaser list or an entry without assetId; the whole result is dropped.`,
      );
      return failed();
    }
  }
  return {
    teasers: [
      ...(library.data as { teasers: RecoTeaser[] }).teasers,
      ...(vod.data as { teasers: RecoTeaser[] }).teasers,
    ],
    failed: false,
  };
}

/** The media-library teasers followed by the streaming teasers; empty on any failure. Never rejects. */
export async function loadStreamingTeasers(): Promise<RecoTeaser[]> {
  return (await loadStreamingCatalogue()).teasers;
}
