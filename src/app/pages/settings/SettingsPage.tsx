/*
 * Draws the settings list and connects its rows to preferences, consent and push functions. The
 * switches show values from useSettings and hand changes back through its setters, so the page
 * keeps no state of its own. Push and consent rows run a function; link rows take either a URL
 * from the config or an app route.
 */
import { useEffect } from 'react';
import { config, getBrandKey } from '@/core/config';
import { useIsTablet } from '@/core/device';
import { useSettings } from '@/core/preferences';
import { routes } from '@/core/router';
import { useConsent } from '@/services/consent';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { Toggle } from '@/ui/controls';
import { PageLayout } from '@/ui/layout';
import { Headline1 } from '@/ui/style';
import { openPushSettings, openPushTopics } from './pushSettings';
import { ActionRow, ExternalLinkRow, InternalLinkRow } from './SettingsRows';
import * as S from './SettingsPage.styles';

/**
 * Serves as both the visible text and the aria-label of its toggle, so the two cannot drift apart.
 */
const LOCK_TEXT = 'automatisches Wechseln der App-Ansicht Hochformat/Querformat deaktivieren';
const FORCE_TEXT = 'Wechsel der App-Ansicht Hochformat/Querformat';

/**
 * Kept outside the component because none of it depends on props or state.
 */
const pageViewData = {
  pageLevel1: 'einstellungen',
  pageLevel2: 'n/a',
  pageLevel3: 'n/a',
  pageTemplate: 'settings',
  pageTemplateDetail: 'settings',
};

/** The settings page: tablet orientation switches, push settings and the links to help, terms and privacy. */
export function SettingsPage() {
  const { trackPageView } = useTracking();
  const isTablet = useIsTablet();
  // The second switch is on for 'landscape'. Switching it off stores 'portrait', and from any
  // value other than 'landscape' the next change stores 'landscape'. Its row is drawn only while
  // lockOrientation is set.
  const { lockOrientation, setLockOrientation, forceOrientation, setForceOrientation } = useSettings();
  // The topics row is hidden only when the consent value is exactly false; an undefined value
  // still shows it.
  const { hasConsentForCleverPush, openConsentPrivacyManagerModal } = useConsent();
  // Picks the terms and imprint links, which are stored per brand; the help link is the same for
  // all brands.
  const brand = getBrandKey();

  useEffect(() => {
    trackPageView(PageName.MeinAccount, pageViewData);
    // One page view per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageLayout>
      <S.Content data-testid="page" data-page="SettingsPage">
        <Headline1>Einstellungen</Headline1>
        <S.SectionTitle>Einstellungen</S.SectionTitle>
        {isTablet && (
          <S.SwitchRow>
            <span>{LOCK_TEXT}</span>
            <Toggle
              aria-label={LOCK_TEXT}
              checked={lockOrientation}
              onChange={() => setLockOrientation(!lockOrientation)}
            />
          </S.SwitchRow>
        )}
        {lockOrientation && (
          <S.SwitchRow>
            <span>{FORCE_TEXT}</span>
            <Toggle
              aria-label={FORCE_TEXT}
              checked={forceOrientation === 'landscape'}
              onChange={() =>
                setForceOrientation(forceOrientation === 'landscape' ? 'portrait' : 'landscape')
              }
            />
          </S.SwitchRow>
        )}
        <ActionRow action={openPushSettings}>Push-Einstellungen verwalten</ActionRow>
        {hasConsentForCleverPush !== false && (
          <ActionRow action={openPushTopics}>Push-Themen verwalten</ActionRow>
        )}
        <S.SectionTitle>Mehr</S.SectionTitle>
        <ExternalLinkRow url={config.extLinks.help}>Hilfe</ExternalLinkRow>
        <ExternalLinkRow url={config.extLinks.agb[brand]}>AGB</ExternalLinkRow>
        <InternalLinkRow route={routes.privacy}>Datenschutz</InternalLinkRow>
        <ActionRow action={openConsentPrivacyManagerModal}>Privacy Manager</ActionRow>
        <InternalLinkRow route={routes.openSource}>Open Source</InternalLinkRow>
        <ExternalLinkRow url={config.extLinks.imprint[brand]}>Impressum</ExternalLinkRow>
      </S.Content>
    </PageLayout>
  );
}
