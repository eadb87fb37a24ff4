import { Suspense, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { BookmarksProvider } from '@/details/bookmarks/BookmarksProvider';
import { ChannelListProvider } from '@/program/channels/ChannelListProvider';
import { ConsentProvider } from '@/services/consent/ConsentProvider';
import { ErrorBoundary } from '@/services/errors/ErrorBoundary';
import { IdfaProvider } from '@/services/idfa/IdfaProvider';
import { LoggingProvider } from '@/services/logging/LoggingProvider';
import { TrackingInitProvider } from '@/services/tracking/TrackingInitProvider';
import { TrackingProvider } from '@/services/tracking/TrackingProvider';
import { ReloadProvider } from '@/core/clock';
import { isIos } from '@/core/config';
import { AppLayout } from '@/app/layout/AppLayout';
import { AppPushProvider, DeepLinkProvider } from '@/app/deepLinks';
import { SettingsProvider } from '@/core/preferences';
import { AppRouter } from '@/app/router/AppRouter';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { whenIdleAfterStart } from '@/app/boot/whenIdleAfterStart';
import type { Theme } from '@/core/theme';
import { ForceUpdateGate } from '@/app/update/ForceUpdateGate';
import { FullScreenSpinner } from '@/ui/controls';
import { GlobalStyle } from '@/ui/style';

/** iOS: the services below wait until the stored keys of the previous store have been moved. */
function KeyMigrationWait({ migrated, children }: { migrated: boolean; children: ReactNode }) {
  if (isIos && !migrated) return <FullScreenSpinner />;
  return <>{children}</>;
}

export interface RootTreeProps {
  theme: Theme;
  isAppReady: boolean;
  migrated: boolean;
}

/**
 * The provider tree, outermost first. Each level starts its service before
 * the levels below it are drawn; the comments name what a level waits for.
 */
export function RootTree({ theme, isAppReady, migrated }: RootTreeProps) {
  return (
    <ThemeProvider theme={theme}>
      <GlobalStyle />
      <SplashScreen />
      {/* Lazily loaded code not caught further down: the spinner only once the splash has ended. */}
      <Suspense fallback={isAppReady ? <FullScreenSpinner /> : null}>
        <ConsentProvider>
          <LoggingProvider>
            {/* A held connection error replaces everything below; clearing it mounts it all afresh. */}
            <ErrorBoundary>
              <ReloadProvider>
                <KeyMigrationWait migrated={migrated}>
                  {/* Spinner until the version check answers; the update screen when too old. */}
                  <ForceUpdateGate>
                    <TrackingInitProvider>
                      <TrackingProvider>
                        <IdfaProvider>
                          {/* Links of URL opens, push taps and reminders; then push. */}
                          <DeepLinkProvider>
                            <AppPushProvider>
                              {/* Spinner until the channel list and the user's channels are loaded. */}
                              <ChannelListProvider>
                                {/* Spinner until the three list settings are loaded. */}
                                <SettingsProvider fallback={<FullScreenSpinner />}>
                                  <BookmarksProvider whenIdle={whenIdleAfterStart}>
                                    <AppLayout>
                                      <AppRouter />
                                    </AppLayout>
                                  </BookmarksProvider>
                                </SettingsProvider>
                              </ChannelListProvider>
                            </AppPushProvider>
                          </DeepLinkProvider>
                        </IdfaProvider>
                      </TrackingProvider>
                    </TrackingInitProvider>
                  </ForceUpdateGate>
                </KeyMigrationWait>
              </ReloadProvider>
            </ErrorBoundary>
          </LoggingProvider>
        </ConsentProvider>
      </Suspense>
    </ThemeProvider>
  );
}
