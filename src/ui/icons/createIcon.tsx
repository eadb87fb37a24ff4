import type { ReactNode, Ref, SVGProps } from 'react';

/** Props of every icon picture: SVG attributes plus an optional accessible title. */
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'ref'> & {
  /** Labels the picture for assistive technology. */
  title?: string;
  /** Id of the title element (the picture is labelled by it). */
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
};

export interface IconArt {
  width?: number;
  height?: number;
  viewBox: string;
  /** Default fill of the picture; "none" unless the art is filled. */
  fill?: string;
  children: ReactNode;
}

/** The svg frame shared by every icon: size, view box, title and a forwarded ref. */
export function IconFrame({ art, title, titleId, ref, children, ...props }: IconProps & { art: IconArt }) {
  const labelled = title !== undefined && title !== '';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={art.width}
      height={art.height}
      viewBox={art.viewBox}
      fill={art.fill ?? 'none'}
      ref={ref}
      role={labelled ? 'img' : undefined}
      aria-labelledby={labelled && titleId ? titleId : undefined}
      aria-label={labelled && !titleId ? title : undefined}
      aria-hidden={labelled ? undefined : true}
      focusable="false"
      {...props}
    >
      {labelled ? <title id={titleId}>{title}</title> : null}
      {art.children}
      {children}
    </svg>
  );
}

/**
 * Makes an icon component from fixed art. Free of side effects, so the build
 * drops every icon that no code draws.
 */
/*#__NO_SIDE_EFFECTS__*/
export function createIcon(displayName: string, art: IconArt) {
  function Icon(props: IconProps) {
    return <IconFrame art={art} {...props} />;
  }
  Icon.displayName = displayName;
  return Icon;
}

export type IconComponent = ReturnType<typeof createIcon>;
