/**
 * Every path of the app. Builders put their arguments in unchanged; callers
 * encode what needs it (the header passes the search term URI-encoded).
 */
export const routes = {
  program: '/',
  channels: '/sender',
  channelsProgram: (channelId: string) => `/sender/${channelId}`,
  detailPage: (assetId: string, pageName: string) => `/detail/${assetId}/${pageName}`,
  showDetail: (id: string) => `/show/${id}`,
  bookmarks: '/merkliste',
  myChannels: '/mychannels',
  highlights: '/highlights',
  streaming: '/streaming',
  discover: '/discover',
  news: '/news',
  newsDetail: (articleProperties: string) => `/news/${articleProperties}`,
  search: (term: string) => `/searchResult/${term}`,
  settings: '/settings',
  privacy: '/privacy',
  openSource: '/openSource',
  qaSettings: '/qaSettings',
} as const;

export type Routes = typeof routes;
