/*
 * Draws the mandatory-update page from the CMS record and sends the user to the store. The content
 * is mounted at once but stays transparent until the splash marks the app ready, so its opacity
 * can fade in.
 */
import { browser } from '@/platform/browser';
import type { MandatoryUpdateConfig } from '@/core/api';
import { useAppReady } from '@/core/hooks/useAppReady';
import { getBrandKey, isIos } from '@/core/config';
import { splashLogoUrl } from '@/app/splash/splashLogos';
import { Button } from '@/ui/controls';
import { Body1, Headline1 } from '@/ui/style';
import { updateTarget } from '../storeLinks';
import * as S from './UpdateScreen.styles';

/** The screen that replaces the app when the installed version is too old; it never goes away. */
export function UpdateScreen({ config }: { config: MandatoryUpdateConfig }) {
  const { isAppReady } = useAppReady();
  const brand = getBrandKey();

  // updateTarget replaces a missing address, or one with a scheme it does not accept, by the
  // brand's store page. A failed opening is only logged; the screen stays and the button can be
  // pressed again.
  const openStore = () => {
    const target = isIos
      ? updateTarget(config.iosURL, brand, 'ios')
      : updateTarget(config.androidURL, brand, 'android');
    browser.openExternal(target).catch((error: unknown) => console.error('Could not open the store', error));
  };

  return (
    <S.Layer data-testid="update-screen">
      <S.Content $visible={isAppReady} data-testid="update-screen-content">
        <S.Logo src={splashLogoUrl(brand)} alt="mandatory" />
        {config.title && <Headline1>{config.title}</Headline1>}
        {config.text && <Body1>{config.text}</Body1>}
        <Button big color="green" onClick={openStore}>
          {config.cta}
        </Button>
      </S.Content>
    </S.Layer>
  );
}
