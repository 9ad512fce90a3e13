/*
 * Serves the routes by which an account proves who it is, changes its credentials, is deleted, or
 * reads related lists and records. Codes are issued under a recipient and a purpose, and a later
 * route must take them with exactly the same pair, so the type numbers in the request routes and
 * in the proving routes have to agree. Account changes are written straight to the record that the
 * session check returns. Removing users or sessions replaces the array held in the shared state.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { keepBounded } from '../boundedList';
import { ok } from '../envelope';
import type { FeatureTools } from '../feature';
import { serviceFailure } from '../failure';
import { ownPage } from '../ownOrigin';
import type { UserRecord, UserState } from '../fixtures/user';
import { PUSH_REGISTRATION_BOUND } from '../fixtures/userServices';
import { codePurpose, USER_FAILURE } from './userFailure';

const LANGUAGES = ['zh', 'tc', 'en', 'br'] as const;
const language = z.enum(LANGUAGES);
/**
 * Kept as text so that leading zeros survive: 012345 is a valid code and must not become 12345.
 */
const code = z.string().regex(/^\d{6}$/);
const email = z.string().email().max(320);
const phone = z.string().regex(/^\d{4,20}$/);
const prefixPhone = z.string().regex(/^\+\d{1,4}$/);

/** The SMS code requests, one form per purpose. */
const phoneCodeBody = z.discriminatedUnion('type', [
  z.object({ type: z.literal(1), phone, prefixPhone, language }).strict(),
  z.object({ type: z.literal(2) }).strict(),
  z.object({ type: z.literal(8) }).strict(),
  z.object({ type: z.literal(9) }).strict(),
  z.object({ type: z.literal(3), phone, prefixPhone, accountType: z.literal(1) }).strict(),
]);

const emailCodeBody = z
  .object({ type: z.union([z.literal(1), z.literal(2)]), email, language: language.optional() })
  .strict();

/**
 * No recipient is accepted here, because the phone or e-mail is read from the signed-in account.
 */
const verifyCodeBody = z
  .object({
    code,
    type: z.union([z.literal(1), z.literal(2), z.literal(9)]),
    accountType: z.union([z.literal(1), z.literal(2)]),
    language: language.optional(),
  })
  .strict();

// The proof travels with the change itself: a reset without a valid code is refused.
const findPasswordBody = z.discriminatedUnion('accountType', [
  z.object({ code, newPassword: z.string().max(64), language, accountType: z.literal(1) }).strict(),
  z.object({ code, newPassword: z.string().max(64), language, accountType: z.literal(2), email }).strict(),
]);

const bindBody = z.discriminatedUnion('bindType', [
  z.object({ prefixPhone, phone, bindCode: code, bindType: z.literal(1), language }).strict(),
  z.object({ email, bindCode: code, bindType: z.literal(2), language }).strict(),
]);

/**
 * The two lookaheads demand a letter and a digit within the leading run of ASCII letters and
 * digits, which must be at least eight long. So abcdefg1 passes, abcdefgh lacks a digit and abc123
 * is too short.
 */
const PASSWORD_RULE = /^(?=[A-Za-z0-9]*[A-Za-z])(?=[A-Za-z0-9]*\d)[A-Za-z0-9]{8,}/;

/**
 * An empty string means the account has no such contact. Throwing here keeps a code from being
 * issued or checked against an empty recipient.
 */
const needsAccount = (value: string, what: string): string => {
  if (value === '') throw serviceFailure(USER_FAILURE.noAccount, `This account has no ${what}`);
  return value;
};

/** Where a code for the account's own phone or e-mail was sent, and under which purpose it was recorded. */
function proofOf(user: UserRecord, accountType: 1 | 2, type: number): { to: string; purpose: string } {
  if (accountType === 1) return { to: needsAccount(user.phone, 'phone'), purpose: codePurpose('sms', type) };
  // The remittance-limit check verifies with 9 a code the e-mail request sent with 2.
  return { to: needsAccount(user.email, 'e-mail'), purpose: codePurpose('email', type === 9 ? 2 : type) };
}

/**
 * Throws on a refused code, so callers run it before they write anything and a failed proof leaves
 * the account unchanged.
 */
