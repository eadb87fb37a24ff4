import { useRef, useState } from 'react';
import styled from 'styled-components';
import type { ImageSet } from '@/core/content';
import { pickLargestImage } from '@/core/images';
import { useAtomValue } from '@/core/state';
import { AdPlaceholder, AdSlot, adsEnabledAtom, type AdInformation } from '@/services/ads';
import { icons } from '@/ui/icons';
import { Image } from '@/ui/images';
import { scrollContainer, typography, zIndex } from '@/ui/style';

const Root = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  justify-content: center;
  background: ${({ theme }) => theme.imageGallery.background};
`;
const TopBar = styled.div`
  position: absolute;
  top: env(safe-area-inset-top, 0px);
  left: 0;
  right: 0;
  z-index: ${zIndex.galleryButtonBar + 1};
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  ${typography.body1};
  font-weight: bold;
  color: ${({ theme }) => theme.imageGallery.topButtonTitleColor};
`;
const CloseButton = styled.button`
  border: 0;
  background: none;
  padding: 4px;
  cursor: pointer;
  color: ${({ theme }) => theme.imageGallery.topButtonBarSvgColor};
  svg {
    width: 20px;
    height: 20px;
  }
`;
const Strip = styled.div`
  ${scrollContainer('x')}
  display: flex;
  height: 90vh;
  scroll-snap-type: x mandatory;
`;
const PageBox = styled.div`
  flex: 0 0 100vw;
  width: 100vw;
  height: 100%;
  position: relative;
  scroll-snap-align: start;
  scroll-snap-stop: always;
  display: flex;
  align-items: center;
  justify-content: center;
`;
const AdPage = styled(PageBox)`
  background: ${({ theme }) => theme.globalPage.background};
`;
const Dots = styled.div`
  position: absolute;
  left: 50%;
  bottom: 10vh;
  transform: translateX(-50%);
  display: flex;
  z-index: ${zIndex.galleryButtonBar};
`;
const Dot = styled.span<{ $active?: boolean }>`
  display: block;
  width: 10px;
  height: 10px;
  margin: 5px;
  border-radius: 50%;
  background: ${({ $active, theme }) => ($active ? theme.imageGallery.dotColorActive : theme.imageGallery.dotColor)};
`;
// Stands first in the row and slides over the dot of the page in view.
const ActiveDot = styled(Dot)`
  position: relative;
  z-index: 1;
`;

export interface ImageGalleryProps {
  src: ImageSet[];
  title: string;
  onClose: () => void;
  adInformation?: AdInformation;
}

/** The asset's pictures as a full-screen pager with position dots, and an ad page when ads are on. */
export function ImageGallery({ src, title, onClose, adInformation }: ImageGalleryProps) {
  const adsEnabled = useAtomValue(adsEnabledAtom);
  const [position, setPosition] = useState(0);
  const stripRef = useRef<HTMLDivElement>(null);
  const pictures = (Array.isArray(src) ? src : [])
    .map((set) => pickLargestImage(set))
    .filter((url): url is string => typeof url === 'string' && url !== '');
  const pageCount = pictures.length + (adsEnabled ? 1 : 0);

  const onScroll = () => {
    const strip = stripRef.current;
    if (!strip || strip.clientWidth === 0) return;
    setPosition(strip.scrollLeft / strip.clientWidth);
  };

  return (
    <Root data-testid="image-gallery">
      <TopBar>
        <span>{title}</span>
        <CloseButton type="button" aria-label="Galerie schließen" onClick={onClose}>
          {icons.cross}
        </CloseButton>
      </TopBar>
      <Strip ref={stripRef} onScroll={onScroll} data-testid="gallery-strip">
        {pictures.map((url, index) => (
          <PageBox key={`${url}-${index}`}>
            <Image fill contain noCache src={url} alt={`GalleryPicture ${index}`} disableUseInView />
          </PageBox>
        ))}
        {adsEnabled ? (
          <AdPage>
            <AdPlaceholder height={250}>
              <AdSlot
                category="tvprogramm"
                layout="gallery"
                orientation="hor"
                index={2}
                inOverlay
                scrollContainer={stripRef}
                AdInformation={adInformation}
              />
            </AdPlaceholder>
          </AdPage>
        ) : null}
      </Strip>
      <Dots data-testid="gallery-dots">
        <ActiveDot
          $active
          data-testid="gallery-active-dot"
          style={{ transform: `translateX(${20 + 20 * position}px)` }}
        />
        {Array.from({ length: pageCount }, (_, index) => (
          <Dot key={index} data-testid="gallery-dot" />
        ))}
      </Dots>
    </Root>
  );
}
