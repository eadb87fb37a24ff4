import { css } from 'styled-components';
import { landscapeMedia, lowLandscapeMedia } from '@/ui/style';

// In landscape a full modal with smallOnTablet is a card with room above and below it: 100 px
// each on a tablet. A phone turned sideways (390 px high) would keep a card of 190 px, so on a
// low screen the room shrinks to 16 px, or the safe area where that is larger.
const spacingTop = 'max(16px, env(safe-area-inset-top, 0px))';
const spacingBottom = 'max(16px, env(safe-area-inset-bottom, 0px))';

/** The space above and below the landscape card (the overlay host's inner block). */
export const landscapeCardSpacing = css`
  ${landscapeMedia} {
    padding: 100px 0;
  }
  ${lowLandscapeMedia} {
    padding: ${spacingTop} 0 ${spacingBottom};
  }
`;

/** Never taller than the room the landscape card has, for content that is its own scroll box. */
export const fitsLandscapeCard = css`
  ${landscapeMedia} {
    max-height: calc(100dvh - 200px);
  }
  ${lowLandscapeMedia} {
    max-height: calc(100dvh - ${spacingTop} - ${spacingBottom});
  }
`;
