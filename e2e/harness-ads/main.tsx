// Harness for the ad slots, the sticky ad and the recommendation widget: a page
// with the bottom tab bar, two in-content slots, a widget and the sticky ad.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import { ReloadProvider } from '@/core/clock';
import { appStore, JotaiProvider } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { AdPlaceholder, AdSlot, brandWebSiteUrl, StickyAd, type AdSize } from '@/services/ads';
import { RecommendationWidget } from '@/services/recommendation';
import { Button } from '@/ui/controls';
import { PageLayout } from '@/ui/layout';
import { OverlayHost, useOverlay } from '@/ui/overlay';
import { GlobalStyle } from '@/ui/style';

declare global {
  interface Window {
    /**
     * Sizes reported by each named slot, in order of arrival. A name has no entry until its slot
     * reports for the first time.
     */
    adSizes: Record<string, AdSize[]>;
    stickyStates: boolean[];
  }
}
window.adSizes = {};
window.stickyStates = [];
/**
 * Takes the slot name first and returns the function that receives sizes. The list is created at
 * the first report, so two reports from "first" leave `adSizes.first` with two entries, even if
 * both sizes are equal.
 */
const record = (name: string) => (size: AdSize) => {
  (window.adSizes[name] ??= []).push(size);
};

function InContentAd({ name, index }: { name: string; index: number }) {
  // Starts at 0 by 0, so `data-width` and `data-height` read "0" until the slot reports a size.
  const [size, setSize] = useState<AdSize>({ width: 0, height: 0 });
  return (
    <div data-testid={`slot-${name}`} data-width={String(size.width)} data-height={String(size.height)}>
      <AdPlaceholder height={250}>
        <AdSlot
          category="home"
          layout="homepage"
          orientation="hor"
          index={index}
          setAdSize={(s) => {
            // The window list keeps the whole history, while the state below keeps only the latest
            // size for the data attributes.
            record(name)(s);
            setSize(s);
          }}
        />
      </AdPlaceholder>
    </div>
  );
}

function Page() {
  const { openOverlay, closeActiveOverlay } = useOverlay();
  return (
    <PageLayout bottomMenu>
      <div style={{ padding: 10 }}>
        <Button
          onClick={() =>
            openOverlay({
              key: 'harness-overlay',
              // The button inside closes whichever overlay is active at that moment; it does not
              // name this one by its key.
              content: () => (
                <div data-testid="overlay">
                  <p>Overlay</p>
                  <Button onClick={() => void closeActiveOverlay()}>Overlay schließen</Button>
                </div>
              ),
            })
          }
        >
          Overlay öffnen
        </Button>
      </div>
      <InContentAd name="first" index={1} />
      <p style={{ padding: 10 }}>Inhalt zwischen den Anzeigen.</p>
      <RecommendationWidget slot="EPG" permaLink={brandWebSiteUrl()} withPadding hideWhenOverlayIsOpen />
      <InContentAd name="second" index={2} />
      <div style={{ height: 600 }} />
      <StickyAd
        category="home"
        layout="homepage"
        orientation="hor"
        index={0}
        withBottomBar
        onOpenStateChange={(open) => window.stickyStates.push(open)}
      />
    </PageLayout>
  );
}

/**
 * `Page` and `OverlayHost` are siblings under the same providers, so an overlay opened from the
 * page shares its store, theme and reload context. The column takes the full height of its parent,
 * which therefore needs a height of its own.
 */
function Harness() {
  return (
    <JotaiProvider store={appStore}>
      <ThemeProvider theme={createBrandATheme()}>
        <GlobalStyle />
        <ReloadProvider>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Page />
            <OverlayHost />
          </div>
        </ReloadProvider>
      </ThemeProvider>
    </JotaiProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Harness />);
