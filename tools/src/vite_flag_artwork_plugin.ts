import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const virtualId = 'virtual:kerno-flags';
const resolvedId = '\0' + virtualId;

const flagsDir = path.join(path.dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')), 'flags');
const shapes = ['4x3', '1x1'] as const;

/** The artwork's version: part of every flag's file name, so a new artwork is fetched afresh. */
function artworkVersion(): string {
  return (JSON.parse(fs.readFileSync(path.join(flagsDir, '../package.json'), 'utf8')) as { version: string }).version;
}

/** The country codes that have artwork in every shape, sorted. */
function artworkCodes(): string[] {
  const codesOf = (shape: string) =>
    new Set(
      fs
        .readdirSync(path.join(flagsDir, shape))
        .filter((file) => file.endsWith('.svg'))
        .map((file) => file.slice(0, -4)),
    );
  const [wide, square] = shapes.map(codesOf);
  return [...wide].filter((code) => square.has(code)).sort();
}

const flagFile = /^\/assets\/([\w-]+)-(4x3|1x1)-([\w.-]+)\.svg$/;

/**
 * Country flags as files of their own, named "assets/<code>-<shape>-<version>.svg", and the module
 * "virtual:kerno-flags" that names the codes and the version: a page computes a flag's address from
 * its code and fetches only the flags it draws, without carrying a table of every address.
 */
export function flagArtworkPlugin(): Plugin {
  const version = artworkVersion();
  const codes = artworkCodes();
  return {
    name: 'kerno-flag-artwork',
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export const version = ${JSON.stringify(version)};\nexport const codes = ${JSON.stringify(codes.join(' '))};`;
    },
    generateBundle() {
      for (const shape of shapes)
        for (const code of codes)
          this.emitFile({
            type: 'asset',
            fileName: `assets/${code}-${shape}-${version}.svg`,
            source: fs.readFileSync(path.join(flagsDir, shape, `${code}.svg`)),
          });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = flagFile.exec(request.url?.split('?')[0] ?? '');
        if (!match || match[3] !== version || !codes.includes(match[1])) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(fs.readFileSync(path.join(flagsDir, match[2], `${match[1]}.svg`)));
      });
    },
  };
}
