/*
 * Drives the rendered country list as a user would, by typing in the search box and clicking rows,
 * then reads the result from the option roles and the onSelected mock. Setup renders a fresh list
 * and returns helpers that query the screen anew on each call, so they can be used again after a
 * search has changed the rows.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../testing/render';
import type { CountryCode } from '../domain/entities/country_code';
import { AppCountryCodeList } from './app_country_code_list';

function setup() {
  const onSelected = vi.fn<(country: CountryCode) => void>();
  renderKit(<AppCountryCodeList onSelected={onSelected} />);
  const search = (text: string) => {
    const input = screen.getByRole('searchbox', { name: 'Seach country name' });
    // Typing is skipped for an empty text, so search('') just clears the box and brings the full
    // list back.
    return userEvent.clear(input).then(() => (text === '' ? undefined : userEvent.type(input, text)));
  };
  // With hidden set, the query skips the accessibility check of each element, which is slow in
  // jsdom for 241 rows.
  const rows = () => screen.getAllByRole('option', { hidden: true });
  const names = () =>
    screen.queryAllByRole('option').map((row) => within(row).getByText(/\S/, { selector: 'div' }).textContent);
  // Goes from the name's text up to the enclosing option, the element that carries aria-selected.
  const row = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="option"]')!;
  return { onSelected, search, rows, names, row };
}

describe('AppCountryCodeList', { timeout: 20_000 }, () => {
  it.each([
    ['united', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['guinea', ['Equatorial Guinea', 'Guinea Conakry', 'Guinea-Bissau', 'Papua New Guinea']],
    ['GUINEA', ['Equatorial Guinea', 'Guinea Conakry', 'Guinea-Bissau', 'Papua New Guinea']],
    ['st.', ['St. Kitts', 'St. Lucia', 'St. Vincent']],
    ['são', ['São Tomé and Príncipe']],
    ['sao', []],
    ['212', []],
    ['+', []],
  ])('searching %j shows the matching names in table order', async (text, expected) => {
    const { search, names } = setup();
    await search(text);
    expect(names()).toEqual(expected);
  });

  it('searches the names, not the ISO codes', async () => {
    const { search, names } = setup();
    // "ma" is Morocco's ISO code but does not occur in "morocco", whereas "malta" and "panama"
    // contain it.
    await search('ma');
    expect(names()).toEqual(expect.arrayContaining(['Malta', 'Panama']));
    expect(names()).not.toContain('Morocco');
  });

  it('shows all 241 countries with their dialling codes before any search and after clearing it', async () => {
    const { search, rows, row } = setup();
    expect(rows()).toHaveLength(241);
    expect(within(row('Morocco')).getByText('+212')).toBeInTheDocument();
    await search('united');
    await search('');
    expect(rows()).toHaveLength(241);
  });

  it('marks only the tapped country among those sharing a code, and keeps it marked across searches', async () => {
    const { search, row, onSelected } = setup();
    expect(within(row('Canada')).getByText('+1')).toBeInTheDocument();
    expect(within(row('United States')).getByText('+1')).toBeInTheDocument();

    await userEvent.click(row('Canada'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0].iso2CC).toBe('CA');
    // The row's text is the name directly followed by the code, hence "Canada+1". United States
    // has the same +1 and must stay unmarked, so a comparison by dialling code would fail here.
    expect(screen.getAllByRole('option', { selected: true }).map((r) => r.textContent)).toEqual(['Canada+1']);

    // Canada is filtered out, so no visible row is marked; the choice is held by the list rather
    // than the row and shows again once the search is cleared.
    await search('united');
    expect(screen.queryAllByRole('option', { selected: true })).toEqual([]);
    await search('');
    expect(row('Canada')).toHaveAttribute('aria-selected', 'true');
  });

  it('reports a press on the radio mark once', async () => {
    const { row, onSelected } = setup();
    await userEvent.click(within(row('Chad')).getByTestId('radio-mark'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(row('Chad')).toHaveAttribute('aria-selected', 'true');
  });
});
