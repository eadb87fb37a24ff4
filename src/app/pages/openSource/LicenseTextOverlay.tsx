import { icons } from '@/ui/icons';
import { useOverlay } from '@/ui/overlay';
import { Body1 } from '@/ui/style';
import * as S from './OpenSource.styles';

/** One licence in full: its id and text, with a close button at the top right. */
export function LicenseTextOverlay({ license, text }: { license: string; text: string }) {
  const { closeActiveOverlay } = useOverlay();
  return (
    <S.Overlay data-testid="license-overlay">
      <S.TopBar>
        <S.CloseButton type="button" aria-label="Schließen" onClick={() => void closeActiveOverlay()}>
          {icons.cross}
        </S.CloseButton>
      </S.TopBar>
      <S.OverlayBody>
        <Body1 bold>{license}</Body1>
        <S.LicenseText>{text}</S.LicenseText>
      </S.OverlayBody>
    </S.Overlay>
  );
}
