/*
 * Checks that palette paths written as plain strings in the views lead to real colours. The
 * sources of three packages are scanned for quoted paths, and each distinct path is then looked up
 * in both themes. A mistyped path in `sx` is an ordinary string to the compiler, so this is where
 * it shows.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';

// The packages whose views style themselves with palette paths ('kit.border', 'text.secondary').
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../..');
const sourceFolders = ['common/src', 'driver/src', 'generic_map/src'];
/**
 * The backreference `\1` demands the same quote on both ends, and group 2 is the bare path. Any
 * literal of this shape counts, whether or not it is used as a colour.
 */
const palettePath = /(['"`])((?:kit|scheme|background|text|primary|secondary|error|common)\.[A-Za-z]+)\1/g;

function sourceFiles(): string[] {
  return sourceFolders.flatMap((folder) =>
    fs
      .readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(folder, file)),
  );
}

function pathsIn(file: string): string[] {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(palettePath)].map((match) => match[2]);
}

/**
 * Walks the path one key at a time; a missing step yields undefined instead of throwing, so
 * 'kit.unknown' ends up in the list of missing paths.
 */
function lookUp(palette: object, dotted: string): unknown {
  return dotted
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], palette);
}

describe('palette paths in the views', () => {
  // Runs while the tests are being collected, so an unreadable folder fails the whole suite.
  const used = [...new Set(sourceFiles().flatMap(pathsIn))].sort();

  it('are found in the sources', () => {
    expect(used).toEqual(expect.arrayContaining(['kit.border', 'kit.panel', 'text.secondary', 'error.main']));
  });

  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ])('each names a colour of the %s theme', (_, theme) => {
    const missing = used.filter((dotted) => typeof lookUp(theme.palette, dotted) !== 'string');
    expect(missing).toEqual([]);
  });
});
