// Test helper: stand-ins for the audience-measurement page scripts (`iom`,
// `IOMb`) on the page. Only tests import it.
import { onPlatformReset } from '../core';

export interface FakeIvwScripts {
  multiIdentifiers: string[];
  censusHits: { hit: unknown; mode: unknown }[];
  /** Every IOMb command with its argument, in order. */
  pseudonymous: [string, unknown][];
}

type Globals = { iom?: unknown; IOMb?: unknown };

/** Put the census and/or pseudonymous script globals on the page. */
export function installFakeIvwScripts({ census = true, pseudonymous = true } = {}): FakeIvwScripts {
  const fake: FakeIvwScripts = { multiIdentifiers: [], censusHits: [], pseudonymous: [] };
  const globals = window as unknown as Globals;
  if (census)
    globals.iom = {
      setMultiIdentifier: (value: string) => fake.multiIdentifiers.push(value),
      h: (hit: unknown, mode: unknown) => fake.censusHits.push({ hit, mode }),
    };
  if (pseudonymous)
    globals.IOMb = (command: string, argument: unknown) => fake.pseudonymous.push([command, argument]);
  return fake;
}

onPlatformReset(() => {
  const globals = window as unknown as Globals;
  delete globals.iom;
  delete globals.IOMb;
});
