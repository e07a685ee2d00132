/*
 * Registers accounts, confirms their e-mail addresses, signs users in by password and lets them
 * recover access with a mailed code. A registration is checked, counted against the address's code
 * requests and stored inactive; the activation code then turns it active and yields a token.
 * Password sign-in reserves a try before the password check and settles it afterwards, whereas the
 * recovery code signs in directly. Rule violations come back as answers made with fail. State is
 * kept in the store of the request's context, where accounts are looked up by e-mail address.
 */
import {
  fail,
  findUserByEmail,
  findUserByUsername,
  issueToken,
  type Context,
} from '../../shared/context';
import { lengthProblem } from '../../shared/inputs';
import { hashPassword, verifyPassword } from '../../shared/passwords';
import { dropUpload } from '../../shared/uploads';
import type { UserRecord } from '../../shared/store';
import { checkCode, dropCode, sendCode, takeCodeRequest } from './codes';
import { MSG } from './messages';
import {
  assignProfileArgs,
  checkProfileArgs,
  isBlank,
  storePicture,
  type ProfileArgs,
} from './profile';
import { minutesOf, reserveTry, settleTry } from './signInLock';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface RegArgs extends ProfileArgs {
  email: string;
  username: string;
  phone: string;
  password?: string | null;
  passwordRepeat?: string | null;
}

/**
 * The common end of password sign-in and access recovery. Callers must have proved the user's
 * identity first, as nothing is checked here before a token is issued.
 */
function signedIn(ctx: Context, user: UserRecord) {
  ctx.ownIds.add(user.id);
  return { ok: true, errors: [], token: issueToken(ctx.store, user), user };
}

/**
 * Gathers the problems of the whole form, with at most one for the e-mail address's form and one
 * for the password. The pending account in replaced may keep its own address and username; without
 * that, sending a registration again would fail with emailTaken.
 */
function registrationErrors(
  ctx: Context,
  args: RegArgs,
  replaced: UserRecord | undefined,
): string[] {
  const errors: string[] = [];
  const email = args.email.trim();
  const tooLong = lengthProblem('email', email);
  if (!email) errors.push(MSG.emailRequired);
  else if (tooLong) errors.push(tooLong);
  else if (!EMAIL_FORM.test(email)) errors.push(MSG.emailInvalid);
  if (!args.phone.replace(/\D/g, '')) errors.push(MSG.phoneRequired);
  const password = args.password ?? '';
  const repeat = args.passwordRepeat ?? '';
  const passwordTooLong = lengthProblem('password', password);
  // Leaving both fields empty passes, which registers without a password. Blanks, or a repeat
  // without a password, get passwordRequired before the two are compared.
  if ((password || repeat) && isBlank(password)) errors.push(MSG.passwordRequired);
  else if (passwordTooLong) errors.push(passwordTooLong);
  else if (password !== repeat) errors.push(MSG.passwordsDiffer);
  errors.push(...checkProfileArgs(ctx, args, replaced ?? null));

  const byEmail = email ? findUserByEmail(ctx.store, email) : undefined;
  if (byEmail && byEmail !== replaced) errors.push(MSG.emailTaken);
  const byUsername = args.username.trim()
    ? findUserByUsername(ctx.store, args.username)
    : undefined;
  if (byUsername && byUsername !== replaced) errors.push(MSG.usernameTaken);
  return errors;
}

const newUser = (id: string): UserRecord => ({
  id,
  username: '',
  email: '',
  passwordHash: null,
  active: false,
  firstName: null,
  lastName: null,
  middleName: null,
  phone: null,
  workPhone: null,
  groundPhone: null,
  dob: null,
  sex: null,
  rating: 0,
  pic: null,
  about: null,
  tg: null,
  showPhone: false,
  placeId: null,
  departmentId: null,
  jobTitleId: null,
  clubId: null,
});

