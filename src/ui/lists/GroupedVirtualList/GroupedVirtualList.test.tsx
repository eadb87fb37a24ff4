/*
 * Checks how groups are flattened into one run of items and how the list draws them. Element sizes
 * are faked because a test DOM does no layout, and the list needs a height to decide which rows to
 * draw. Three headers and five items at 40 px take 320 of the 800 px, so the whole sample fits at
 * once.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flattenGroups, GroupedVirtualList, type GroupItemProps, type ListGroup } from './GroupedVirtualList';

beforeEach(() => {
  // The list's box is 800 px high, each drawn row 40 px.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Drawn rows are told apart from the list's box by their data-index attribute; a plain
    // function is used because the getter needs the element as this.
    return this.hasAttribute('data-index') ? 40 : 800;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

type Child = { data: string };
/**
 * B is empty on purpose: it must keep its header and its place in the group numbering.
 */
const groups: ListGroup<string, Child>[] = [
  { data: 'A', children: [{ data: 'a1' }, { data: 'a2' }, { data: 'a3' }] },
  { data: 'B', children: [] },
  { data: 'C', children: [{ data: 'c1' }, { data: 'c2' }] },
];

const Header = ({ group }: { group: ListGroup<string, Child> }) => <h3>{group.data}</h3>;
const Item = ({ child, group, index }: GroupItemProps<string, Child>) => (
  <div data-testid="item">{`${group.data}:${child.data}:${index}`}</div>
);

describe('GroupedVirtualList', () => {
  it('flattens 3, 0 and 2 items with their index inside the group', () => {
    const { counts, items, groupOf } = flattenGroups(groups);
    expect(counts).toEqual([3, 0, 2]);
    expect(items).toHaveLength(5);
    expect(items[3]).toEqual({ data: 'c1', innerIndex: 0 });
    // Item 3 is the first after the three of A. Its group is 2, not 1, since the empty B still
    // uses up an index.
    expect(groupOf[3]).toBe(2);
  });

  it('draws headers and items with their group', () => {
    render(<GroupedVirtualList groups={groups} groupHeader={Header} item={Item} />);
    // The last number restarts at 0 in C, so it is the place inside the group, not in the whole
    // list.
    expect(screen.getAllByTestId('item').map((el) => el.textContent)).toEqual([
      'A:a1:0',
      'A:a2:1',
      'A:a3:2',
      'C:c1:0',
      'C:c2:1',
    ]);
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  // The callback is tied to the scroller reference: without one it is not called at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a scroller reference %s, setRendered is called %i times', (withRef, calls) => {
    const setRendered = vi.fn();
    const scrollerRef = { current: null as HTMLElement | null };
    render(
      <GroupedVirtualList
        groups={groups}
        groupHeader={Header}
        item={Item}
        setRendered={setRendered}
        scrollerRef={withRef ? scrollerRef : undefined}
      />,
    );
    expect(setRendered).toHaveBeenCalledTimes(calls);
    if (withRef) expect(scrollerRef.current).toBeInstanceOf(HTMLElement);
  });
});
