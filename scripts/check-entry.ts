/**
 * The web export's byte budget: fails when the entry chunk is larger than the budget (gzip -9),
 * or when the scripts the page loads before the first screen hold a screen that the navigation
 * tree registers to load on demand.
 *   node --import tsx scripts/check-entry.ts [dist-e2e]   (the export must have source maps)
 */
import path from 'node:path';

import {
  allChunks,
  chunkSize,
  chunkSources,
  entryChunk,
  formatBytes,
  lazyRegistrations,
  pageScripts,
  ROOT,
  type LazyRegistration,
} from './webBundle';

export const ENTRY_BUDGET_GZIP = 745_000;

export type EntryReport = {
  entry: { file: string; raw: number; gzip: number };
  faults: string[];
};

/**
 * What is wrong with an export: the entry over budget, a lazily registered screen among the
 * scripts the page loads first, or a registration whose code is in no chunk at all (which would
 * make the check prove nothing).
 */
export function entryFaults(
  firstScripts: { file: string; sources: string[] }[],
  laterChunks: { file: string; sources: string[] }[],
  entry: { file: string; raw: number; gzip: number },
  registrations: LazyRegistration[],
  budget = ENTRY_BUDGET_GZIP,
): string[] {
  const faults: string[] = [];
  if (entry.gzip > budget) {
    faults.push(
      `the entry chunk is ${formatBytes(entry.gzip)} B gzip -9, over the budget of ${formatBytes(budget)} B`,
    );
  }
  if (registrations.length === 0) faults.push('no screen is registered to load on demand');
  const loadedFirst = new Map<string, string>();
  for (const script of firstScripts) {
    for (const source of script.sources) loadedFirst.set(source, path.basename(script.file));
  }
  const loadedLater = new Set(laterChunks.flatMap((chunk) => chunk.sources));
  for (const registration of registrations) {
    const label = `${registration.exportName} (${registration.specifier}, registered in ${registration.registeredIn})`;
    if (registration.files.length === 0) {
      faults.push(`${label}: the module is not found`);
      continue;
    }
    for (const file of registration.files) {
      const script = loadedFirst.get(file);
      if (script) faults.push(`${label}: ${file} is in ${script}, loaded before the first screen`);
      else if (!loadedLater.has(file)) faults.push(`${label}: ${file} is in no chunk`);
    }
  }
  return faults;
}

export function checkExport(distDir: string): EntryReport {
  const entryFile = entryChunk(distDir);
  const first = new Set(pageScripts(distDir));
  const describe = (file: string) => ({ file, sources: chunkSources(file) });
  const chunks = allChunks(distDir);
  const entry = chunkSize(entryFile);
  return {
    entry,
    faults: entryFaults(
      chunks.filter((file) => first.has(file)).map(describe),
      chunks.filter((file) => !first.has(file)).map(describe),
      entry,
      lazyRegistrations(),
    ),
  };
}

if (require.main === module) {
  const distDir = path.resolve(ROOT, process.argv[2] ?? 'dist-e2e');
  try {
    const { entry, faults } = checkExport(distDir);
    console.log(
      `entry chunk ${path.basename(entry.file)}: ${formatBytes(entry.raw)} B raw, ${formatBytes(entry.gzip)} B gzip -9 (budget ${formatBytes(ENTRY_BUDGET_GZIP)} B)`,
    );
    for (const fault of faults) console.error(`FAULT: ${fault}`);
    process.exitCode = faults.length ? 1 : 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
