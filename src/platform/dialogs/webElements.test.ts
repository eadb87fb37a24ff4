import { describe, expect, it } from 'vitest';
import { registerWebElements } from './index';

describe('registerWebElements', () => {
  it('defines the action sheet and toast elements once', async () => {
    await registerWebElements();
    await registerWebElements();
    expect(customElements.get('pwa-action-sheet')).toBeDefined();
    expect(customElements.get('pwa-toast')).toBeDefined();
  });
});