function takeCode(tools: FeatureTools<UserState>, to: string, given: string, purpose: string): void {
  if (!tools.codes.take(to, given, purpose)) throw serviceFailure(USER_FAILURE.wrongCode, 'Verification code error');
}

/** The review state a user's verification state reads as. */
function accountStateOf(authState: number) {
  // Spread into each answer so that all three carry the same fields, with empty strings where
  // there is nothing to show.
  const blank = { img: '', weChatImg: '', weChatText: '' };
  // The two scales differ: a verification state of 3 reads as 2 here, while a verification state
  // of 2 falls through to 0.
  if (authState === 3) return { state: 2, text: 'Your documents could not be read', ...blank };
  if (authState === 1) return { state: 1, text: 'Under review', ...blank };
  // Verified, or nothing submitted yet: neither is a review in progress.
  return { state: 0, text: '', ...blank };
}

/** Codes, proofs, the password change, binding, deletion and the account's lists and records. */
export function userAccountRoutes(api: FastifyInstance, tools: FeatureTools<UserState>): void {
  const { state, requireSession, codes } = tools;

  api.post('/code', async (request) => {
    const body = bodyOf(request, phoneCodeBody);
    let to: string;
    // Type 1 is the one request that needs no session, as login by code happens before there is
    // one.
    if (body.type === 1) to = body.phone;
    else if (body.type === 3) {
      // Binding a new phone is for a signed-in account only.
      requireSession(request);
      // The code goes to the new number, not the account's, so binding must take it with the
      // posted phone and type 3.
      to = body.phone;
    } else to = needsAccount(requireSession(request).user.phone, 'phone');
    codes.issue(to, codePurpose('sms', body.type));
    return ok('The code has been sent');
  });

  api.post('/emailCode', async (request) => {
    const body = bodyOf(request, emailCodeBody);
    // The type test comes first, so a type 1 request never needs a session. Type 2 does, and
    // accepts no address but the account's own.
    if (body.type === 2 && requireSession(request).user.email !== body.email) {
      throw serviceFailure(USER_FAILURE.noAccount, 'This is not the account e-mail');
    }
    codes.issue(body.email, codePurpose('email', body.type));
    return ok('The code has been sent to your e-mail');
  });

  api.post('/verifyCode', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(request, verifyCodeBody);
    const { to, purpose } = proofOf(user, body.accountType, body.type);
    takeCode(tools, to, body.code, purpose);
    return ok(null);
  });

  api.post('/findPassword', async (request) => {
    const { token, user } = requireSession(request);
    const body = bodyOf(request, findPasswordBody);
    if (body.accountType === 2 && body.email !== user.email) {
      throw serviceFailure(USER_FAILURE.noAccount, 'This is not the account e-mail');
    }
    // The numbers differ by channel: a phone proof matches a code requested with type 2, an e-mail
    // proof one requested with type 1.
    const { to, purpose } = body.accountType === 1 ? proofOf(user, 1, 2) : proofOf(user, 2, 1);
    takeCode(tools, to, body.code, purpose);
    // Runs after the proof, so a wrong code is reported before a weak password. Either refusal
    // leaves the password and the sessions as they were.
    if (!PASSWORD_RULE.test(body.newPassword)) throw serviceFailure(USER_FAILURE.weakPassword, 'Password too weak');
    user.password = body.newPassword;
    // Whoever held the old password elsewhere is signed out; the session that changed it stays.
    state().sessions = state().sessions.filter((session) => session.userId !== user.userId || session.token === token);
    return ok(null);
  });

  api.post('/bindPhoneOrEmail', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(request, bindBody);
    if (body.bindType === 1) {
      takeCode(tools, body.phone, body.bindCode, codePurpose('sms', 3));
      // Number and prefix change together, because login by phone matches on both.
      user.phone = body.phone;
      user.prefixPhone = body.prefixPhone;
    } else {
      // Purpose 1 is needed because type 2 e-mail codes go only to the address already on the
      // account, never to a new one.
      takeCode(tools, body.email, body.bindCode, codePurpose('email', 1));
      user.email = body.email;
    }
    return ok(null);
  });

  // Deletes the account once a code proves its owner: an SMS code requested with type 8, or an
  // e-mail code requested with type 1.
  api.post('/v2/login/user/logged', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(request, z.object({ code, type: z.union([z.literal(1), z.literal(2)]) }).strict());
    const proof = body.type === 1 ? proofOf(user, 1, 8) : proofOf(user, 2, 1);
    takeCode(tools, proof.to, body.code, proof.purpose);
    const refusal = state().deletionRefusals[user.userId];
    // Returned rather than thrown, so that the answer can carry the whole refusal, topic included,
    // as its result.
    if (refusal) return { code: USER_FAILURE.deletionRefused, message: refusal.message, result: refusal };
    state().users = state().users.filter((candidate) => candidate.userId !== user.userId);
    // Sessions go along with the user, otherwise their tokens would outlive the account they point
    // to.
    state().sessions = state().sessions.filter((session) => session.userId !== user.userId);
    return ok(null);
  });

  api.get('/user/country/list', async (request) => {
    // Parsed only to refuse an unknown language; the list is the same for every language.
    queryOf(request, z.object({ language: language.optional() }));
    return ok(state().phoneCountries);
  });

  api.get('/rate/service-rate/receiveCountryList', async () => ok(state().receiveCountries));

  api.get('/uacserver/user-auth-info/getAccountState', async (request) => {
    const { user } = requireSession(request);
    return ok(accountStateOf(user.authState));
  });

  // Only a verified sender without any e-mail (the account's or their sender form's) is asked for one.
  api.get('/uacserver/userBaseInfo/getThirdAuthState', async (request) => {
    const { user } = requireSession(request);
    return ok(user.authState === 2 && user.email === '' && !user.senderEmail ? 1 : 0);
  });

  api.get('/uacserver/userBaseInfo/replenishEmailInfo', async (request) => {
    const { user } = requireSession(request);
    const query = queryOf(request, z.object({ email }));
    // Compares record identity, so sending one's own current address again is accepted. This
    // relies on the session check returning the very object held in the users list.
    if (state().users.some((other) => other !== user && other.email === query.email)) {
      throw serviceFailure(USER_FAILURE.emailTaken, 'This e-mail is already in use');
    }
    user.email = query.email;
    // The account's verification state: 2 lets the caller go on, anything else opens the review state.
    return ok(user.authState);
  });

  api.get('/v2/user/master/getCustomerServiceLink', async (request) => {
    const query = queryOf(
      request,
      z.object({ language, spreadTag: z.enum(['ios', 'android', 'web']), description: z.string().max(2000) }),
    );
    // English on ios gives language=en&platform=ios. Both values come from fixed lists, so they
    // need no URL encoding.
    return ok(ownPage(`/#/customerService?language=${query.language}&platform=${query.spreadTag}`));
  });

  // A guest's phone registers too (so it gets pushes before any login); a token given must be valid.
  api.post('/jpush/updateRegistry', async (request) => {
    const guest = typeof request.headers.token !== 'string' || request.headers.token.trim() === '';
    // A token that is present goes through the session check, so a bad one is refused instead of
    // being recorded as a guest with a null user.
    const userId = guest ? null : requireSession(request).user.userId;
    const body = bodyOf(request, z.object({ registrationId: z.string().min(1).max(200), language }).strict());
    // The strict body refuses unknown keys, so a posted userId cannot override the one spread in
    // before it.
    keepBounded(state().pushRegistrations, [{ userId, ...body }], PUSH_REGISTRATION_BOUND);
    return ok(null);
  });

  api.get('/system/version/getNowSystemVersion', async (request) => {
    // Query values arrive as text, hence '1' and '2' rather than numbers; only '1' gets a download
    // address.
    const { type } = queryOf(request, z.object({ type: z.enum(['1', '2']) }));
    return ok({
      code: state().publishedVersion,
      updateType: 2,
      description: 'Improvements',
      zhDescription: '体验优化',
      enDescription: 'Improvements',
      tsDescription: '體驗優化',
      androidUrl: type === '1' ? 'https://download.example.test/app.apk' : '',
      pushTime: 1_767_225_600_000,
    });
  });
}
