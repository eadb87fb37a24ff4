import { useId, type ReactNode, type Ref, type SVGProps } from 'react';

export interface LogoProps extends SVGProps<SVGSVGElement> {
  /** A title element with this text labels the drawing. */
  title?: string;
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
}

export type LogoComponent = (props: LogoProps) => ReactNode;

interface LogoArt {
  name: string;
  viewBox: string;
  /** Title used when the caller gives none; an empty title given removes it. */
  defaultTitle?: string;
  /** The drawing; `id` makes ids unique to this instance (gradients). */
  draw: (id: (name: string) => string) => ReactNode;
}

/**
 * One logo as a vector drawing. Attributes the caller passes (size, class)
 * override the drawing's own; gradient ids are unique per drawn instance.
 */
export function createLogo({ name, viewBox, defaultTitle, draw }: LogoArt): LogoComponent {
  function Logo({ title = defaultTitle, titleId, ref, ...rest }: LogoProps) {
    const base = useId();
    const id = (part: string) => `${base}-${part}`;
    const labelId = title ? (titleId ?? id('title')) : undefined;
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={viewBox}
        role="img"
        aria-labelledby={labelId}
        aria-hidden={title ? undefined : true}
        ref={ref}
        {...rest}
      >
        {title ? <title id={labelId}>{title}</title> : null}
        {draw(id)}
      </svg>
    );
  }
  Logo.displayName = name;
  return Logo;
}

/** A line of lettering in a logo drawing (fill undefined: the current text colour). */
export function logoText(x: number, y: number, size: number, fill: string | undefined, text: string) {
  return (
    <text x={x} y={y} fontFamily="Arial, Helvetica, sans-serif" fontSize={size} fontWeight={700} fill={fill}>
      {text}
    </text>
  );
}
