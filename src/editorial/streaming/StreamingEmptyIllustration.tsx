/*
 * Draws the fixed picture as inline SVG and lets the caller decide whether assistive technology
 * sees it. With a title the svg is labelled through titleId; without one it is hidden as
 * decoration. The remaining props are spread last, so a caller's width, height or aria attributes
 * replace the defaults.
 */
import type { Ref, SVGProps } from 'react';

export interface StreamingEmptyIllustrationProps extends SVGProps<SVGSVGElement> {
  title?: string;
  /**
   * Goes on the title element and is what aria-labelledby points to, so it has to be unique in the
   * page.
   */
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
}

/** A magnifying glass over soft shadows: the picture of the empty result. */
export function StreamingEmptyIllustration({ title, titleId, ...props }: StreamingEmptyIllustrationProps) {
  return (
    <svg
      width={145}
      height={145}
      viewBox="0 0 145 145"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-labelledby={title ? titleId : undefined}
      aria-hidden={title ? undefined : true}
      {...props}
    >
      {title ? <title id={titleId}>{title}</title> : null}
      <ellipse cx="72" cy="132" rx="52" ry="7" fill="#000" opacity="0.08" />
      <ellipse cx="72" cy="132" rx="30" ry="4" fill="#000" opacity="0.1" />
      <path d="M88 88 L118 118" stroke="#9A9A9A" strokeWidth="14" strokeLinecap="round" />
      <path d="M90 90 L116 116" stroke="#B8B8B8" strokeWidth="6" strokeLinecap="round" />
      <circle cx="62" cy="62" r="40" fill="#E8433C" />
      <circle cx="62" cy="62" r="31" fill="#1C2A5A" />
      <path
        d="M44 50 A22 22 0 0 1 62 38"
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinecap="round"
        opacity="0.8"
      />
      <circle cx="43" cy="60" r="3" fill="#FFFFFF" opacity="0.7" />
    </svg>
  );
}
