/*
 * Checks how the consent platform object reads and writes the page globals __tcfapi and _sp_ and
 * adds the loader script. Tests plant the globals they need on window first; importing ./testing
 * registers the handler that clears these globals and script elements at a platform reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { consentPlatform } from '.';
import './testing';

type Page = { __tcfapi?: unknown; _sp_?: unknown };
const page = () => window as unknown as Page;
/**
 * The cast lets a test pass just the one field it compares instead of a full configuration.
 */
const config = (authId: string) => ({ authId }) as never;

describe('consent platform globals', () => {
  it.each([
    ['no function', undefined, false],
    ['a value that is no function', 'stub', false],
    ['a function', () => undefined, true],
  ])('getTcfApi with %s', (_label, value, found) => {
    page().__tcfapi = value;
    expect(consentPlatform.getTcfApi() !== undefined).toBe(found);
  });

  it('writing the configuration replaces it and keeps what the platform attached to _sp_', () => {
    const gdpr = { loadPrivacyManagerModal: vi.fn() };
    page()._sp_ = { gdpr, version: '1', config: config('old') };
    consentPlatform.writeConfig(config('a'));
    expect(page()._sp_).toEqual({ gdpr, version: '1', config: { authId: 'a' } });
    // writeConfig sets one field on the existing object, so the opener attached earlier can still
    // be called.
    expect(consentPlatform.loadPrivacyManagerModal(42)).toBe(true);
    expect(gdpr.loadPrivacyManagerModal).toHaveBeenCalledWith(42);
  });

  it.each([
    ['no _sp_', undefined],
    ['an _sp_ that is no object', 'x'],
  ])('writing the configuration over %s makes a new _sp_', (_label, value) => {
    page()._sp_ = value;
    consentPlatform.writeConfig(config('a'));
    expect(page()._sp_).toEqual({ config: { authId: 'a' } });
  });

  // fieldOf reads undefined from a non-object, so each gap in the chain ends at the typeof check
  // and gives false.
  it.each([
    ['no _sp_', undefined],
    ['_sp_ without gdpr', {}],
    ['a gdpr record without the opener', { gdpr: { loadPrivacyManagerModal: 'x' } }],
  ])('opening the privacy manager with %s does nothing and does not throw', (_label, value) => {
    page()._sp_ = value;
    expect(consentPlatform.loadPrivacyManagerModal(1)).toBe(false);
  });

  it('adds the loader once, asynchronous, with the address as id', () => {
    consentPlatform.requestLoader('/loader.js');
    // The second request finds the element by its id and returns early.
    consentPlatform.requestLoader('/loader.js');
    const scripts = document.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toMatchObject({ id: '/loader.js', async: true });
    expect(scripts[0]!.getAttribute('src')).toBe('/loader.js');
    expect(scripts[0]!.parentElement).toBe(document.body);
  });
});
