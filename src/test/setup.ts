import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetPlatformForTests } from '@/platform/testing';

// Lazy pages and their chunks take longer to arrive on a busy machine than the 1 s default allows.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  resetPlatformForTests();
});
