/*
 * Carries out the browser calls on a phone: openChecked tests the address first, and only an
 * accepted one is passed to the Capacitor browser or the launcher plugin. The settings call takes
 * no address and skips the check.
 */
import { Browser as CapacitorBrowser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import { fieldOf, resolvePlugin } from '../core';
import type { AppLauncherPlugin, AppSettingsPlugin, Browser } from './types';
import { openChecked } from './urls';

type BrowserPlugin = typeof CapacitorBrowser;
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');
const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');
/**
 * Resolved at every call, so a fake installed after this module loaded is still found.
 */
const browserPlugin = () => resolvePlugin<BrowserPlugin>('Browser', () => CapacitorBrowser);
const settingsPlugin = () => resolvePlugin<AppSettingsPlugin>('AppSettings', () => AppSettings);
const launcherPlugin = () => resolvePlugin<AppLauncherPlugin>('AppLauncher', () => AppLauncher);

/** The Capacitor in-app browser, the shell's URL launcher and its settings launcher. */
export const nativeBrowser: Browser = {
  openInApp: (url, { toolbarColor } = {}) =>
    openChecked(url, 'inApp', async (checked) => {
      // An absent or empty colour is left out of the options.
      await browserPlugin().open({ url: checked, ...(toolbarColor ? { toolbarColor } : {}) });
      return true;
    }),
  openExternal: (url) =>
    openChecked(url, 'external', async (checked) => {
      const answer: unknown = await launcherPlugin().openUrl({ url: checked });
      // Anything but an explicit false counts as opened, including an answer without the field.
      return fieldOf(answer, 'completed') !== false;
    }),
  openAppLink: (url) =>
    openChecked(url, 'appLink', async (checked) => {
      const answer: unknown = await launcherPlugin().openUrl({ url: checked });
      return fieldOf(answer, 'completed') !== false;
    }),
  openAppSettings: () => settingsPlugin().open({ target: 'application_details' }),
};
