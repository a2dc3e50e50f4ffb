/*
 * Renders a list of 100 items and steps through its paging with a stubbed IntersectionObserver,
 * while a log of row drawings shows whether growing the list redraws old rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderKit } from '../../../testing/render';
import { stubIntersectionObserver } from '../../../testing/intersection_observer';
import { PagedList } from './paged_list';

/**
 * Shared by all tests, hence emptied in place after each one.
 */
const drawings: string[] = [];

function Row({ item }: { item: string }) {
  drawings.push(item);
  return <span data-testid="row">{item}</span>;
}

const items = Array.from({ length: 100 }, (_, i) => `item ${i}`);
const show = () =>
  renderKit(<PagedList label="Things" items={items} itemKey={(i) => i} Item={Row} moreTestId="more" />);
const rows = () => screen.queryAllByTestId('row');

afterEach(() => {
  drawings.length = 0;
  vi.unstubAllGlobals();
});

describe('PagedList', () => {
  it('draws a page, then a page more each time the end comes near, drawing each item once', () => {
    // Must precede the render, which already checks whether an observer exists.
    const observer = stubIntersectionObserver();
    show();
    // The first page arrives in slices: 6, 14, 22, 30, 38, then 40.
    expect(rows()).toHaveLength(40);
    expect(screen.getByRole('list', { name: 'Things' })).toHaveAttribute('data-total', '100');
    observer.nearEnd();
    expect(rows()).toHaveLength(80);
    observer.nearEnd();
    // The third page asks for 120 and is capped at the 100 items, so the end mark and its observer
    // go away.
    expect(rows().map((r) => r.textContent)).toEqual(items);
    expect(screen.queryByTestId('more')).toBeNull();
    expect(observer.observers).toEqual([]);
    // Equal sizes mean no item was logged twice.
    expect(drawings).toHaveLength(new Set(drawings).size);
  });

  it('draws every item where the browser cannot tell where the end is', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    show();
    expect(rows()).toHaveLength(100);
    expect(screen.queryByTestId('more')).toBeNull();
  });
});
