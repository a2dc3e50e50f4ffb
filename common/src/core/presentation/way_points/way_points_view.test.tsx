/*
 * Checks the title, dot, connector and times that `WayPointsView` gives each row, all of which
 * follow from the row's position in the list. `places` builds a route of any length, and the
 * checks read the rows in document order, so the expected arrays line up with the waypoints.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../testing/render';
import { WayPointsView } from './way_points_view';

const places = (count: number) => Array.from({ length: count }, (_, i) => ({ address: `Address ${i}` }));
const titles = () => screen.queryAllByTestId('waypoint-title').map((title) => title.textContent);
/**
 * Months count from zero, so 2 is March. The dates are built in local time, which keeps 08:05 and
 * 21:40 the same in any time zone.
 */
const start = new Date(2026, 2, 1, 8, 5);
const finish = new Date(2026, 2, 1, 21, 40);

describe('WayPointsView', () => {
  // The first row is both first and last, and pick-up wins. Index 2 appears with two counts: of 4
  // it is a stop, of 3 it is the drop-off.
  it.each([
    [0, 1, 'Pick-up point'],
    [0, 3, 'Pick-up point'],
    [1, 3, 'Stop 1'],
    [2, 4, 'Stop 2'],
    [2, 3, 'Drop-off point'],
  ])('title of index %i of %i is %s', (index, count, title) => {
    expect(WayPointsView.title(index, count)).toBe(title);
  });

  it('an empty list shows no rows', () => {
    renderKit(<WayPointsView waypoints={[]} />);
    expect(screen.queryAllByTestId('waypoint')).toHaveLength(0);
  });

  it('one waypoint is the pick-up point with the first dot and no connector', () => {
    renderKit(<WayPointsView waypoints={places(1)} />);
    expect(titles()).toEqual(['Pick-up point']);
    expect(screen.getByTestId('waypoint-icon')).toHaveAttribute('data-first', 'true');
    expect(screen.queryAllByTestId('waypoint-connector')).toHaveLength(0);
  });

  it('three waypoints: pick-up, stop 1 and drop-off with connectors after the first two', () => {
    renderKit(<WayPointsView waypoints={places(3)} />);
    expect(titles()).toEqual(['Pick-up point', 'Stop 1', 'Drop-off point']);
    const rows = screen.getAllByTestId('waypoint');
    expect(rows.map((row) => row.querySelector('[data-testid="waypoint-connector"]') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getAllByTestId('waypoint-icon').map((icon) => icon.getAttribute('data-first'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByText('Address 1')).toBeInTheDocument();
  });

  // The expected value holds one inner list for each row, empty where no time is shown. A single
  // waypoint is first and last at once, so it carries both times.
  it.each([
    ['both times', 3, start, finish, [['08:05'], [], ['21:40']]],
    ['only the finish time', 3, undefined, finish, [[], [], ['21:40']]],
    ['no times', 2, undefined, undefined, [[], []]],
    ['both on a single waypoint, start first', 1, start, finish, [['08:05', '21:40']]],
  ])('shows %s beside the first and last rows only', (_, count, startTime, finishTime, expected) => {
    renderKit(<WayPointsView waypoints={places(count)} startTime={startTime} finishTime={finishTime} />);
    const shown = screen
      .getAllByTestId('waypoint')
      .map((row) => Array.from(row.querySelectorAll('[data-testid="waypoint-time"]')).map((time) => time.textContent));
    expect(shown).toEqual(expected);
  });
});
