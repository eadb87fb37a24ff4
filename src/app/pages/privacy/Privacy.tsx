import { useEffect } from 'react';
import { useSwipeable } from 'react-swipeable';
import { config, isIos } from '@/core/config';
import { navigate, routes } from '@/core/router';
import { loadScript } from '@/core/utils';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { PageLayout } from '@/ui/layout';
import * as S from './Privacy.styles';

/** The element the privacy-notice script writes the notice into. */
export const PRIVACY_NOTICE_ID = 'zrw-privacy';

const pageViewData = {
  pageLevel1: 'einstellungen',
  pageLevel2: 'privacy',
  pageLevel3: 'n/a',
  pageTemplate: 'privacy',
  pageTemplateDetail: 'privacy',
};

const toSettings = () => navigate(routes.settings);

/**
 * The container the notice script fills. The script is loaded once the
 * container is in the document (the page frame draws its content a moment
 * after mounting) and removed with it, so each visit loads it again.
 */
function PrivacyNotice() {
  const swipe = useSwipeable({ onSwipedRight: toSettings });
  useEffect(() => {
    const script = loadScript(config.privacyScriptUrl);
    return () => script.remove();
  }, []);
  return (
    <S.Notice {...(isIos ? swipe : {})} data-testid="page" data-page="Privacy">
      <div id={PRIVACY_NOTICE_ID} />
    </S.Notice>
  );
}

/**
 * The maker's privacy notice: an outside script fills the page's one empty
 * element. The script element is removed on leaving, so each visit loads it
 * again. On iOS a swipe to the right goes to the settings page.
 */
export function Privacy() {
  const { trackPageView } = useTracking();

  useEffect(() => {
    trackPageView(PageName.Datenschutz, pageViewData);
    // One page view per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageLayout>
      <PrivacyNotice />
    </PageLayout>
  );
}
