/*
 * Renders article bodies and the partner box with the theme and checks the resulting DOM, and
 * calls the sanitisers directly for exact strings. The demo's hostile articles show that active
 * markup neither survives nor runs. The block tests pin which rule wins for a block and that a
 * video's position in the list ends up in its element id. The player test fakes the global player
 * suite, so it has to follow a fixed order: mount, wait for the script, install the fake, then
 * send the ready event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/core/theme/testing';
import type { NewsContentBlock, NewsDetails } from '@/core/api';
import { browser } from '@/platform/browser';
import { HOSTILE_ARTICLES, newsArticle } from '../../../../demo/data/news';
import type { VideoPlayerConfig } from '@/details/videoPlayer/playerConfig';
import { NewsContentBlocks } from './NewsContentBlocks';
import { NewsPartnerSourceBox } from './NewsPartnerSourceBox';
import { contentClassName, sanitizeArticleHtml, sanitizeDisclaimerHtml } from './newsSanitizers';

/**
 * Adds the flag that injected demo code would set to the Window type. It is optional, so that
 * strict TypeScript accepts the delete below.
 */
declare global {
  interface Window {
    __demoInjected?: unknown;
  }
}

const blocks = (list: NewsContentBlock[]) => renderWithTheme(<NewsContentBlocks newsDetailsContent={list} />);
/**
 * Puts the partner author first and the others behind, because only the first author's partner
 * object is looked at.
 */
const partnerArticle = (partnerObject: unknown, more: object[] = []) =>
  ({ id: '1', authors: [{ name: 'Partner', partnerObject }, ...more] }) as NewsDetails;

// A flag or spy left behind by one test would otherwise change the outcome of the next.
afterEach(() => {
  delete window.__demoInjected;
  vi.restoreAllMocks();
});

describe('article body sanitising', () => {
  // The demo's hostile articles: scripts, style links, image handlers, script links and frames.
  it.each(HOSTILE_ARTICLES.map((i) => String(5101 + i)))(
    'article %s keeps none of its active markup',
    async (id) => {
      const article = newsArticle(1, '2026-03-29', id)!;
      const { container } = blocks(article.content!);
      // Give image error handlers and frames a chance to run.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Plain "a" is in the list too: article bodies keep no links at all, unlike the disclaimer.
      for (const selector of ['script', 'link', 'iframe', 'a', '[onerror]', '[href^="javascript"]']) {
        expect(container.querySelector(selector), selector).toBeNull();
      }
      // Searching the serialised markup also finds leftovers that the selectors miss, such as a
      // handler name inside some other attribute.
      expect(container.innerHTML).not.toMatch(/__demoInjected|javascript:|onerror/);
      // The markup checks look at what is left; this one shows that nothing ran during the wait
      // either.
      expect(window.__demoInjected).toBeUndefined();
      // The text around the removed markup stays.
      expect(container).toHaveTextContent('weiterlesen');
    },
  );

  it('removes anchors and style links but keeps their text, and adds no link targets', () => {
    // The disclaimer's rule must not reach article bodies, even after a partner note was sanitised.
    sanitizeDisclaimerHtml('<a href="https://partner.example">Partner</a>');
    // The exact comparison below would fail on an added target attribute as well as on a surviving
    // anchor.
    const html = sanitizeArticleHtml('<p>Mehr im <a href="https://x.example">Programm</a><link rel="x"></p>');
    expect(html).toBe('<p>Mehr im Programm</p>');
  });

  // The third case loses its quotes, blank and "=", which turns p" onclick="x into ponclickx. A
  // missing tag leaves just the prefix.
  it.each([
    ['h2', 'content-h2'],
    ['H3', 'content-h3'],
    ['p" onclick="x', 'content-ponclickx'],
    [undefined, 'content-'],
  ])('tag %j gives the class %s', (tag, className) => {
    expect(contentClassName(tag)).toBe(className);
  });
});

