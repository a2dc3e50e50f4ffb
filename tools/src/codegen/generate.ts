// Orchestrates the generator: read the sources, validate and model them, emit the modules.
import fs from 'node:fs';
import path from 'node:path';
import { emitAll } from './emit.ts';
import { buildModel, readInput, type CodegenInput, type CodegenModel } from './model.ts';

export { CodegenError } from './model.ts';

/** The graphql folder of the application: `driver/src/core/graphql`. */
export function defaultGraphqlDir(workspaceRoot: string): string {
  return path.join(workspaceRoot, 'driver', 'src', 'core', 'graphql');
}

/** Generates every module from in-memory sources (used by the tests and by `generateInto`). */
export function generate(input: CodegenInput): { model: CodegenModel; files: Map<string, string> } {
  const model = buildModel(input);
  return { model, files: emitAll(model) };
}

export interface GenerateReport {
  written: string[];
  unchanged: string[];
  removed: string[];
  stale: string[];
}

/**
 * Generates the modules of a graphql folder and writes those whose text changed. With `check`, writes
 * nothing and lists in `stale` the files that differ. Generated modules whose source is gone are removed.
 */
export function generateInto(graphqlDir: string, options: { check?: boolean } = {}): GenerateReport {
  const { files } = generate(readInput(graphqlDir));
  const report: GenerateReport = { written: [], unchanged: [], removed: [], stale: [] };
  for (const [rel, text] of files) {
    const file = path.join(graphqlDir, rel);
    const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    if (old === text) {
      report.unchanged.push(rel);
    } else if (options.check) {
      report.stale.push(rel);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      report.written.push(rel);
    }
  }
  for (const sub of ['fragments', 'documents']) {
    const dir = path.join(graphqlDir, sub);
    if (!fs.existsSync(dir)) continue;
    for (const f of fs.readdirSync(dir)) {
      const rel = `${sub}/${f}`;
      if (f.endsWith('.graphql.ts') && !files.has(rel)) {
        if (options.check) report.stale.push(rel);
        else {
          fs.rmSync(path.join(dir, f));
          report.removed.push(rel);
        }
      }
    }
  }
  return report;
}
