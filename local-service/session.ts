import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { FAILURE, serviceFailure } from './failure';
import type { UserRecord, UserState } from './fixtures/user';

export type SessionUser = { token: string; user: UserRecord };

const tokenOf = (request: FastifyRequest): string => {
  const value = request.headers.token;
  return typeof value === 'string' ? value.trim() : '';
};

/** Whether the caller sent a token at all: a guest sends none. */
export const carriesToken = (request: FastifyRequest): boolean => tokenOf(request) !== '';

/** The caller's session, or the service's answer for a missing (401) or unknown (9999101) token. */
export function sessionOf(users: UserState, request: FastifyRequest): SessionUser {
  const token = tokenOf(request);
  if (token === '') throw serviceFailure(FAILURE.noSession, 'Please log in first');
  const userId = users.sessions.find((session) => session.token === token)?.userId;
  const user = users.users.find((candidate) => candidate.userId === userId);
  if (!user) throw serviceFailure(FAILURE.sessionInvalid, 'Login timeout, please log in again');
  return { token, user };
}

/** The sessions one user keeps; a login beyond them ends that user's oldest. */
export const MAX_SESSIONS_PER_USER = 20;

/**
 * The language a request's session speaks: its user's recorded one, which the app takes after a login, else
 * the one the login named.
 */
export function sessionLanguageOf(users: UserState, request: FastifyRequest): string | undefined {
  const token = tokenOf(request);
  if (token === '') return undefined;
  const session = users.sessions.find((candidate) => candidate.token === token);
  if (!session) return undefined;
  return users.users.find((candidate) => candidate.userId === session.userId)?.language || session.language;
}

export function startSession(users: UserState, userId: string, language?: string): string {
  const token = randomBytes(16).toString('hex');
  users.sessions.push(language ? { token, userId, language } : { token, userId });
  const own = users.sessions.filter((session) => session.userId === userId);
  if (own.length > MAX_SESSIONS_PER_USER) {
    const ended = new Set(own.slice(0, own.length - MAX_SESSIONS_PER_USER));
    users.sessions = users.sessions.filter((session) => !ended.has(session));
  }
  return token;
}

export function endSession(users: UserState, token: string): void {
  users.sessions = users.sessions.filter((session) => session.token !== token);
}
