import { buildBrivona } from './support/brivona';

/** Before the tests: the second brand's demo build, for the tests that look at both brands. */
export default async function globalSetup() {
  await buildBrivona();
}
