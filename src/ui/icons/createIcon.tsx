import { lazy, Suspense } from 'react';
import type { ComponentType, ReactElement, ReactNode, Ref, SVGProps } from 'react';
import { CenteredSpinner } from '@/ui/controls/Spinner/Spinner';

/** Props of every icon picture: SVG attributes plus an optional accessible title. */
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'ref'> & {
  /** Labels the picture for assistive technology. */
  title?: string;
  /** Id of the title element (the picture is labelled by it). */
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
};

/**
 * One path of an icon's art: its SVG attributes. With `group` the path sits in a
 * `<g>` whose transform is that value.
 */
export type PathArt = Omit<SVGProps<SVGPathElement>, 'ref' | 'children'> & { group?: string };

export interface IconArt {
  width?: number;
  height?: number;
  viewBox: string;
  /** Default fill of the picture; "none" unless the art is filled. */
  fill?: string;
  /** The art as plain data (drawn by the frame), so icon modules need no React code of their own. */
  paths?: readonly PathArt[];
}

function drawPath(art: PathArt, index: number) {
  if (!('group' in art)) return <path key={index} {...art} />;
  const { group, ...attributes } = art;
  return (
    <g key={index} transform={group}>
      <path {...attributes} />
    </g>
  );
}

/** The svg frame shared by every icon: size, view box, title and a forwarded ref. */
export function IconFrame({
  art,
  title,
  titleId,
  ref,
  children,
  ...props
}: IconProps & { art: IconArt; children?: ReactNode }) {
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
      {art.paths?.map(drawPath)}
      {children}
    </svg>
  );
}

/**
 * Makes an icon component from fixed art. The art is built on the icon's first
 * draw, not at import. Free of side effects, so the build drops every icon that
 * no code draws.
 */
/*#__NO_SIDE_EFFECTS__*/
export function createIcon(displayName: string, draw: () => IconArt) {
  let art: IconArt | undefined;
  function Icon(props: IconProps) {
    art ??= draw();
    return <IconFrame art={art} {...props} />;
  }
  Icon.displayName = displayName;
  return Icon;
}

export type IconComponent = ReturnType<typeof createIcon>;

/**
 * The ready element of a registry entry. Marked free of side effects, so the build
 * keeps an entry only where code reads it.
 */
/*#__NO_SIDE_EFFECTS__*/
export function iconElement(Icon: ComponentType<IconProps>): ReactElement {
  return <Icon />;
}

/** An icon whose picture module is loaded on first draw; a spinner holds its place meanwhile. */
/*#__NO_SIDE_EFFECTS__*/
export function lazyIcon(load: () => Promise<{ default: ComponentType<IconProps> }>) {
  const Picture = lazy(load);
  function LazyIcon(props: IconProps) {
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Picture {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}
