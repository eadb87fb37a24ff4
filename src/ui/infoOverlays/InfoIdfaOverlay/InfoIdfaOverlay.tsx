import { Button } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { Headline1 } from '@/ui/style';
import * as S from './InfoIdfaOverlay.styles';

const advantages = [
  { icon: icons.checkmark, text: 'Dauerhaft kostenfreie App durch Anzeigen.' },
  { icon: icons.doubleCheckmark, text: 'Personalisierte und relevante Anzeigen.' },
  { icon: icons.path, text: 'Optimiertes Nutzererlebnis.' },
];

/**
 * The tracking explanation shown before the app-tracking prompt. While it is
 * shown nothing else in the document reacts to touches: its button is the only way out.
 */
export function InfoIdfaOverlay() {
  const { closeActiveOverlay } = useOverlay();
  return (
    <S.Root data-info-idfa="">
      <S.TouchLock />
      <Headline1>Unterstütze uns: Erlaube Tracking für dein App-Erlebnis</Headline1>
      <S.Advantages>
        <S.Paragraph>Deine Vorteile durch Tracking:</S.Paragraph>
        {advantages.map(({ icon, text }) => (
          <S.Advantage key={text}>
            <S.AdvantageIcon>{icon}</S.AdvantageIcon>
            <S.AdvantageText>{text}</S.AdvantageText>
          </S.Advantage>
        ))}
      </S.Advantages>
      <Button color="primary" onClick={() => void closeActiveOverlay()}>
        Tracking einstellen
      </Button>
    </S.Root>
  );
}