export const authMutations = {
  auth: async (_parent: unknown, args: { login: string; password: string }, ctx: Context) => {
    // No account has so long an address; such a login is not kept in the lock's count either.
    if (lengthProblem('email', args.login.trim())) return fail(MSG.wrongCredentials);
    // Reserved before the check is awaited, so that parallel tries cannot pass the limit.
    const refused = reserveTry(ctx, args.login);
    if (refused > 0) return fail(MSG.signInLocked(minutesOf(refused)));
    const user = findUserByEmail(ctx.store, args.login);
    let matches: boolean;
    try {
      // An unknown login is checked against null and settled as a failure, so it counts towards
      // the lock like a known one.
      matches = await verifyPassword(args.password, user?.passwordHash ?? null);
    } catch (error) {
      // A check that failed counts as a wrong try: the reserved one is never lost.
      settleTry(ctx, args.login, false);
      throw error;
    }
    const lockedNow = settleTry(ctx, args.login, Boolean(user && matches));
    if (!user || !matches) {
      // The wrong try that reaches the limit already gets the lock text, not one more
      // wrongCredentials.
      return fail(lockedNow > 0 ? MSG.signInLocked(minutesOf(lockedNow)) : MSG.wrongCredentials);
    }
    // Asked after the password, so a wrong password does not reveal that an account awaits
    // activation.
    if (!user.active) return fail(MSG.notActivated);
    return signedIn(ctx, user);
  },

  regEmail: async (_parent: unknown, args: RegArgs, ctx: Context) => {
    // A registration whose code was never confirmed may be sent again: it replaces the
    // pending one instead of locking its e-mail address.
    const pending = findUserByEmail(ctx.store, args.email);
    const replaced = pending && !pending.active ? pending : undefined;
    const errors = registrationErrors(ctx, args, replaced);
    // A form with errors returns before a code request is taken and so does not use up the
    // address's limit.
    if (errors.length > 0) return fail(...errors);
    // Taken before anything is awaited, so that parallel registrations share the limit.
    const wait = takeCodeRequest(ctx, args.email);
    if (wait > 0) return fail(MSG.codeRequestsExceeded(minutesOf(wait)));

    const picture = await storePicture(ctx, args.pic);
    if (picture.error) return fail(picture.error);

    const user = replaced ?? newUser(ctx.store.nextId());
    assignProfileArgs(user, args);
    user.email = args.email.trim();
    // The old picture is dropped after the new one has been stored, so a refused upload leaves it
    // in place.
    if (picture.pic) {
      await dropUpload(ctx.store, user.pic);
      user.pic = picture.pic;
    }
    if (args.password) user.passwordHash = await hashPassword(args.password);
    ctx.store.users.set(user.id, user);

    sendCode(ctx, 'activate', user.email);
    ctx.ownIds.add(user.id);
    return { ok: true, errors: [], user };
  },

  activate: (_parent: unknown, args: { email: string; verificationCode: string }, ctx: Context) => {
    const user = findUserByEmail(ctx.store, args.email);
    // An unknown address gets the same answer as a wrong code.
    const check = user ? checkCode(ctx, 'activate', args.email, args.verificationCode) : 'wrong';
    if (!user || check === 'wrong') return fail(MSG.wrongCode);
    if (check === 'void') return fail(MSG.codeExpired);
    user.active = true;
    return { ok: true, errors: [], token: issueToken(ctx.store, user) };
  },

  recoverPassword: (_parent: unknown, args: { email: string }, ctx: Context) => {
    const user = findUserByEmail(ctx.store, args.email);
    if (!user) return fail(MSG.emailNotFound);
    const wait = takeCodeRequest(ctx, user.email);
    if (wait > 0) return fail(MSG.codeRequestsExceeded(minutesOf(wait)));
    // Kept under a key of its own, so it does not replace a pending activation code.
    sendCode(ctx, 'recover', user.email);
    return { ok: true, errors: [] };
  },

  verifyPasswordRecover: (
    _parent: unknown,
    args: { email: string; verificationCode: string },
    ctx: Context,
  ) => {
    const user = findUserByEmail(ctx.store, args.email);
    const check = user ? checkCode(ctx, 'recover', args.email, args.verificationCode) : 'wrong';
    if (!user || check === 'wrong') return fail(MSG.wrongCode);
    if (check === 'void') return fail(MSG.codeExpired);
    // The code came by mail, so it also confirms the address of a registration never confirmed.
    user.active = true;
    // Left in place, the activation code would still be accepted by activate and yield another
    // token.
    dropCode(ctx, 'activate', user.email);
    return signedIn(ctx, user);
  },
};
