/*
 * Lets signed-in users read and change their own record. Each mutation runs inside a wrapper that
 * supplies the viewer, checks its input first and answers a refusal through fail, so a refused
 * call leaves the record as it was. Changes are made directly on the viewer object, while push
 * tokens live in the account data, keyed by user id.
 */
import {
  fail,
  findUserByUsername,
  requireViewer,
  revokeTokens,
  withViewer,
  type Context,
} from '../../shared/context';
import { lengthProblem } from '../../shared/inputs';
import { hashPassword, verifyPassword } from '../../shared/passwords';
import { dropUpload } from '../../shared/uploads';
import { accountData } from './data';
import { MSG } from './messages';
import {
  assignProfileArgs,
  checkProfileArgs,
  isBlank,
  storePicture,
  type ProfileArgs,
} from './profile';

interface PasswordArgs {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
}

/** The signed-in user's own record: read, save, password, removal, the device's push token. */
export const ownQueries = {
  userSettings: (_parent: unknown, _args: unknown, ctx: Context) => requireViewer(ctx),
};

export const ownMutations = {
  editProfile: withViewer(async (viewer, args: ProfileArgs, ctx) => {
    // Argument problems and a taken login are collected together, so the user sees them in one
    // answer. Comparing with the viewer object itself lets someone resend their present login.
    const errors = checkProfileArgs(ctx, args, viewer);
    const sameName = args.username ? findUserByUsername(ctx.store, args.username) : undefined;
    if (sameName && sameName !== viewer) errors.push(MSG.usernameTaken);
    if (errors.length > 0) return fail(...errors);

    // The picture is stored only after the other checks pass, and the fields are assigned only
    // once it is accepted. A rejected picture therefore leaves even the valid text changes
    // unsaved.
    const picture = await storePicture(ctx, args.pic);
    if (picture.error) return fail(picture.error);
    assignProfileArgs(viewer, args);
    // The old upload is dropped before the field is overwritten, because the field holds the only
    // path used to find it here.
    if (picture.pic) {
      await dropUpload(ctx.store, viewer.pic);
      viewer.pic = picture.pic;
    }
    return { ok: true, errors: [], user: viewer };
  }),

  changePassword: withViewer(async (viewer, args: PasswordArgs, ctx) => {
    if (!(await verifyPassword(args.oldPassword, viewer.passwordHash))) {
      return fail(MSG.oldPasswordWrong);
    }
    if (isBlank(args.newPassword)) return fail(MSG.passwordRequired);
    const tooLong = lengthProblem('password', args.newPassword);
    if (tooLong) return fail(tooLong);
    if (args.newPassword !== args.newPasswordRepeat) return fail(MSG.passwordsDiffer);
    viewer.passwordHash = await hashPassword(args.newPassword);
    // Whoever knew the old password is signed out everywhere; the phone that changed it stays.
    revokeTokens(ctx.store, viewer.id, ctx.token);
    return { ok: true, errors: [] };
  }),

  removeUserSelf: withViewer(async (viewer, _args: unknown, ctx) => {
    // The record leaves the store before the first await, so lookups made while the upload is
    // being dropped no longer find the user. No token is passed to the revocation below, unlike
    // after a password change.
    ctx.store.users.delete(viewer.id);
    await dropUpload(ctx.store, viewer.pic);
    ctx.forgetUser(viewer.id);
    revokeTokens(ctx.store, viewer.id);
    return { ok: true, errors: [] };
  }),

  savePushToken: withViewer((viewer, args: { token: string }, ctx) => {
    const token = args.token.trim();
    if (!token) return fail(MSG.pushTokenRequired);
    const tooLong = lengthProblem('pushToken', token);
    if (tooLong) return fail(tooLong);
    const { pushTokens } = accountData.of(ctx.store);
    // A device belongs to whoever signed in on it last.
    for (const owned of pushTokens.values()) owned.delete(token);
    // The loop above also took the token out of the viewer's own set, so it is added back here.
    // Other devices of the viewer keep theirs, and saving the same token twice leaves one entry.
    const tokens = pushTokens.get(viewer.id) ?? new Set<string>();
    tokens.add(token);
    pushTokens.set(viewer.id, tokens);
    return { ok: true, errors: [] };
  }),
};
