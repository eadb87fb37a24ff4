/*
 * Renders the day-tips text with the brand's signature and one button that closes the overlay. It
 * keeps no state: closing goes through the overlay hook.
 */
import { getIsBrandA } from '@/core/config';
import { Button } from '@/ui/controls';
import { useOverlay } from '@/ui/overlay';
import * as S from './InfoDayTipsOverlay.styles';

/** The day-tips explanation: what the tips page offers, signed by the brand's editors. */
export function InfoDayTipsOverlay() {
  const { closeActiveOverlay } = useOverlay();
  // Read on every render rather than once at module load, so a brand switched between renders, as
  // the tests do, shows in the signature.
  const brandWord = getIsBrandA() ? 'MARELIO' : 'BRIVONA';
  return (
    <S.Root>
      <S.Title>Die Highlights des aktuellen TV-Programms in der Übersicht.</S.Title>
      <S.Text>
        Wir haben das TV-Programm von über 200 Sendern für dich durchgeschaut und Programm-Empfehlungen
        herausgepickt.
        <br />
        <br />
        In den TopTipps findest du unsere absoluten TV-Perlen des Tages.
        <br />
        <br />
        Viel Spaß beim Inspirieren lassen.
        <br />
        {`Deine ${brandWord} Redaktion`}
      </S.Text>
      <S.ButtonBox>
        <Button color="primary" onClick={() => void closeActiveOverlay()}>
          Alles klar!
        </Button>
      </S.ButtonBox>
    </S.Root>
  );
}
