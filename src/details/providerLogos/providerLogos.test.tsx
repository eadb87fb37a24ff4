/*
 * Checks the path from a provider id to a logo component and on to the SVG in the DOM. The lookup
 * cases compare components by identity, while the others render and read attributes, so they also
 * cover what createLogo does with size, title and class. No case depends on another, as each
 * renders its own container.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JoynLogo, NetflixOfferLogo, ThreeSatLogo, TvnowLogo } from './index';
import { getProviderLogo, ProviderLogo } from './providerLogos';
import { DisneyPlusOfferLogo } from './offerLogos';

describe('getProviderLogo', () => {
  // Ids match exactly, including case. "toString" guards the own-property check: a plain index
  // into the table would find the method inherited from Object.prototype. "ARD" has logo art but
  // no entry in the table, so it yields undefined too.
  it.each([
    ['NFLIX', NetflixOfferLogo],
    ['JOYN', JoynLogo],
    ['TVNOW', TvnowLogo],
    ['Netflix', undefined],
    ['nflix', undefined],
    ['toString', undefined],
    ['ARD', undefined],
    ['', undefined],
  ])('%j → %o', (id, logo) => {
    expect(getProviderLogo(id)).toBe(logo);
  });
});

describe('ProviderLogo', () => {
  // The numeric props arrive as pixel strings, while the viewBox remains that of the art, whatever
  // the size.
  it('draws the Netflix logo at 32 × 32 px by default and at a given size', () => {
    const { container, rerender } = render(<ProviderLogo channelId="NFLIX" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '32px');
    expect(svg).toHaveAttribute('height', '32px');
    expect(svg).toHaveAttribute('viewBox', '0 0 551.11 1000');
    rerender(<ProviderLogo channelId="NFLIX" width={48} height={20} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '48px');
  });

  it.each([['ARD'], [''], [undefined]])('draws nothing for %j', (channelId) => {
    const { container } = render(<ProviderLogo channelId={channelId} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('logo art', () => {
  // A missing title and an empty one differ: the first gives the default text, the second leaves
  // out the title element altogether.
  it('labels the 3sat logo "3sat logo" unless another or an empty title is given', () => {
    const { container, rerender } = render(<ThreeSatLogo />);
    expect(container.querySelector('title')).toHaveTextContent('3sat logo');
    rerender(<ThreeSatLogo title="Drei" titleId="t3" />);
    expect(container.querySelector('title')).toHaveAttribute('id', 't3');
    expect(container.querySelector('svg')).toHaveAttribute('aria-labelledby', 't3');
    rerender(<ThreeSatLogo title="" />);
    expect(container.querySelector('title')).toBeNull();
  });

  it('gives two drawings of one gradient logo different gradient ids', () => {
    const { container } = render(
      <>
        <DisneyPlusOfferLogo />
        <DisneyPlusOfferLogo className="second" />
      </>,
    );
    // The ids come in document order, so ids[1] belongs to the second drawing. Its stroke must
    // point to that one and not to the first drawing's gradient.
    const ids = [...container.querySelectorAll('radialGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    const second = container.querySelector('svg.second path');
    expect(second?.getAttribute('stroke')).toBe(`url(#${ids[1]})`);
  });
});
