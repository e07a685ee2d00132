/**
 * The server's data folder: files people send (their photos, the reports' attachments) live
 * there on disk rather than in memory, so a busy server keeps a bounded footprint. The sample
 * data is fresh at every start, so the files of an earlier run are cleared too.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The kinds of files kept, one subfolder each; only these are ever cleared. */
export const DATA_KINDS = ['uploads', 'reports'] as const;
export type DataKind = (typeof DATA_KINDS)[number];

export interface DataFolder {
  root: string;
  /** The folder of one kind of file. */
  of(kind: DataKind): string;
  /** Removes a folder made for this run alone; a configured folder stays, its files for the next start to clear. */
  dispose(): void;
}

const TEMPORARY_PREFIX = 'trelvik-server-';

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Temporary folders of servers that were killed (a test runner may end the server without a
 * signal it can answer) carry the process id in their name; those of processes gone are removed.
 */
function removeOrphans(): void {
  let names: string[];
  try {
    names = readdirSync(os.tmpdir());
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(new RegExp(`^${TEMPORARY_PREFIX}(\\d+)-`).exec(name)?.[1]);
    if (pid && !isRunning(pid))
      rmSync(path.join(os.tmpdir(), name), { recursive: true, force: true });
  }
}

/**
 * The configured folder, with its kinds' subfolders emptied, or a fresh temporary one (removed
 * again at `dispose`) when none is configured: each test server has its own.
 */
export function openDataFolder(configured?: string | null): DataFolder {
  const temporary = !configured;
  if (temporary) removeOrphans();
  const root = temporary
    ? mkdtempSync(path.join(os.tmpdir(), `${TEMPORARY_PREFIX}${process.pid}-`))
    : path.resolve(configured);
  for (const kind of DATA_KINDS) {
    const folder = path.join(root, kind);
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
  }
  return {
    root,
    of: (kind) => path.join(root, kind),
    dispose: () => {
      if (temporary) rmSync(root, { recursive: true, force: true });
    },
  };
}
