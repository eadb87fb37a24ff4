import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetPlatformForTests } from '@/platform/testing';

// Lazily loaded page code and ESLint's first start take seconds on a busy shared machine.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  resetPlatformForTests();
});
