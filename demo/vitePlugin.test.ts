// @vitest-environment node
import type { Connect, PreviewServer, ViteDevServer } from 'vite';
import { demoBackend, demoOptionsFromEnv } from './vitePlugin';

describe('demo settings from the environment', () => {
  it('reads seed, frozen clock and fault rules', () => {
    const options = demoOptionsFromEnv({
      DEMO_SEED: '42',
      DEMO_NOW: '2026-05-13T10:00:00Z',
      DEMO_FAULTS: '[{"path":"/api/epg/","fault":"500"}]',
    });
    expect(options.seed).toBe(42);
    // The clock is a function that keeps returning the frozen instant.
    expect(options.now?.()).toBe(Date.parse('2026-05-13T10:00:00Z'));
    expect(options.faults).toEqual([{ path: '/api/epg/', fault: '500' }]);
  });

  // Numbers are held between 26 and 250, so "3" becomes 26 and "5000" becomes 250. A missing value
  // or one that is no number gives the default of 60.
  it.each([
    [undefined, 60],
    ['200', 200],
    ['250', 250],
    ['5000', 250],
    ['3', 26],
    ['viele', 60],
  ])('reads DEMO_CHANNELS=%s as %i channels', (value, count) => {
    expect(demoOptionsFromEnv({ DEMO_CHANNELS: value }).channelCount).toBe(count);
  });

  // Two ways to fail: the first text breaks JSON.parse, the second parses but names an unknown
  // fault, for which parseFaultRules returns a message. Both must leave faults unset.
  it.each(['not json', '[{"path":"/api/","fault":"boom"}]'])(
    'ignores DEMO_FAULTS=%s with a warning',
    (value) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(demoOptionsFromEnv({ DEMO_FAULTS: value }).faults).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('DEMO_FAULTS ignored'));
    },
  );
});

describe('demoBackend plugin', () => {
  it('installs its middleware on the dev and the preview server', () => {
    const plugin = demoBackend({ seed: 1 });
    for (const hook of [plugin.configureServer, plugin.configurePreviewServer]) {
      // The fake server has nothing but middlewares.use, which is all the two hooks touch.
      const use = vi.fn();
      const server = { middlewares: { use } as unknown as Connect.Server };
      // Vite also allows a hook to be an object with a handler; this check narrows it to the plain
      // function the plugin uses.
      if (typeof hook !== 'function') throw new Error('hook missing');
      (hook as (s: ViteDevServer & PreviewServer) => void)(server as ViteDevServer & PreviewServer);
      expect(use).toHaveBeenCalledWith(expect.any(Function));
    }
  });
});
