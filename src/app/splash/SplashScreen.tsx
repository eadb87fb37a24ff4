import { useEffect } from 'react';
import { useAppReady } from '@/core/hooks/useAppReady';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { getIsBrandB } from '@/core/config';
import { MarelioSplashArt } from './MarelioSplashArt';
import { splashLogoUrl } from './splashLogos';
import * as S from './SplashScreen.styles';

/** The splash ends at the latest this long after it was mounted. */
export const SPLASH_MAX_MS = 2500;

/**
 * Covers the window with the brand's logo animation while the app starts, and
 * marks the app ready when the animation ends or 2500 ms have passed, whichever
 * comes first. Draws nothing once the app is ready.
 */
export function SplashScreen() {
  const { isAppReady, setIsAppReady } = useAppReady();
  const isDark = useIsDarkMode();

  useEffect(() => {
    const timer = setTimeout(() => setIsAppReady(true), SPLASH_MAX_MS);
    return () => clearTimeout(timer);
  }, [setIsAppReady]);

  if (isAppReady) return null;
  const ready = () => setIsAppReady(true);
  return (
    <S.Layer data-testid="splash-screen">
      {getIsBrandB() ? (
        <S.BrivonaLogo
          src={splashLogoUrl('bvn')}
          className="bvn-splash-logo"
          alt="splash"
          onAnimationEnd={ready}
        />
      ) : (
        <MarelioSplashArt dark={isDark} onComplete={ready} />
      )}
    </S.Layer>
  );
}
