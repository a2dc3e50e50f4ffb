import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** A screen drawn first after start-up, and when. */
export interface FirstScreen {
  /** Names its chunks: "sign-in" gives "sign-in-<hash>.js" and "sign-in-shared-<hash>.js". */
  name: string;
  /** The modules its route loads with `import()`, relative to the app's root. */
  modules: readonly string[];
  /** The pictures it draws at once, relative to the app's root. */
  pictures?: readonly string[];
  /**
   * A script expression, true when the page will draw this screen first. It runs before the app, in
   * the first HTML; when it throws, the screen counts as drawn first.
   */
  when: string;
}

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; isEntry: boolean; dynamicallyImportedIds: readonly string[] } | null;
}

/** The modules reached from `roots` through static imports. */
function staticClosure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The modules that only one first screen uses, by screen name: reached from its route's modules and
 * neither from the entry nor from any other `import()`.
 */
function ownModules(graph: ModuleGraph, screens: readonly FirstScreen[], appRoot: string): Map<string, string> {
  const ids = [...graph.getModuleIds()];
  const infos = ids.map((id) => graph.getModuleInfo(id));
  const initial = staticClosure(
    graph,
    ids.filter((_, i) => infos[i]?.isEntry),
  );
  const dynamicTargets = new Set(infos.flatMap((info) => info?.dynamicallyImportedIds ?? []));
  const own = new Map<string, string>();
  for (const screen of screens) {
    const roots = new Set(screen.modules.map((module) => path.resolve(appRoot, module)));
    const elsewhere = staticClosure(
      graph,
      [...dynamicTargets].filter((target) => !roots.has(target)),
    );
    for (const module of staticClosure(graph, roots)) {
      if (!initial.has(module) && !elsewhere.has(module) && !own.has(module)) own.set(module, screen.name);
    }
  }
  return own;
}

/**
 * Makes each first screen arrive with the first HTML. Its code beyond the entry is bundled in two
 * chunks instead of the dozens of small ones automatic splitting makes (each found only after the
 * one before had run): the modules only this screen uses, and the rest it needs, shared with the
 * screens that use them too. A script in the HTML, before the entry, asks for both chunks and the
 * screen's pictures when the screen will be drawn first; the route's `import()` then finds them
 * fetched or on their way. A chunk that fails to arrive this way is fetched again by the route.
 */
export function firstScreenPlugin(screens: readonly FirstScreen[]): Plugin {
  let own = new Map<string, string>();
  let appRoot = process.cwd();
  let base = '/';
  let roots = new Map<string, Set<string>>();
  return {
    name: 'kerno-first-screen',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // What the entry loads stays in it.
                  { name: 'index', tags: ['$initial'], priority: 3 },
                  ...screens.flatMap((screen, i) => [
                    {
                      name: screen.name,
                      test: (id: string) => own.get(id) === screen.name,
                      priority: 2 - i / 100,
                      includeDependenciesRecursively: false,
                    },
                    // The route's modules bring everything else they import along.
                    {
                      name: `${screen.name}-shared`,
                      test: (id: string) => roots.get(screen.name)?.has(id) ?? false,
                      priority: 1 - i / 100,
                    },
                  ]),
                ],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      appRoot = config.root;
      base = config.base;
      roots = new Map(
        screens.map((screen) => [screen.name, new Set(screen.modules.map((module) => path.resolve(appRoot, module)))]),
      );
    },
    buildEnd() {
      own = ownModules(this, screens, appRoot);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path: page }) {
        if (!bundle || page !== '/index.html') return html;
        const script = screens.map((screen) => hintScript(screen, bundle, appRoot, base)).join('\n');
        // Before the entry, so that the screen's files are asked for while the entry arrives.
        return html.replace(/(\s*)(<script type="module")/, `$1<script>${script}</script>$1$2`);
      },
    },
  };
}

/** The script that asks for a first screen's chunks and pictures when the screen will be drawn first. */
function hintScript(screen: FirstScreen, bundle: Rolldown.OutputBundle, appRoot: string, base: string): string {
  const files = Object.values(bundle);
  const entry = files.find((file) => file.type === 'chunk' && file.isEntry);
  const loaded = new Set(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
  const chunks = new Set<string>();
  const add = (fileName: string) => {
    const file = bundle[fileName];
    if (loaded.has(fileName) || chunks.has(fileName) || file?.type !== 'chunk') return;
    chunks.add(fileName);
    file.imports.forEach(add);
  };
  for (const file of files) {
    if (file.type === 'chunk' && (file.name === screen.name || file.name === `${screen.name}-shared`))
      add(file.fileName);
  }
  const pictures = (screen.pictures ?? []).map((picture) => {
    const source = path.relative(appRoot, path.resolve(appRoot, picture));
    const asset = files.find(
      (file) => file.type === 'asset' && file.originalFileNames.some((name) => path.normalize(name) === source),
    );
    if (!asset) throw new Error(`${picture}: not in the bundle`);
    return asset.fileName;
  });
  const links = [
    ...[...chunks].map((fileName) => ({ rel: 'modulepreload', href: base + fileName })),
    ...pictures.map((fileName) => ({ rel: 'preload', as: 'image', href: base + fileName })),
  ];
  return (
    `(() => { let first = true; try { first = ${screen.when}; } catch {} if (!first) return; ` +
    `for (const { rel, as, href } of ${JSON.stringify(links)}) { const link = document.createElement('link'); ` +
    `link.rel = rel; link.href = href; if (as) link.as = as; else link.crossOrigin = ''; document.head.append(link); } })();`
  );
}
