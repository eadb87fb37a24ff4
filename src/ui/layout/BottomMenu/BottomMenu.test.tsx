/*
 * Exercises the tab bar against the real router location and the real localStorage: each test sets
 * a path, draws the bar and reads the DOM. What a tab looks like follows from two comparisons,
 * first segment against target for the active state and whole path against target for link or
 * plain element. Location and storage outlive a single test, so both are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigate } from '@/core/router';
import { createBrandATheme } from '@/core/theme';
import { icons } from '@/ui/icons';
import { BottomMenu } from './BottomMenu';
import { MEDIATHEK_MARKER_KEY } from './mediathekMarker';

const renderBar = () =>
  render(
    <ThemeProvider theme={createBrandATheme()}>
      <BottomMenu />
    </ThemeProvider>,
  );
/**
 * Climbs from the label to its tab. The label is itself a span, so the selector asks for
 * aria-current, which the plain tab carries, and otherwise stops at the link.
 */
const tab = (label: string) => screen.getByText(label).closest('a, span[aria-current]') as HTMLElement;

beforeEach(() => window.localStorage.clear());
// The location is shared by the whole test file; going back to "/" keeps one test's path from
// deciding the next one's active tab.
afterEach(() => navigate('/', { replace: true }));

describe('BottomMenu', () => {
  it('draws the five sections in order', () => {
    renderBar();
    expect(
      screen.getAllByText(/^(Programm|Sender|Entdecken|Tagestipps|Streaming)$/).map((e) => e.textContent),
    ).toEqual(['Programm', 'Sender', 'Entdecken', 'Tagestipps', 'Streaming']);
  });

  // On /sender/ard the first segment /sender equals the tab's target but the full path does not,
  // so the tab is active and still a link back to the section root. On /sender both match and the
  // link is gone.
  it.each([
    ['/sender/ard', 'Sender', true],
    ['/sender', 'Sender', false],
    ['/', 'Programm', false],
    ['/highlights', 'Tagestipps', false],
  ])('on %s the %s tab is active, and a link: %s', (path, label, isLink) => {
    navigate(path, { replace: true });
    renderBar();
    const element = tab(label);
    expect(element.tagName === 'A').toBe(isLink);
    expect(element).toHaveAttribute('data-active', 'true');
  });

  it('no tab is active on a detail path', () => {
    navigate('/detail/1/TV-Programm', { replace: true });
    renderBar();
    const active = screen
      .getAllByText(/^(Programm|Sender|Entdecken|Tagestipps|Streaming)$/)
      .filter((label) => tab(label.textContent!).getAttribute('data-active') === 'true');
    expect(active).toEqual([]);
  });

  it('a tap on the tab of the shown section does nothing', () => {
    navigate('/sender', { replace: true });
    renderBar();
    // The event is built by hand so its defaultPrevented can be read after the dispatch; without
    // cancelable it would stay false whatever the handler does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void tab('Sender').dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
    expect(window.location.pathname).toBe('/sender');
  });

  it('a tap on another tab navigates there', () => {
    renderBar();
    act(() => void fireEvent.click(tab('Entdecken')));
    expect(window.location.pathname).toBe('/discover');
  });

  it('shows the new streaming icon until the streaming guide was visited with the bar', () => {
    const markup = (icon: ReactNode) => render(<>{icon}</>).container.innerHTML;
    const newIcon = markup(icons.mediathekNew);
    const plainIcon = markup(icons.mediathek);
    // Guards the comparisons below: if both icons had the same markup, they would prove nothing.
    expect(newIcon).not.toBe(plainIcon);
    const streamingIcon = () => tab('Streaming').firstElementChild!.innerHTML;

    navigate('/streaming', { replace: true });
    const first = renderBar();
    // The marker is read while the bar is first rendered and written in an effect afterwards, so
    // the new icon and the stored "true" are both seen after this one drawing.
    expect(streamingIcon()).toBe(newIcon);
    expect(window.localStorage.getItem(MEDIATHEK_MARKER_KEY)).toBe('true');
    // With two bars in the document, looking up the label "Streaming" would find two elements and
    // throw.
    first.unmount();
    navigate('/', { replace: true });
    renderBar();
    expect(streamingIcon()).toBe(plainIcon);
  });
});
