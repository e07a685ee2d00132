/*
 * Lets signed-in users read and change their own account: profile, password, push tokens and
 * removal. Each mutation works on the viewer's record or on store maps keyed by the viewer's id,
 * and answers either `fail(...)` with messages or `ok: true`. Checks run before the writes, so a
 * refused call leaves the record unchanged.
 */
import {
  fail,
  findUserByUsername,
  requireViewer,
  revokeTokens,
  withViewer,
  type Context,
} from '../context';
import { MSG } from '../messages';
import { hashPassword, verifyPassword } from '../passwords';
import { assignProfileArgs, checkProfileArgs, storePicture, type ProfileArgs } from './profile';

interface PasswordArgs {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
}

export const accountQueries = {
  userSettings: (_parent: unknown, _args: unknown, ctx: Context) => requireViewer(ctx),
};

export const accountMutations = {
  editProfile: withViewer(async (viewer, args: ProfileArgs, ctx) => {
    const errors = checkProfileArgs(ctx, args);
    const sameName = args.username ? findUserByUsername(ctx.store, args.username) : undefined;
    // Compared by object identity, so sending one's own current username again is not a clash.
    if (sameName && sameName !== viewer) errors.push(MSG.usernameTaken);
    if (errors.length > 0) return fail(...errors);

    // The picture is stored before any field is assigned: if it is refused, the profile has not
    // been half updated.
    const picture = await storePicture(ctx, args.pic);
    if (picture.error) return fail(picture.error);
    assignProfileArgs(viewer, args);
    if (picture.pic) viewer.pic = picture.pic;
    return { ok: true, errors: [], user: viewer };
  }),

  changePassword: withViewer(async (viewer, args: PasswordArgs) => {
    if (!(await verifyPassword(args.oldPassword, viewer.passwordHash))) {
      return fail(MSG.oldPasswordWrong);
    }
    // Tested before the repeat, since two empty passwords would match each other.
    if (!args.newPassword) return fail(MSG.passwordRequired);
    if (args.newPassword !== args.newPasswordRepeat) return fail(MSG.passwordsDiffer);
    viewer.passwordHash = await hashPassword(args.newPassword);
    return { ok: true, errors: [] };
  }),

  removeUserSelf: withViewer((viewer, _args: unknown, ctx) => {
    const { store } = ctx;
    store.users.delete(viewer.id);
    store.tagSubs.delete(viewer.id);
    store.pushTokens.delete(viewer.id);
    store.hr.delete(viewer.id);
    revokeTokens(store, viewer.id);
    return { ok: true, errors: [] };
  }),

  savePushToken: withViewer((viewer, args: { token: string }, ctx) => {
    const token = args.token.trim();
    if (!token) return fail(MSG.pushTokenRequired);
    // A device belongs to whoever signed in on it last.
    for (const owned of ctx.store.pushTokens.values()) owned.delete(token);
    // The set is created on the user's first token; one user may hold several, one for each
    // device.
    const tokens = ctx.store.pushTokens.get(viewer.id) ?? new Set<string>();
    tokens.add(token);
    ctx.store.pushTokens.set(viewer.id, tokens);
    return { ok: true, errors: [] };
  }),
};
