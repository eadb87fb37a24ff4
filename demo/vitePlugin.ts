import type { Plugin } from 'vite';
import { channelCountFrom } from './data/channels.ts';
import { demoExtensions } from './extensions.ts';
import { parseFaultRules, type FaultRule } from './server/faults.ts';
import { createDemoMiddleware, type DemoServerOptions } from './server/middleware.ts';

/**
 * Reads DEMO_SEED, DEMO_NOW (an ISO instant that freezes the demo clock), DEMO_FAULTS (JSON rule
 * list) and DEMO_CHANNELS (length of the channel list).
 */
export function demoOptionsFromEnv(env: Record<string, string | undefined>): DemoServerOptions {
  const options: DemoServerOptions = {
    extensions: demoExtensions,
    channelCount: channelCountFrom(env.DEMO_CHANNELS),
  };
  const seed = Number(env.DEMO_SEED);
  if (env.DEMO_SEED && Number.isInteger(seed)) options.seed = seed;
  const frozen = env.DEMO_NOW ? Date.parse(env.DEMO_NOW) : NaN;
  if (Number.isFinite(frozen)) options.now = () => frozen;
  if (env.DEMO_FAULTS) {
    let rules: FaultRule[] | string;
    try {
      rules = parseFaultRules(JSON.parse(env.DEMO_FAULTS));
    } catch {
      rules = 'not JSON';
    }
    if (typeof rules === 'string') console.warn(`[DEMO BACKEND] DEMO_FAULTS ignored: ${rules}`);
    else options.faults = rules;
  }
  return options;
}

/** Serves the demo backend on the dev and preview servers' own origin. */
export function demoBackend(options: DemoServerOptions = demoOptionsFromEnv(process.env)): Plugin {
  return {
    name: 'demo-backend',
    configureServer(server) {
      server.middlewares.use(createDemoMiddleware(options));
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDemoMiddleware(options));
    },
  };
}
