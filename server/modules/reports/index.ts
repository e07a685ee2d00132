/*
 * Takes problem reports and suggestions from signed-in viewers, with an optional attachment
 * written to disk and a record of it kept in the module's data. addAppIssue checks the group, then
 * the text, and only then awaits the upload, so a refused text leaves no file behind. The record
 * holds the file's path, which forgetUser needs to delete the bytes together with the user's
 * reports. Both resolvers read data that seed must have put in place first.
 */
import { randomBytes } from 'node:crypto';
import { promises as fs, rmSync } from 'node:fs';
import path from 'node:path';

import { fail, requireViewer, withViewer, type Context } from '../../shared/context';
import { readSchemaPart, type ServerModule } from '../../shared/module';
import type { Store } from '../../shared/store';
import { isUploadedFile } from '../../shared/uploads';

import { MAX_ATTACH_BYTES, MAX_REPORT_BODY, REPORT_MSG, reportsData, sampleGroups } from './data';

export { MAX_ATTACH_BYTES, MAX_REPORT_BODY, REPORT_MSG, reportsData } from './data';

/**
 * Keeps an attachment of any type in the data folder under a random name (the sent name is kept
 * as a record only); it is stored for the staff only, never served.
 */
async function keepAttachment(store: Store, attach: unknown) {
  if (!isUploadedFile(attach)) return { ok: true as const, file: null };
  // A declared size lets a large upload be refused before its bytes are read into memory. A
  // missing size counts as 0 and passes, so the real length is checked again after reading.
  // Exactly 20971520 bytes is still accepted.
  if ((attach.size ?? 0) > MAX_ATTACH_BYTES) return { ok: false as const };
  const bytes = Buffer.from(await attach.arrayBuffer());
  if (bytes.length > MAX_ATTACH_BYTES) return { ok: false as const };
  const name = (attach.name ?? '').slice(0, 200) || 'file';
  const contentType = attach.type || 'application/octet-stream';
  // Twelve random bytes make a 24-character hex name; no part of the sent name enters the path.
  const filePath = path.join(store.files.of('reports'), randomBytes(12).toString('hex'));
  await fs.writeFile(filePath, bytes);
  return {
    ok: true as const,
    file: { name, contentType, path: filePath, size: bytes.length },
  };
}

export const serverModule: ServerModule = {
  name: 'reports',
  typeDefs: readSchemaPart(__dirname),
  resolvers: {
    Query: {
      appIssueGroups: (_parent: unknown, _args: unknown, ctx: Context) => {
        requireViewer(ctx);
        return reportsData.of(ctx.store).groups;
      },
    },
    Mutation: {
      addAppIssue: withViewer(
        async (
          viewer,
          args: { body?: string | null; group?: string | null; attach?: unknown },
          ctx,
        ) => {
          const data = reportsData.of(ctx.store);
          const group = data.groups.find((one) => one.id === String(args.group ?? ''));
          if (!group) return fail(REPORT_MSG.groupNotFound);
          if (!args.body) return fail(REPORT_MSG.bodyMissing);
          if (args.body.length > MAX_REPORT_BODY) return fail(REPORT_MSG.bodyTooLong);
          const attachment = await keepAttachment(ctx.store, await args.attach);
          if (!attachment.ok) return fail(REPORT_MSG.attachTooLarge);
          data.issues.push({
            userId: viewer.id,
            groupId: group.id,
            body: args.body,
            file: attachment.file,
            at: new Date(),
          });
          return { ok: true, errors: [] };
        },
      ),
    },
  },
  seed: (store) => {
    reportsData.put(store, { groups: sampleGroups(), issues: [] });
  },
  forgetUser: (store, userId) => {
    const data = reportsData.of(store);
    for (const one of data.issues) {
      // Files go before the records are dropped, since the path is known only from the record.
      // With force, a file already gone is not an error.
      if (one.userId === userId && one.file) rmSync(one.file.path, { force: true });
    }
    data.issues = data.issues.filter((one) => one.userId !== userId);
  },
};
