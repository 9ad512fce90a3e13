/*
 * Resets a forgotten password in two steps, without a session. The first route checks a six-digit
 * code and stores a proof made of receiver and code; the second changes the password only when the
 * same pair is sent again, then removes the proof. Both derive the receiver from the account
 * given, an e-mail or a phone with its prefix, so the shared passwordResets list is what links
 * them.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bodyOf } from '../body';
import { ok } from '../envelope';
import type { FeatureTools } from '../feature';
import { serviceFailure } from '../failure';
import type { UserRecord, UserState } from '../fixtures/user';
import { codePurpose, USER_FAILURE } from './userFailure';

const code = z.string().regex(/^\d{6}$/);
const email = z.string().email().max(320);
const phone = z.string().regex(/^\d{4,20}$/);
const prefixPhone = z.string().regex(/^\+\d{1,4}$/);

type Account = { prefixPhone: string; phone: string } | { email: string };

/**
 * Strict objects make the two forms exclusive: a body with both an e-mail and a phone fits
 * neither.
 */
const verifyBody = z.union([z.object({ code, prefixPhone, phone }).strict(), z.object({ code, email }).strict()]);
const resetBody = z.union([
  z.object({ newPassword: z.string().min(1).max(1000), code, prefixPhone, phone }).strict(),
  z.object({ newPassword: z.string().min(1).max(1000), code, email }).strict(),
]);

const receiverOf = (given: Account): string => ('email' in given ? given.email : given.phone);

function accountOf(state: UserState, given: Account): UserRecord | undefined {
  // An account without an e-mail holds empty text, which must never count as a match.
  if ('email' in given) return state.users.find((user) => user.email !== '' && user.email === given.email);
  return state.users.find((user) => user.phone === given.phone && user.prefixPhone === given.prefixPhone);
}

/** The forgotten password: a code check of the account without a session, then the reset it allows. */
export function passwordResetRoutes(api: FastifyInstance, tools: FeatureTools<UserState>): void {
  const { state, codes, passwordField } = tools;

  api.post('/v2/login/passwordUpdateCaptcha', async (request) => {
    const body = bodyOf(request, verifyBody);
    const { code: given, ...rest } = body;
    const to = receiverOf(rest);
    const channel = 'email' in rest ? 'email' : 'sms';
    // Checked before the account, so a wrong code gets the same answer whether or not the account
    // exists.
    if (!codes.take(to, given, codePurpose(channel, 1))) {
      throw serviceFailure(USER_FAILURE.wrongCode, 'Verification code error');
    }
    if (!accountOf(state(), rest)) throw serviceFailure(USER_FAILURE.noAccount, 'Account not registered');
    // One pending reset per account: a new check replaces the one before.
    state().passwordResets = [...state().passwordResets.filter((proof) => proof.to !== to), { to, code: given }];
    return ok(null);
  });

  api.post('/v2/login/resetPassword', async (request) => {
    const body = bodyOf(request, resetBody);
    const { newPassword, code: given, ...rest } = body;
    const to = receiverOf(rest);
    const user = accountOf(state(), rest);
    const proof = state().passwordResets.find((pending) => pending.to === to && pending.code === given);
    if (!user || !proof) throw serviceFailure(USER_FAILURE.verifyAgain, 'Please verify your account again');
    const clear = passwordField(newPassword);
    // Measures what passwordField returns, not the field as sent, which may be up to 1000
    // characters. The proof is still stored at this point, so the sender can try another password
    // with the same code.
    if (clear.length < 8 || clear.length > 16) throw serviceFailure(USER_FAILURE.weakPassword, 'Password too weak');
    state().passwordResets = state().passwordResets.filter((pending) => pending !== proof);
    user.password = clear;
    // Whoever held the old password is signed out everywhere.
    state().sessions = state().sessions.filter((session) => session.userId !== user.userId);
    return ok(null);
  });
}
