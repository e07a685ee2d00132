/**
 * The exports' byte budget: fails when the web entry chunk is larger than its budget (gzip -9),
 * when the scripts the page loads before the first screen hold a screen that the navigation tree
 * registers to load on demand, when a chunk loaded on demand is larger than its budget, or when
 * the Android bundle is.
 *   node --import tsx scripts/check-entry.ts [dist-e2e] [dist-native]
 * (the web export must have source maps; the phone export is `expo export --platform android`)
 */
import path from 'node:path';

import {
  allChunks,
  chunkPackages,
  chunkSize,
  chunkSources,
  entryChunk,
  formatBytes,
  formatPackages,
  lazyRegistrations,
  nativeBundle,
  pageScripts,
  ROOT,
  type LazyRegistration,
  type PackageShare,
} from './webBundle';

export const ENTRY_BUDGET_GZIP = 745_000;
/** Any one chunk the page fetches on demand, gzip -9. */
export const CHUNK_BUDGET_GZIP = 250_000;
/** The Android bundle as exported (Hermes bytecode). */
export const ANDROID_BUDGET = 10_000_000;

export type OnDemandChunk = { file: string; gzip: number; packages: () => PackageShare[] };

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

/**
 * What is over budget besides the entry: a chunk fetched on demand (named with the packages that
 * fill it most), and the Android bundle, or its absence (the check would prove nothing).
 */
export function sizeFaults(
  onDemand: OnDemandChunk[],
  android: { file: string; bytes: number } | null,
  budgets = { chunk: CHUNK_BUDGET_GZIP, android: ANDROID_BUDGET },
): string[] {
  const faults = onDemand
    .filter((chunk) => chunk.gzip > budgets.chunk)
    .map(
      (chunk) =>
        `the on-demand chunk ${path.basename(chunk.file)} is ${formatBytes(chunk.gzip)} B gzip -9, ` +
        `over the budget of ${formatBytes(budgets.chunk)} B; its largest packages: ${formatPackages(chunk.packages())}`,
    );
  if (!android) faults.push('no Android bundle: export it with `expo export --platform android`');
  else if (android.bytes > budgets.android) {
    faults.push(
      `the Android bundle ${path.basename(android.file)} is ${formatBytes(android.bytes)} B, ` +
        `over the budget of ${formatBytes(budgets.android)} B`,
    );
  }
  return faults;
}

export function checkExport(distDir: string, nativeDir: string): EntryReport {
  const entryFile = entryChunk(distDir);
  const first = new Set(pageScripts(distDir));
  const describe = (file: string) => ({ file, sources: chunkSources(file) });
  const chunks = allChunks(distDir);
  const entry = chunkSize(entryFile);
  const later = chunks.filter((file) => !first.has(file));
  const onDemand = later.map((file) => ({
    file,
    gzip: chunkSize(file).gzip,
    packages: () => chunkPackages(file),
  }));
  return {
    entry,
    faults: [
      ...entryFaults(
        chunks.filter((file) => first.has(file)).map(describe),
        later.map(describe),
        entry,
        lazyRegistrations(),
      ),
      ...sizeFaults(onDemand, nativeBundle(nativeDir, 'android')),
    ],
  };
}

if (require.main === module) {
  const distDir = path.resolve(ROOT, process.argv[2] ?? 'dist-e2e');
  const nativeDir = path.resolve(ROOT, process.argv[3] ?? 'dist-native');
  try {
    const { entry, faults } = checkExport(distDir, nativeDir);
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
