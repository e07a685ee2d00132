import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { GraphQLError } from 'graphql';
import { requireViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import { MEDIA_ROOT, resolveMediaPath, type StaticReply } from '../../shared/static';

/** The gallery's tree of folders, kept in the repository. */
export const GALLERY_ROOT = path.join(MEDIA_ROOT, 'gallery');

export const DEFAULT_GALLERY_PATH = 'Фото с мероприятий/';

export const FOLDER_TYPE = 'inode/directory';

const GALLERY_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

const typeOf = (name: string): string =>
  GALLERY_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

export interface GalleryEntry {
  created: string;
  name: string;
  size: number;
  etag: string;
  contentType: string;
  isdir: boolean;
  path: string;
}

/**
 * A gallery path (plain text, as the app sends it) as a file path inside the gallery, with the
 * same checks as the media files; null for anything that names a place outside it.
 */
export function resolveGalleryPath(galleryPath: string): string | null {
  const encoded = galleryPath.split('/').map(encodeURIComponent).join('/');
  const resolved = resolveMediaPath(`gallery/${encoded}`);
  if (resolved === null) return null;
  return resolved === GALLERY_ROOT || resolved.startsWith(GALLERY_ROOT + path.sep)
    ? resolved
    : null;
}

async function listFolder(galleryPath: string): Promise<GalleryEntry[]> {
  const folder = resolveGalleryPath(galleryPath);
  if (folder === null)
    throw new GraphQLError('Недопустимый путь', { extensions: { code: 'BAD_USER_INPUT' } });
  let names: string[];
  try {
    names = await fs.readdir(folder);
  } catch {
    return [];
  }
  const prefix = path.relative(GALLERY_ROOT, folder).split(path.sep).filter(Boolean).join('/');
  const entries: GalleryEntry[] = [];
  for (const name of names) {
    if (name.startsWith('.')) continue;
    const stat = await fs.stat(path.join(folder, name));
    const isdir = stat.isDirectory();
    if (!isdir && !stat.isFile()) continue;
    const relative = `${prefix ? `${prefix}/` : ''}${name}${isdir ? '/' : ''}`;
    entries.push({
      created: stat.mtime.toISOString(),
      name,
      size: isdir ? 0 : stat.size,
      etag: createHash('sha1').update(`${relative}:${stat.size}:${stat.mtimeMs}`).digest('hex'),
      contentType: isdir ? FOLDER_TYPE : typeOf(name),
      isdir,
      path: relative,
    });
  }
  return entries.sort(
    (a, b) => Number(b.isdir) - Number(a.isdir) || a.name.localeCompare(b.name, 'ru'),
  );
}

/** One file of the gallery, for an address path as it came (still encoded). */
async function galleryFile(encoded: string, kinds?: RegExp): Promise<StaticReply | null> {
  const resolved = resolveMediaPath(`gallery/${encoded}`);
  if (resolved === null || !resolved.startsWith(GALLERY_ROOT + path.sep)) {
    return { status: 400, contentType: 'text/plain; charset=utf-8', body: 'Недопустимый путь' };
  }
  const contentType = typeOf(resolved);
  if (kinds && !kinds.test(contentType)) return null;
  try {
    const stat = await fs.stat(resolved);
    if (!stat.isFile()) return null;
    return { contentType, body: await fs.readFile(resolved) };
  } catch {
    return null;
  }
}

export const serverModule: ServerModule = {
  name: 'gallery',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: {
      galleryDir: (_parent: unknown, args: { path?: string | null }, ctx: Context) => {
        requireViewer(ctx);
        return listFolder(args.path ?? DEFAULT_GALLERY_PATH);
      },
    },
  },
  // Neither address carries the user's token: the app hands them to image views, a video page
  // and the share sheet as they are.
  routes: (add) => {
    add(/^\/thumbnail\/(.+)$/, (match) => galleryFile(match[1], /^(image|video)\//));
    add(/^\/getfile\/(.+)$/, (match) => galleryFile(match[1]));
  },
};
