/*
 * Draws the wordmarks of three streaming services as inline SVG, built from text and a few
 * strokes. Each exported logo sets its own viewBox and hands the caller's props to one shared
 * frame, which adds the accessible name. Prime Video and Disney+ have a second drawing with white
 * lettering, while the red Netflix one is used in both modes.
 */
import type { Ref, SVGProps } from 'react';

// The streaming services' logos of the discover page, drawn as simple
// vector art.

export type LogoProps = SVGProps<SVGSVGElement> & {
  title?: string;
  /**
   * Labels the image only together with a title; it must be unique in the page because
   * aria-labelledby looks it up by id.
   */
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
};

/**
 * Props are spread last, so a caller's attributes, even role or viewBox, override the defaults. An
 * empty title drops both the title element and the label reference.
 */
function LogoFrame({ title, titleId, children, ...props }: LogoProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-labelledby={title ? titleId : undefined}
      {...props}
    >
      {title ? <title id={titleId}>{title}</title> : null}
      {children}
    </svg>
  );
}

const lettering = { fontFamily: 'Arial, Helvetica, sans-serif', fontWeight: 800 } as const;

export function NetflixLogo(props: LogoProps) {
  return (
    <LogoFrame viewBox="0 0 121 33" {...props}>
      <text x="0" y="28" fontSize="31" fill="#E50914" letterSpacing="-1" {...lettering}>
        NETFLIX
      </text>
    </LogoFrame>
  );
}

function PrimeVideoArt({ textColor }: { textColor: string }) {
  return (
    <>
      <text x="0" y="20" fontSize="20" fill={textColor} {...lettering}>
        prime
      </text>
      <text x="0" y="40" fontSize="18" fill={textColor} {...lettering}>
        video
      </text>
      <path d="M2 24 Q30 34 58 24" stroke="#1399FF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <path d="M52 21 L60 23 L55 29" stroke="#1399FF" strokeWidth="3" fill="none" strokeLinecap="round" />
    </>
  );
}

export function PrimeVideoLogo(props: LogoProps) {
  return (
    <LogoFrame viewBox="0 0 133 42" {...props}>
      <PrimeVideoArt textColor="#232F3E" />
    </LogoFrame>
  );
}

export function PrimeVideoLogoDark(props: LogoProps) {
  return (
    <LogoFrame viewBox="0 0 133 42" {...props}>
      <PrimeVideoArt textColor="#FFFFFF" />
    </LogoFrame>
  );
}

/**
 * The gradient's id and the url(#…) in the stroke must change together, or the arc loses its
 * colour.
 */
export function DisneyPlusLogo(props: LogoProps) {
  return (
    <LogoFrame viewBox="0 0 120 66" {...props}>
      <defs>
        <linearGradient id="disney-plus-arc" x1="0" x2="1">
          <stop offset="0" stopColor="#0E1A5B" />
          <stop offset="1" stopColor="#2FB6E8" />
        </linearGradient>
      </defs>
      <path d="M10 40 Q60 -6 112 30" stroke="url(#disney-plus-arc)" strokeWidth="3" fill="none" />
      <text x="6" y="56" fontSize="28" fill="#0E1A5B" fontStyle="italic" {...lettering}>
        Disney
      </text>
      <text x="96" y="56" fontSize="26" fill="#0E1A5B" {...lettering}>
        +
      </text>
    </LogoFrame>
  );
}

/**
 * Unlike the light drawing this one is square: in the 58px wide box of the streaming section it
 * would be 58px high, so the 50px max-height there caps it.
 */
export function DisneyPlusLogoDark(props: LogoProps) {
  return (
    <LogoFrame width={50} height={50} viewBox="0 0 50 50" {...props}>
      <path d="M4 30 Q25 4 47 24" stroke="#FFFFFF" strokeWidth="2" fill="none" />
      <text x="2" y="42" fontSize="14" fill="#FFFFFF" fontStyle="italic" {...lettering}>
        Disney
      </text>
      <text x="38" y="42" fontSize="14" fill="#FFFFFF" {...lettering}>
        +
      </text>
    </LogoFrame>
  );
}
