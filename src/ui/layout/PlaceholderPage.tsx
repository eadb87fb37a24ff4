import { useLocation } from '@/core/router/useLocation';

export interface PlaceholderPageProps {
  /** Component name of the page this stands in for. */
  name: string;
  /** The route parameters as handed over (still URI-encoded). */
  params?: Record<string, string>;
}

/**
 * Stand-in for a page whose screen is not built yet: names the page and shows
 * its path and parameters, so that every route of the table draws something.
 */
export function PlaceholderPage({ name, params = {} }: PlaceholderPageProps) {
  const { path } = useLocation();
  const entries = Object.entries(params);
  return (
    <section data-testid="page" data-page={name}>
      <h1>{name}</h1>
      <p data-testid="page-path">{path}</p>
      {entries.length > 0 && (
        <dl>
          {entries.map(([key, value]) => (
            <div key={key} data-testid={`param-${key}`} data-value={value}>
              <dt>{key}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
