import { isWeb } from '../core';
import { nativeTagManagement } from './native';
import type { TagManagement } from './types';
import { webTagManagement } from './web';

export type { TagManagement, TagManagementConfig, TagManagementEnvironment } from './types';

const current = (): TagManagement => (isWeb ? webTagManagement : nativeTagManagement);

/** The tag-management SDK of the running platform (the shell's page global; nothing in a browser). */
export const tagManagement: TagManagement = {
  initialize: (config) => current().initialize(config),
  isAvailable: () => current().isAvailable(),
  environmentValue: (environment) => current().environmentValue(environment),
  trackView: (data) => current().trackView(data),
  trackEvent: (name, data) => current().trackEvent(name, data),
};
