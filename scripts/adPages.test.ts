// @vitest-environment node
import { adPageShell, adPagesPlugin, AD_PAGES } from './adPages.ts';

describe('ad page shells', () => {
  // Each [name, module] pair of AD_PAGES becomes its own test, so a page added there is checked
  // here too.
  it.each(Object.entries(AD_PAGES))('"%s" is the one shell with its own module', (name, module) => {
    const html = adPageShell(name as keyof typeof AD_PAGES);
    expect(html).toContain(`<script type="module" src="${module}"></script>`);
    expect(html).toContain('<div class="ad"></div>');
    expect(html).toContain('<meta name="robots" content="noindex" />');
    // The two pages differ in nothing but their module.
    expect(html.replace(module, '')).toBe(adPageShell('ads').replace(AD_PAGES.ads, ''));
  });

  // The hooks are called directly, without a Vite build, so '/project' need not exist.
  it('hands the shells to the build as pages of their own', () => {
    const plugin = adPagesPlugin('/project');
    const resolveId = plugin.resolveId as (source: string) => string | null;
    const load = plugin.load as (id: string) => string | null;
    // The path itself serves as the module id, which is what lets load find the same page by it.
    expect(resolveId('/project/iosads.html')).toBe('/project/iosads.html');
    // Null passes the path on to Vite's other resolvers.
    expect(resolveId('/project/index.html')).toBeNull();
    expect(load('/project/iosads.html')).toBe(adPageShell('iosads'));
    expect(load('/project/other.html')).toBeNull();
  });
});
