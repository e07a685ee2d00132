/**
 * What the web export is made of: its entry chunk, its other chunks and their sizes, and the
 * screens that the navigation tree registers to load on demand. Shared by the byte budget check
 * and the benchmark.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

export const ROOT = path.resolve(__dirname, '..');
export const APP_SRC = path.join(ROOT, 'app', 'src');
const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

export type ChunkSize = { file: string; raw: number; gzip: number };

/** The trailing comments of a source-mapped export (map address, debug id): not code to run. */
const SOURCE_MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;

/** The size that `gzip -9` gives (without the file's name in its header). */
export function gzipSize(bytes: Buffer): number {
  const result = spawnSync('gzip', ['-9', '-n', '-c'], { input: bytes, maxBuffer: 1 << 28 });
  if (result.status !== 0) throw new Error(`gzip failed: ${result.stderr.toString()}`);
  return result.stdout.length;
}

export function chunkSize(file: string): ChunkSize {
  const code = readFileSync(file).toString('utf8').replace(SOURCE_MAP_COMMENTS, '');
  const bytes = Buffer.from(code, 'utf8');
  return { file, raw: bytes.length, gzip: gzipSize(bytes) };
}

/** The scripts that the exported index.html loads, in order: what the first screen waits for. */
export function pageScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g),
  ].map(([, src]) => path.join(distDir, src));
  if (scripts.length === 0)
    throw new Error(`${distDir}/index.html loads no script of the web export`);
  return scripts;
}

/**
 * The entry chunk: the page's script that runs the app. The export puts its runtime and the
 * modules that several on-demand chunks share ("__" files) before it.
 */
export function entryChunk(distDir: string): string {
  const scripts = pageScripts(distDir);
  return scripts.filter((file) => !path.basename(file).startsWith('__')).pop() ?? scripts.pop()!;
}

/** Every JavaScript chunk of the export, the entry included. */
export function allChunks(distDir: string): string[] {
  const dir = path.join(distDir, CHUNK_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name))
    .sort();
}

type SourceMap = { sources?: string[]; sourceRoot?: string; mappings?: string };

function readSourceMap(chunk: string): SourceMap {
  const map = `${chunk}.map`;
  if (!existsSync(map)) throw new Error(`${map} is missing: export with --source-maps`);
  return JSON.parse(readFileSync(map, 'utf8')) as SourceMap;
}

/** The source files a chunk was built from (from its source map), relative to the project. */
export function chunkSources(chunk: string): string[] {
  const { sources = [], sourceRoot = '' } = readSourceMap(chunk);
  return sources.map((source) => {
    const file = source.replace(/^file:\/\//, '');
    // The export names sources from the project's root ("/app/src/…"), other tools absolutely.
    const absolute = file.startsWith(ROOT + path.sep)
      ? file
      : path.resolve(ROOT, sourceRoot, file.replace(/^\/+/, ''));
    return path.relative(ROOT, absolute).split(path.sep).join('/');
  });
}

/** The package a source file belongs to: "@scope/name" or "name" under node_modules, else "app". */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
}

export type PackageShare = { name: string; bytes: number };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one segment of a source map's mappings (base64 VLQ), as written (relative). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * How many bytes of the chunk's own code each package gave, largest first: every stretch of a
 * generated line counts for the source its mapping names (unmapped stretches for none).
 */
export function chunkPackages(chunk: string): PackageShare[] {
  const sources = chunkSources(chunk).map(packageOf);
  const { mappings = '' } = readSourceMap(chunk);
  const lines = readFileSync(chunk, 'utf8').replace(SOURCE_MAP_COMMENTS, '').split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = -1;
    let owner: string | null = null;
    const close = (end: number) => {
      if (owner !== null && start >= 0) {
        const bytes = Buffer.byteLength(line.slice(start, end), 'utf8');
        totals.set(owner, (totals.get(owner) ?? 0) + bytes);
      }
    };
    for (const segment of group ? group.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      close(column);
      start = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = sources[source] ?? null;
      } else {
        owner = null;
      }
    }
    close(line.length);
  });
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** A package list for a message: "react-native-web 120,000 B, graphql 80,000 B". */
export const formatPackages = (packages: PackageShare[], count = 3) =>
  packages
    .slice(0, count)
    .map((item) => `${item.name} ${formatBytes(item.bytes)} B`)
    .join(', ');

