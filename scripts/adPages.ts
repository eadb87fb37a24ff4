// The two stand-alone ad pages ("ads.html", "iosads.html") share one HTML
// shell and differ only in their script. This Vite plugin makes both pages
// from that shell: as build entries, and on the development server.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Page name -> its module, under the project folder. */
export const AD_PAGES = {
  ads: '/src/app/adPages/ads.ts',
  iosads: '/src/app/adPages/iosads.ts',
} as const;

export type AdPageName = keyof typeof AD_PAGES;

/** The HTML of an ad page: one centred ad box and the page's module. */
export function adPageShell(name: AdPageName): string {
  return `<!doctype html>
<html lang="de">
  <head>
    <meta charset="utf-8" />
    <meta name="robots" content="noindex" />
    <meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no" />
    <title>Anzeige</title>
    <style>
      html,
      body {
        margin: 0;
        padding: 0;
      }
      .ad {
        display: flex;
        align-items: center;
        justify-content: center;
      }
    </style>
    <script type="module" src="${AD_PAGES[name]}"></script>
  </head>
  <body>
    <div class="ad"></div>
  </body>
</html>
`;
}

/** The ad pages' file paths in the project folder, as the build's inputs. */
export function adPageInputs(root: string): Record<AdPageName, string> {
  return { ads: resolve(root, 'ads.html'), iosads: resolve(root, 'iosads.html') };
}

/** Serves and builds "ads.html" and "iosads.html" from the one shell; no file of theirs exists. */
export function adPagesPlugin(root: string): Plugin {
  const byPath = new Map(
    Object.entries(adPageInputs(root)).map(([name, path]) => [path, name as AdPageName]),
  );
  return {
    name: 'ad-pages',
    resolveId: (source) => (byPath.has(source) ? source : null),
    load: (id) => {
      const name = byPath.get(id);
      return name ? adPageShell(name) : null;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        const name = path === '/ads.html' ? 'ads' : path === '/iosads.html' ? 'iosads' : null;
        if (!name) return next();
        server
          .transformIndexHtml(req.url ?? path, adPageShell(name))
          .then((html) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(html);
          })
          .catch(next);
      });
    },
  };
}
