// Harness page for the browser tests of the core hooks: one scenario per
// "case" query value; without one, the hash-parameter page.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Link } from '@/core/router/Link';
import { useLocation } from '@/core/router/useLocation';
import { useHashParam } from '@/core/restore/useHashParam';
import { saveScrollPosition } from '@/core/restore/sessionValues';
import { useScrollRestoration } from '@/core/restore/useScrollRestoration';
import { CachedImage } from '@/ui/images/CachedImage/CachedImage';
import { Image } from '@/ui/images/Image/Image';

/**
 * The hook that restores the depth and the onScroll handler that saves it must use the same key;
 * with two different keys the saved depth would never be found again.
 */
const SCROLL_KEY = 'scrollDepthHarness';

/** A list whose rows arrive late, in a scroll container that restores its depth. */
function ScrollCase() {
  const ref = useScrollRestoration<HTMLDivElement>(SCROLL_KEY);
  const [rows, setRows] = useState<number[]>([]);
  useEffect(() => {
    // Until the 400 ms are over, the 300 px container is empty and cannot scroll, so a stored
    // depth can only take effect once the rows are there. They add 200 * 50 = 10000 px, which
    // allows offsets up to 9700.
    const timer = setTimeout(() => setRows(Array.from({ length: 200 }, (_, i) => i)), 400);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div>
      <Link to="/core.html?case=detail" data-testid="to-detail">
        Details
      </Link>
      <div
        ref={ref}
        data-testid="scroller"
        style={{ height: 300, overflowY: 'auto' }}
        onScroll={(event) => saveScrollPosition(SCROLL_KEY, String(event.currentTarget.scrollTop))}
      >
        {rows.map((row) => (
          <div key={row} style={{ height: 50 }}>
            Zeile {row}
          </div>
        ))}
      </div>
      <p data-testid="rows">{rows.length}</p>
    </div>
  );
}

/**
 * The link back names the scroll case and adds restore=true. Harness picks its page by the case
 * value alone, so the marker does not change which page is drawn.
 */
function DetailCase() {
  return (
    <Link to="/core.html?case=scroll&restore=true" data-testid="back">
      Zurück
    </Link>
  );
}

/** Pictures whose source changes by a button at the top of a tall page. */
function ImageCase() {
  const [second, setSecond] = useState(false);
  // All four pictures share this source, so one click changes it both for the one at the top and
  // for those below the 3000 px spacer. The button only goes from a.svg to b.svg; a second click
  // changes nothing.
  const src = second ? '/b.svg' : '/a.svg';
  return (
    <div>
      <button type="button" data-testid="switch" onClick={() => setSecond(true)}>
        Quelle wechseln
      </button>
      <div data-testid="top" style={{ width: 40 }}>
        <Image src={src} alt="oben" ratio={0.75} />
      </div>
      <div style={{ height: 3000 }} />
      <div data-testid="bottom" style={{ width: 40 }}>
        <Image src={src} alt="unten" ratio={0.75} />
        <CachedImage src={src} alt="logo unten" />
      </div>
      <div data-testid="forced" style={{ width: 40 }}>
        <Image src={src} alt="sofort" ratio={0.75} disableUseInView />
      </div>
    </div>
  );
}

/** Takes a page hash once, as the program page does, and clears it. */
function HashCase() {
  const { param, resetParam } = useHashParam();
  const [applied, setApplied] = useState<string[]>([]);
  // Each hash that arrives is appended and then reset, so the joined text shows how often one was
  // taken: a second "primetime" would read "primetime,primetime". An empty param ends the effect
  // early, which also covers the run after the reset.
  useEffect(() => {
    if (!param) return;
    setApplied((list) => [...list, param]);
    resetParam();
  }, [param, resetParam]);
  return (
    <div>
      <p data-testid="applied">{applied.join(',')}</p>
      <Link to="/core.html?case=start" data-testid="to-start">
        Start
      </Link>
    </div>
  );
}

function StartCase() {
  return (
    <Link to="/core.html#primetime" data-testid="to-hash">
      Programm um 20:15
    </Link>
  );
}

function Harness() {
  const { search } = useLocation();
  // An absent or unknown case falls through to HashCase. That is why the link to
  // /core.html#primetime in StartCase needs no case value.
  const scenario = new URLSearchParams(search).get('case');
  if (scenario === 'scroll') return <ScrollCase />;
  if (scenario === 'detail') return <DetailCase />;
  if (scenario === 'image') return <ImageCase />;
  if (scenario === 'start') return <StartCase />;
  return <HashCase />;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Harness />);