/** The bundle a phone export holds for the platform (Hermes bytecode), or null when there is none. */
export function nativeBundle(
  distDir: string,
  platform: 'android' | 'ios',
): { file: string; bytes: number } | null {
  const dir = path.join(distDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => path.join(dir, name))[0];
  return file ? { file, bytes: statSync(file).size } : null;
}

/** A registration through the on-demand helper: `lazyScreen(() => import(specifier), 'Name')`. */
export type LazyRegistration = {
  /** The module that registers the screen. */
  registeredIn: string;
  specifier: string;
  exportName: string;
  /** The imported module and the file that defines the screen, relative to the project. */
  files: string[];
};

const REGISTRATION =
  /lazyScreen\(\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)\s*,\s*['"]([A-Za-z0-9_$]+)['"]/g;

// As the web export resolves them: the browser's twin first.
const EXTENSIONS = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

function resolveModule(specifier: string, fromFile: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(APP_SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : null;
  if (!base) return null;
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

const escape = (name: string) => name.replace(/[$]/g, '\\$');

/** Where a module takes a name it exports from: `export { X } from`, `import X from` and the like. */
function reexportSource(file: string, name: string): { specifier: string; name: string } | null {
  const code = readFileSync(file, 'utf8');
  const n = escape(name);
  const patterns: [RegExp, string][] = [
    [
      new RegExp(
        `export\\s*\\{[^}]*\\bdefault\\s+as\\s+${n}\\b[^}]*\\}\\s*from\\s*['"]([^'"]+)['"]`,
      ),
      'default',
    ],
    [
      new RegExp(`export\\s*\\{[^}]*(?<!as\\s)\\b${n}\\b[^}]*\\}\\s*from\\s*['"]([^'"]+)['"]`),
      name,
    ],
    [new RegExp(`import\\s+${n}\\s+from\\s*['"]([^'"]+)['"]`), 'default'],
    [new RegExp(`import\\s*\\{[^}]*\\b${n}\\b[^}]*\\}\\s*from\\s*['"]([^'"]+)['"]`), name],
  ];
  for (const [pattern, importedName] of patterns) {
    const specifier = pattern.exec(code)?.[1];
    if (specifier) return { specifier, name: importedName };
  }
  return null;
}

/** The imported module and, through its re-exports, the file that defines the exported screen. */
function filesOf(specifier: string, exportName: string, fromFile: string): string[] {
  const files: string[] = [];
  let file = resolveModule(specifier, fromFile);
  let name = exportName;
  for (let depth = 0; file && depth < 5; depth += 1) {
    files.push(file);
    const next = reexportSource(file, name);
    if (!next) break;
    file = resolveModule(next.specifier, file);
    name = next.name;
  }
  return files.map((item) => path.relative(ROOT, item).split(path.sep).join('/'));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__testkit__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every screen registered through the on-demand helper anywhere in the app's code. */
export function lazyRegistrations(srcDir = APP_SRC): LazyRegistration[] {
  return sourceFiles(srcDir).flatMap((file) => {
    // Examples in comments are not registrations.
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    return [...code.matchAll(REGISTRATION)].map(([, specifier, exportName]) => ({
      registeredIn: path.relative(ROOT, file).split(path.sep).join('/'),
      specifier,
      exportName,
      files: filesOf(specifier, exportName, file),
    }));
  });
}

export const formatBytes = (bytes: number) => bytes.toLocaleString('en-US');
