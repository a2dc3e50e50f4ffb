/*
 * Covers the language table, the searchable list built on it and the dialog around that list. The
 * list cases use setup, whose helpers read names and marks from the option roles, so they see only
 * rows that pass the current search. The dialog cases render SelectLanguageDialog directly and
 * check that choosing and closing are separate events, and that the window width decides its form.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { languages } from '../../../config/localization/languages';
import { renderKit } from '../../../testing/render';
import type { Language } from '../domain/entities/language';
import { LanguageList } from './language_list';
import { SelectLanguageDialog } from './select_language_dialog';

function setup(initialCode = 'en') {
  const onSelected = vi.fn<(language: Language) => void>();
  renderKit(<LanguageList initialCode={initialCode} onSelected={onSelected} />);
  const input = () => screen.getByRole('searchbox', { name: 'Search for language' });
  const search = async (text: string) => {
    await userEvent.clear(input());
    if (text !== '') await userEvent.type(input(), text);
  };
  // A language row has no text besides its name, so the whole row text can be compared with the
  // name.
  const names = () => screen.queryAllByRole('option').map((row) => row.textContent);
  const marked = () => screen.queryAllByRole('option', { selected: true }).map((row) => row.textContent);
  const row = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="option"]')!;
  return { onSelected, search, names, marked, row };
}

describe('languages', () => {
  it('holds the 26 rows with their flags; Hindi is named India and Arabic shows the AR flag', () => {
    expect(languages).toHaveLength(26);
    expect(new Set(languages.map((l) => l.code)).size).toBe(26);
    expect(languages.find((l) => l.code === 'hi')).toEqual({
      imagePath: 'assets/countries/in.svg.png',
      name: 'India',
      code: 'hi',
    });
    expect(languages.find((l) => l.code === 'ar')?.imagePath).toBe('assets/countries/ar.svg.png');
    // With a single entry in arrayContaining, the negation means that "bn" is not among the codes.
    expect(languages.map((l) => l.code)).not.toEqual(expect.arrayContaining(['bn']));
  });
});

describe('LanguageList', () => {
  it.each([
    ['en', ['English']],
    ['hi', ['India']],
    ['EN', []],
  ])('starting with %j marks %j', (code, expected) => {
    const { marked } = setup(code);
    expect(marked()).toEqual(expected);
  });

  // Only names are searched: "zh" finds nothing while "chi" finds Chinese, and "ind" finds the row
  // named India. Results keep the table's order, not the alphabet's.
  it.each([
    ['ish', ['English', 'Spanish', 'Turkish', 'Polish', 'Finnish', 'Swedish']],
    ['ISH', ['English', 'Spanish', 'Turkish', 'Polish', 'Finnish', 'Swedish']],
    ['zh', []],
    ['chi', ['Chinese']],
    ['ind', ['India', 'Indonesian']],
  ])('searching %j shows %j', async (text, expected) => {
    const { search, names } = setup();
    await search(text);
    expect(names()).toEqual(expected);
  });

  it('keeps the mark of a language that a search hides', async () => {
    const { search, marked, names } = setup('de');
    await search('ish');
    // German does not contain "ish", so its row is gone and no mark is visible, but the list still
    // remembers the choice.
    expect(marked()).toEqual([]);
    await search('');
    expect(names()).toHaveLength(26);
    expect(marked()).toEqual(['German']);
  });

  it('reports a pressed row before marking it, and reports the marked row again when pressed', async () => {
    const { onSelected, row, marked } = setup('en');
    const markedWhenReported: string[][] = [];
    // Reads the marks from the page while onSelected is still running. React has not yet rendered
    // the new choice at that point, so the first reading is still English.
    onSelected.mockImplementation(() => markedWhenReported.push(marked()));

    await userEvent.click(row('German'));
    // The second press lands on the radio mark of a row that is already marked; it must be
    // reported again and only once, giving "de" twice in total.
    await userEvent.click(within(row('German')).getByTestId('radio-mark'));
    expect(onSelected.mock.calls.map(([l]) => l.code)).toEqual(['de', 'de']);
    expect(markedWhenReported[0]).toEqual(['English']);
    expect(marked()).toEqual(['German']);
  });
});

describe('SelectLanguageDialog', () => {
  it('reports each choice while staying open, and its button closes it', async () => {
    const onSelected = vi.fn<(language: Language) => void>();
    const onClose = vi.fn();
    // The open prop stays true throughout, so the dialog remains on the page and the calls to
    // onClose alone tell whether it asked to close.
    renderKit(<SelectLanguageDialog open selectedCode="fr" onSelected={onSelected} onClose={onClose} />);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('option', { selected: true })).toHaveTextContent('French');

    await userEvent.click(within(dialog).getByText('Italian'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ code: 'it' }));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Done!' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 1279 and 1280 sit on either side of the switch, so moving the breakpoint by one pixel breaks a
  // case.
  it.each([
    [390, 'bottomSheet'],
    [1279, 'bottomSheet'],
    [1280, 'dialog'],
  ])('at a width of %d opens as a %s', (width, type) => {
    const before = window.innerWidth;
    // Must be set before rendering, so that the first render already sees the wanted width.
    window.innerWidth = width;
    try {
      renderKit(<SelectLanguageDialog open selectedCode="en" onSelected={() => {}} onClose={() => {}} />);
      expect(document.querySelector('[data-dialog-type]')).toHaveAttribute('data-dialog-type', type);
    } finally {
      // The width is shared by the tests of this file, so it is put back even when the expectation
      // throws.
      window.innerWidth = before;
    }
  });
});
