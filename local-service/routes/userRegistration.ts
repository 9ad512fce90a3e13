/*
 * Opens accounts by phone or e-mail and sets their first password. A registry request must fit one
 * of two body shapes, must not name an identity that already has an account, and must bring its
 * one-time code. It then becomes a record in the shared user state, and the reply carries the
 * token of the session started for it. That record has an empty password, and the password route
 * finds it again through the session.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bodyOf } from '../body';
import { ok } from '../envelope';
import type { FeatureTools } from '../feature';
import { serviceFailure } from '../failure';
import type { UserRecord, UserState } from '../fixtures/user';
import { codePurpose, USER_FAILURE } from './userFailure';
import { userReply } from './userReply';

const language = z.enum(['zh', 'tc', 'en', 'br']);
/**
 * Kept as text, so a code such as 012345 does not lose its leading zero.
 */
const code = z.string().regex(/^\d{6}$/);
const common = {
  code,
  language,
  spreadTag: z.number().int(),
  appLogin: z.literal(1),
  invitedCode: z.string().max(16).optional(),
};

/**
 * Both shapes are strict, so a body with a phone and an e-mail fits neither. The route can
 * therefore tell the two apart by the presence of the email key alone.
 */
const registryBody = z.union([
  z.object({ ...common, prefixPhone: z.string().regex(/^\+\d{1,4}$/), phone: z.string().regex(/^\d{6,16}$/) }).strict(),
  z.object({ ...common, email: z.string().email().max(320) }).strict(),
]);

/** The app's new-password rule, as the service checks it again. */
const NEW_PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,}/;

/** The service's refusals of a registration whose phone or e-mail already has an account. */
export const REGISTRATION_FAILURE = { phoneTaken: 1112, emailTaken: 1114 } as const;

function newUser(state: UserState, identity: { prefixPhone: string; phone: string } | { email: string }, lang: string) {
  // The counter, not the length of the user list, gives the number: with 2 registered so far the
  // next id is 20003. It must not be lowered, or ids would repeat.
  const userId = String(20001 + state.registered);
  state.registered += 1;
  const byPhone = 'phone' in identity;
  const record: UserRecord = {
    userId,
    phone: byPhone ? identity.phone : '',
    prefixPhone: byPhone ? identity.prefixPhone : '',
    email: byPhone ? '' : identity.email,
    password: '',
    nickName: '',
    headImg: '',
    registerType: byPhone ? 1 : 2,
    countryCode: null,
    language: lang,
    authState: -1,
    remittanceCount: 0,
    sonSubjectId: 0,
    memberLevel: 0,
    online: true,
    baseAuthInfoList: [],
    quota: { endQuota: '0.00', useQuota: '0.00', surplusQuota: '0.00', usePercent: 0, authState: 0 },
  };
  state.users.push(record);
  return record;
}

/** Registration by phone or e-mail with a one-time code, and the first password of a new account. */
export function userRegistrationRoutes(api: FastifyInstance, tools: FeatureTools<UserState>): void {
  const { state, requireSession, startSession, passwordField, codes } = tools;

  api.post('/v2/login/registry', async (request) => {
    const body = bodyOf(request, registryBody);
    const users = state().users;
    if ('email' in body) {
      if (users.some((user) => user.email === body.email)) {
        throw serviceFailure(REGISTRATION_FAILURE.emailTaken, 'This e-mail address is already registered');
      }
      // The code is looked up under the address and its purpose, here email:1, so one issued for
      // another purpose does not match.
      if (!codes.take(body.email, body.code, codePurpose('email', 1))) {
        throw serviceFailure(USER_FAILURE.wrongCode, 'Verification code error');
      }
    } else {
      if (users.some((user) => user.phone === body.phone && user.prefixPhone === body.prefixPhone)) {
        throw serviceFailure(REGISTRATION_FAILURE.phoneTaken, 'This phone number is already registered');
      }
      if (!codes.take(body.phone, body.code, codePurpose('sms', 1))) {
        throw serviceFailure(USER_FAILURE.wrongCode, 'Verification code error');
      }
    }
    if (body.invitedCode !== undefined) state().invitations.push(body.invitedCode);
    const identity = 'email' in body ? { email: body.email } : { prefixPhone: body.prefixPhone, phone: body.phone };
    const user = newUser(state(), identity, body.language);
    // The spread brings newUser as 0, so the 1 has to come after it.
    return ok({ ...userReply(user, state(), startSession(user.userId)), newUser: 1 });
  });

  api.post('/v2/login/setPassword', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(request, z.object({ newPassword: z.string().max(1000) }).strict());
    const clear = passwordField(body.newPassword);
    // 12345678 and abcdefgh are refused for being of one kind; abcd1234 passes.
    if (!NEW_PASSWORD.test(clear.trim())) throw serviceFailure(USER_FAILURE.weakPassword, 'Password too weak');
    user.password = clear;
    return ok(null);
  });
}
