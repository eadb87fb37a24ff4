import { useEffect, type MouseEvent } from 'react';
import { useLogging } from '@/services/logging/LoggingProvider';
import { getBrandKey } from '@/core/config';
import { navigate, routes } from '@/core/router';
import { Button } from '@/ui/controls';
import { brandIcons, icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { Body1 } from '@/ui/style';
import { reloadPage } from './reloadPage';
import * as S from './ConnectionErrorScreen.styles';

export interface ConnectionErrorScreenProps {
  /** Where "Zurück" leads; the program page by default. */
  fallbackPage?: string;
}

/**
 * Shown in place of a page (or of the whole app) when content cannot be loaded
 * or a page failed while drawing: "Zurück" clears the held error and leaves for
 * `fallbackPage`, "Erneut versuchen" reloads the app.
 */
export function ConnectionErrorScreen({ fallbackPage = routes.program }: ConnectionErrorScreenProps) {
  const { resetError } = useLogging();
  const { closeAllOverlays } = useOverlay();

  useEffect(() => {
    closeAllOverlays();
    // Once, when the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    resetError();
    navigate(fallbackPage);
  };

  return (
    <S.Root data-testid="connection-error-screen">
      <S.BackLink href={fallbackPage} onClick={goBack}>
        {icons.back} Zurück
      </S.BackLink>
      <S.Picture>{brandIcons[getBrandKey()].ConnectionError}</S.Picture>
      <Body1 bold>Verbindungsfehler</Body1>
      <S.Text>
        Es konnten nicht alle Inhalte geladen werden. <br />
        Bitte überprüfe deine Internetverbindung und versuche es noch einmal.
      </S.Text>
      <Button notFullWidth color="primary" onClick={reloadPage}>
        Erneut versuchen
      </Button>
    </S.Root>
  );
}
