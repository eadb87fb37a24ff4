// Harness for the page frame, the overlay stack, the tab panels and the info
// overlays: a column like the app's frame, with pages chosen by path.
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import { ReloadProvider } from '@/core/clock';
import { useLocation } from '@/core/router';
import { appStore, JotaiProvider } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { OverlayHost } from '@/ui/overlay';
import { GlobalStyle } from '@/ui/style';
import { FramePage, TabsPage, PillsPage } from './pages';

function Pages() {
  const { path } = useLocation();
  if (path === '/merkliste') return <TabsPage />;
  if (path === '/sender') return <PillsPage />;
  return <FramePage />;
}

function Harness() {
  return (
    <JotaiProvider store={appStore}>
      <ThemeProvider theme={createBrandATheme()}>
        <GlobalStyle />
        <ReloadProvider>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div data-testid="fake-header" style={{ height: 56, flex: '0 0 auto', background: '#eee' }}>
              header
            </div>
            <Pages />
            <OverlayHost />
          </div>
        </ReloadProvider>
      </ThemeProvider>
    </JotaiProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Harness />);
