import { css } from 'styled-components';
import { fitsLandscapeCard } from '@/ui/overlay';
import { landscapeMedia, scrollContainer } from '@/ui/style';

/**
 * In landscape the overlay draws these dialogs as a card that grows with its content, with room
 * above and below it, and scrolls the whole card with the page: a footer at the card's end was
 * then reached only by scrolling. So the dialog is its own scroll box, never taller than the room
 * the card has, and its footer sticks to the box's bottom.
 */
export const scrollsInLandscapeCard = css`
  ${fitsLandscapeCard}
  ${landscapeMedia} {
    ${scrollContainer('y')}
  }
`;