describe('NewsContentBlocks', () => {
  // Block 0 is a quotation although its type and source would also make it a picture. Blocks 1 and
  // 2 are the two figures, 3 and 7 the videos that draw, 5 has no sizes, and 6 has an empty source
  // list and so falls through to an HTML block.
  it('renders quotations before types, pictures with credit, videos and HTML blocks in order', () => {
    const { container } = blocks([
      { tag: 'cite', type: 'image', content: 'Ein Satz', source: [{ url: 'https://img.example/q.jpg' }] },
      {
        tag: 'img',
        type: 'image',
        source: [{ url: 'https://img.example/a.jpg' }],
        alt: 'Bild',
        credit: 'A &amp; B',
      },
      { tag: 'img', type: 'image', source: [{ url: 'https://img.example/b.jpg' }] },
      { tag: 'video', type: 'video', source: [{ url: 'https://v.example/a.mp4', height: 720, width: 1280 }] },
      { tag: 'h2', type: 'text', content: 'Worum es geht' },
      { tag: 'video', type: 'video', source: [{ url: 'https://v.example/b.mp4' }] },
      { tag: 'video', type: 'video', source: [] },
      { tag: 'video', type: 'video', source: [{ url: 'https://v.example/c.mp4', height: 360, width: 640 }] },
    ]);
    const cite = screen.getByTestId('news-cite');
    expect(cite).toHaveTextContent('»Ein Satz«');
    expect(within(cite).queryByRole('img')).toBeNull();
    const pictures = container.querySelectorAll('figure');
    expect(pictures).toHaveLength(2);
    // The entity in the credit is decoded before it is shown as text.
    expect(pictures[0]).toHaveTextContent('\u00a9\ufe0f A & B');
    // Without a credit: the sign, the variation selector, two blanks, "-" and a blank.
    expect(pictures[1]!.querySelector('figcaption')!.textContent).toBe('\u00a9\ufe0f  - ');
    expect(container.querySelector('.content-h2')).toHaveTextContent('Worum es geht');
    // A video without its sizes draws nothing; one without a source is an HTML block.
    expect(screen.getAllByTestId('news-video').map((v) => v.dataset.suffix)).toEqual(['3', '7']);
    expect(container.querySelector('.content-video')).not.toBeNull();
  });

  it('plays each video block through the news player: one script, the block index in the element id', async () => {
    const video = (name: string) => ({
      tag: 'video',
      type: 'video',
      source: [
        { url: `https://v.example/${name}.mp4`, height: 720, width: 1280, poster: { url: `/p/${name}.jpg` } },
      ],
    });
    const text = { tag: 'p', type: 'text', content: 'Text' };
    // Three texts come before each video, which puts the videos at 3 and 7.
    blocks([text, text, text, video('a'), text, text, text, video('b')]);
    // The poster holds the place until the player's code has arrived.
    expect(screen.getAllByTestId('news-video-poster')).toHaveLength(2);
    // Reads the document anew on every call, so that the wait below sees scripts added later.
    const playerScripts = () => document.querySelectorAll('script[src*="/p/player/latest/tfa.js?key="]');
    // Both players mounted and asked for the script (after their first drawing).
    await vi.waitFor(
      () => {
        expect(document.getElementById('xymaticVideoPlayer3')).not.toBeNull();
        expect(document.getElementById('xymaticVideoPlayer7')).not.toBeNull();
        expect(playerScripts().length).toBeGreaterThan(0);
      },
      { timeout: 10_000 },
    );
    // The wait above ends as soon as one script exists. One more turn of the event loop gives a
    // second request the chance to appear before exactly one is expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(playerScripts()).toHaveLength(1);

    const initializePlayer = vi.fn();
    const win = window as unknown as { DL8_SUITE?: unknown };
    // Stands in for the global that the player script would provide, so its calls can be read
    // without loading the real player.
    win.DL8_SUITE = { isReady: true, initializePlayer };
    try {
      // The players react to this event on the document. It is sent inside act so that React
      // finishes the resulting updates before the calls are read.
      act(() => document.dispatchEvent(new Event('x-dl8-evt-adapter-ready')));
      const configs = initializePlayer.mock.calls.map(([config]) => config as VideoPlayerConfig);
      expect(configs.map((c) => c.domPlayerSelector)).toEqual([
        '#xymaticVideoPlayer3',
        '#xymaticVideoPlayer7',
      ]);
      // The format puts the height first: height 720 and width 1280 give "720x1280".
      expect(configs.map((c) => c.contentDesc.videoRenditions)).toEqual([
        [{ src: 'https://v.example/a.mp4', version: 0, format: '720x1280', name: '' }],
        [{ src: 'https://v.example/b.mp4', version: 0, format: '720x1280', name: '' }],
      ]);
      expect(configs.map((c) => c.contentDesc.poster[0]!.src)).toEqual(['/p/a.jpg', '/p/b.jpg']);
    } finally {
      // Runs even when an expectation fails. The shared afterEach covers neither the fake suite
      // nor the script elements, which would spoil a later script count.
      delete win.DL8_SUITE;
      document.querySelectorAll('script').forEach((el) => el.remove());
    }
  });

  it('hides a picture that fails to load and keeps its credit', () => {
    const { container } = blocks([
      { type: 'image', source: [{ url: 'https://img.example/x.jpg' }], credit: 'dpa' },
    ]);
    // Fires the error by hand, so the result doesn't depend on the network.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('figcaption')).toHaveTextContent('dpa');
  });

  // Not even the column around the blocks may be left, hence the check on the whole container.
  it.each([[undefined], [[]]])('draws nothing for %j', (list) => {
    const { container } = renderWithTheme(<NewsContentBlocks newsDetailsContent={list} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('NewsPartnerSourceBox', () => {
  it('keeps the disclaimer links, opened outside the app in a new context', () => {
    // The mock keeps the click from really opening a page and resolves like a successful call.
    const open = vi.spyOn(browser, 'openExternal').mockResolvedValue(true);
    const article = newsArticle(1, '2026-03-29', '5111')!;
    renderWithTheme(<NewsPartnerSourceBox newsDetailsData={article} />);
    const box = screen.getByTestId('news-partner-box');
    expect(box).toHaveTextContent('Quelle: Partner Media');
    const links = within(screen.getByTestId('news-partner-disclaimer')).getAllByRole('link');
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
    // The demo's "javascript:" link loses its address.
    expect(box.innerHTML).not.toContain('javascript:');
    fireEvent.click(links[0]!);
    // The address is the attribute as written. The anchor's href property would have added a
    // trailing slash.
    expect(open).toHaveBeenCalledWith('https://www.partner.example');
  });

  it('drops forms and their controls from the disclaimer', () => {
    const html = sanitizeDisclaimerHtml(
      '<form action="https://x.example"><input name="q"><button>Los</button></form>Text',
    );
    expect(html).not.toMatch(/form|input|button/);
    expect(html).toContain('Text');
  });

  // In the first case the partner is the second author, which must not count.
  it.each([
    [
      'a first author without partner object',
      { id: '1', authors: [{ name: 'A' }, partnerArticle({}).authors![0]] },
    ],
    ['no authors', { id: '1' }],
  ])('is empty for %s', (_, article) => {
    renderWithTheme(<NewsPartnerSourceBox newsDetailsData={article as NewsDetails} />);
    // The section itself is still drawn without a partner; only its content is missing.
    expect(screen.getByTestId('news-partner-box')).toBeEmptyDOMElement();
  });
});
