/**
 * Which source modules the sign-in page's scripts are made of (`npm run bench:attribute`): builds
 * the app with source maps, opens "/auth" in Chromium, and spreads the bytes of every script it
 * fetched over the modules they came from. A measurement for people, never a test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { chromium } from 'playwright-core';
import { serveStatic } from '../../e2e/static_server.ts';
import { chromiumPath } from '../../e2e/harness.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Caps the rows of the final table, which is sorted by gzip size; the totals above it still cover
 * every script fetched.
 */
const top = Number(process.env.ATTRIBUTE_TOP ?? 60);

/** Groups a source path: a package name under node_modules, else the path from the workspace root. */
function moduleGroup(source: string): string {
  // Windows separators become slashes first, or the search for 'node_modules/' below would miss
  // them.
  const normalized = source.replace(/\\/g, '/');
  // The last occurrence wins, so a package nested in another counts as itself:
  // 'node_modules/a/node_modules/b/index.js' goes to 'b'.
  const inModules = normalized.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = normalized.slice(inModules + 'node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    return process.env.ATTRIBUTE_FILES ? normalized.slice(inModules) : name;
  }
  const absolute = path.resolve(
    root,
    'driver',
    normalized.replace(/^(\.\.\/)+/, (m) => m),
  );
  return path.relative(root, absolute);
}

/** The generated code of each source, from the mappings of one chunk. */
function attribute(code: string, map: RawSourceMap, into: Map<string, string[]>): void {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const lineStarts: number[] = [];
  let offset = 0;
  for (const line of lines) {
    lineStarts.push(offset);
    offset += line.length + 1;
  }
  const marks: { at: number; source: string | null }[] = [];
  consumer.eachMapping((m) => {
    // Generated lines count from 1 and columns from 0, hence the - 1 on the line only.
    marks.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source ?? null });
  });
  // Each mark owns the text up to the next one, so the marks must be in ascending order. Of two
  // marks at the same offset, the first gets an empty piece.
  marks.sort((a, b) => a.at - b.at);
  for (let i = 0; i < marks.length; i++) {
    // The last mark runs to the end of the chunk; text before the first mark is credited to no
    // source.
    const end = i + 1 < marks.length ? marks[i + 1].at : code.length;
    const key = marks[i].source ? moduleGroup(marks[i].source!) : '(unmapped)';
    // The map is shared by all chunks, so a source split over several scripts gathers its pieces
    // under one key.
    const pieces = into.get(key) ?? [];
    pieces.push(code.slice(marks[i].at, end));
    into.set(key, pieces);
  }
}

/** The static-import chain from an entry to every module whose id contains `needle`. */
function printChains(needle: string, importers: Map<string, string[]>, entries: string[]): void {
  const short = (id: string) => path.relative(root, id);
  for (const target of [...importers.keys()].filter((id) => id.includes(needle))) {
    // Breadth-first from the target up through its importers to an entry.
    const previous = new Map<string, string | null>([[target, null]]);
    // `previous` also serves as the visited set, so import cycles end, and going breadth-first
    // makes the chain found a shortest one.
    const queue = [target];
    let found: string | undefined;
    while (queue.length > 0 && !found) {
      const id = queue.shift()!;
      if (entries.includes(id)) found = id;
      for (const importer of importers.get(id) ?? []) {
        if (previous.has(importer)) continue;
        previous.set(importer, id);
        queue.push(importer);
      }
    }
    const chain: string[] = [];
    // Walks back from the entry until the target's null. If a imports b and b imports the target
    // c, the links are a to b and b to c, printed as a → b → c.
    for (let at: string | null | undefined = found; at; at = previous.get(at)) chain.push(short(at));
    console.log(`${short(target)}:\n  ${found ? chain.join('\n  → ') : '(only through dynamic imports)'}`);
  }
}

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerno-attribute-'));
  const envFile = path.join(workDir, '.env');
  fs.writeFileSync(envFile, `BASE_URL=http://127.0.0.1:9/\nAPP_NAME=Kerno Driver\n`);
  const outDir = path.join(workDir, 'app');
  process.env.KERNO_ENV_FILE = envFile;
  process.env.KERNO_OUT_DIR = outDir;
  const importers = new Map<string, string[]>();
  const entries: string[] = [];
  // Being defined is enough, whatever the value.
  const shell = process.env.ATTRIBUTE_SHELL !== undefined;
  await build({
    ...(shell
      ? {
          configFile: false,
          root: path.join(root, 'tools/bench/shell'),
          plugins: [react()],
          define: { __SHELL_SERVER__: JSON.stringify('http://127.0.0.1:9/') },
        }
      : { configFile: path.join(root, 'driver/vite.config.ts') }),
    logLevel: 'error',
    build: { sourcemap: true, outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
    plugins: [
      ...(shell ? [react()] : []),
      {
        name: 'kerno-import-graph',
        // By now the module graph is complete. `importers` holds static importers only, which is
        // why printChains can end without reaching an entry.
        buildEnd() {
          for (const id of this.getModuleIds()) {
            const info = this.getModuleInfo(id);
            if (!info) continue;
            if (info.isEntry) entries.push(id);
            importers.set(id, [...info.importers]);
          }
        },
      },
    ],
  });
  const why = process.env.ATTRIBUTE_WHY;
  if (why) printChains(why, importers, entries);
  const app = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
    const page = await context.newPage();
    // Paths in a set, so a script fetched twice is weighed once.
    const scripts = new Set<string>();
    // Registered before the navigation, or the first scripts would be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
    });
    await page.goto(shell ? app.url : `${app.url}auth`);
    // A visible button shows that the page is drawn; the idle network after it lets scripts loaded
    // late be counted too.
    await page.getByRole('button').first().waitFor();
    await page.waitForLoadState('networkidle');
    const bySource = new Map<string, string[]>();
    let raw = 0;
    let gzip = 0;
    const texts: string[] = [];
    for (const script of scripts) {
      // The pathname starts with a slash; join keeps it below outDir, where resolve would take it
      // as an absolute path.
      const file = path.join(outDir, script);
      const code = fs.readFileSync(file, 'utf8');
      raw += code.length;
      texts.push(code);
      const zipped = zlib.gzipSync(code, { level: 9 }).length;
      gzip += zipped;
      console.log(`${script}  ${(code.length / 1024).toFixed(0)} KB raw, ${(zipped / 1024).toFixed(0)} KB gzip`);
      const mapFile = `${file}.map`;
      // A script without a map still counts in the totals but adds nothing to the table by source.
      if (fs.existsSync(mapFile))
        attribute(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap, bySource);
    }
    // Compressed as one text, the scripts can share repeated strings, so the gap to the summed
    // gzip size shows what splitting costs.
    const together = zlib.gzipSync(texts.join('\n'), { level: 9 }).length;
    console.log(
      `\n${scripts.size} scripts, ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip ` +
        `(${(together / 1024).toFixed(0)} KB as one file)\n`,
    );
    // Each source's code compressed alone: more than its share of the whole, but it ranks them.
    const rows = [...bySource.entries()]
      .map(([source, pieces]) => {
        const text = pieces.join('');
        return { source, raw: text.length, gzip: zlib.gzipSync(text, { level: 9 }).length };
      })
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, top);
    const kb1 = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
    console.log('    raw       gzip alone');
    for (const row of rows) console.log(`${kb1(row.raw)} ${kb1(row.gzip)}  ${row.source}`);
  } finally {
    // Also runs when a wait above fails. The server closes before the directory it serves from is
    // deleted.
    await browser.close();
    await app.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
