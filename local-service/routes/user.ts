import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { defineFeature, defineScenario } from '../feature';
import { serviceFailure } from '../failure';
import { type UserRecord, type UserState, userSeed } from '../fixtures/user';
import { passwordResetRoutes } from './passwordReset';
import { userAccountRoutes } from './userAccount';
import { codePurpose, USER_FAILURE } from './userFailure';
import { userRegistrationRoutes } from './userRegistration';
import { userReply } from './userReply';
import { userServiceRoutes } from './userServices';

const LANGUAGES = ['zh', 'tc', 'en', 'br'] as const;

const loginBody = z
  .object({
    prefixPhone: z.string().max(8).optional(),
    phone: z.string().max(32).optional(),
    email: z.string().max(320).optional(),
    code: z
      .string()
      .regex(/^\d{6}$/)
      .optional(),
    password: z.string().max(1000).optional(),
    language: z.enum(LANGUAGES),
    spreadTag: z.number().int(),
    appLogin: z.literal(1),
  })
  .strict()
  .refine((body) => (body.code === undefined) !== (body.password === undefined), 'a code or a password')
  .refine(
    (body) => (body.email === undefined) !== (body.phone === undefined || body.prefixPhone === undefined),
    'a phone with its prefix, or an e-mail',
  );

const numberText = z
  .string()
  .regex(/^\d{1,15}$/)
  .transform(Number);

function findAccount(state: UserState, body: z.infer<typeof loginBody>): UserRecord | undefined {
  if (body.email !== undefined) return state.users.find((user) => user.email !== '' && user.email === body.email);
  return state.users.find((user) => user.phone === body.phone && user.prefixPhone === body.prefixPhone);
}

/** Login, logout, the profile, the sending country, the language, the growth level, skins and the quota. */
export const userFeature = defineFeature({
  name: 'user',
  seed: userSeed,
  routes(api, tools) {
    const { state, requireSession, startSession, endSession, passwordField, codes } = tools;
    userAccountRoutes(api, tools);
    passwordResetRoutes(api, tools);
    userServiceRoutes(api, tools);
    userRegistrationRoutes(api, tools);
    api.post('/v2/login/login', async (request) => {
      const body = bodyOf(request, loginBody);
      const user = findAccount(state(), body);
      if (body.password !== undefined) {
        const clear = passwordField(body.password);
        if (!user || user.password === '' || clear !== user.password) {
          throw serviceFailure(USER_FAILURE.wrongLogin, 'Incorrect account or password');
        }
      } else {
        const to = body.email ?? body.phone ?? '';
        const purpose = codePurpose(body.email === undefined ? 'sms' : 'email', 1);
        if (!codes.take(to, body.code ?? '', purpose)) {
          throw serviceFailure(USER_FAILURE.wrongCode, 'Verification code error');
        }
        if (!user) throw serviceFailure(USER_FAILURE.wrongLogin, 'Account not registered');
      }
      // The posted language words the session's answers; the account keeps the language recorded for it,
      // which the app then takes (a phone that has just logged out speaks its own default, not the account's).
      user.online = true;
      return ok(userReply(user, state(), startSession(user.userId, body.language)));
    });

    api.post('/logout', async (request) => {
      const { token } = requireSession(request);
      endSession(token);
      return ok(null);
    });

    api.get('/v2/user/master/getUserCenter', async (request) => {
      const { user } = requireSession(request);
      const { language } = queryOf(request, z.object({ language: z.enum(LANGUAGES).optional() }));
      if (language !== undefined) user.language = language;
      return ok(userReply(user, state()));
    });

    api.get('/v2/user/master/setDefaultCountry', async (request) => {
      const { token, user } = requireSession(request);
      const { countryCode } = queryOf(request, z.object({ countryCode: numberText }));
      if (!state().sendingCountries.includes(countryCode)) {
        throw serviceFailure(USER_FAILURE.unknownCountry, 'This country is not supported');
      }
      if (user.countryCode === countryCode) return ok(null);
      user.countryCode = countryCode;
      // A new sending country is a new session, in the language of the one it replaces.
      const language = state().sessions.find((session) => session.token === token)?.language;
      endSession(token);
      return ok(userReply(user, state(), startSession(user.userId, language)));
    });

    api.get('/v2/userMasterMember/getGrowthInfo', async (request) => {
      const { user } = requireSession(request);
      return ok(user.memberLevel === null ? {} : { memberLevel: user.memberLevel });
    });

    api.get('/v2/user/language/updateLanguage', async (request) => {
      const { user } = requireSession(request);
      user.language = queryOf(request, z.object({ language: z.enum(LANGUAGES) })).language;
      return ok(null);
    });

    api.get('/appSubject/getSonSubjectDetail', async (request) => {
      const { sonSubjectId } = queryOf(request, z.object({ sonSubjectId: numberText }));
      const skin = state().sonSubjects[String(sonSubjectId)];
      if (!skin) throw serviceFailure(USER_FAILURE.unknownSkin, 'Skin not found');
      return ok({ id: sonSubjectId, ...skin });
    });

    api.get('/mountDrawn/userVaredQuota', async (request) => {
      const { user } = requireSession(request);
      return ok(user.quota);
    });
  },
  scenarios: {
    /** The user's cash flow holds `count` more entries ("Entry 1" the newest), for journeys that page it. */
    'user/walletFlows': defineScenario(
      z.object({ userId: z.string().max(20).default('10001'), count: z.number().int().min(1).max(200) }),
      (state: UserState, { userId, count }) => {
        const newest = Math.max(0, ...state.walletFlows.map((flow) => flow.createTime));
        for (let n = count; n >= 1; n -= 1) {
          state.walletFlows.unshift({
            ownerId: userId,
            detailType: `Entry ${n}`,
            detailMoney: '+1.00',
            createTime: newest + (count - n + 1) * 60_000,
            detailState: 'Arrived',
            state: 1,
          });
        }
      },
    ),
    /** The service refuses to delete a user's account (an order still running, say), with this refusal. */
    'user/deletionRefused': defineScenario(
      z.object({ userId: z.string().max(20), topic: z.string().max(200), message: z.string().max(500) }),
      (state: UserState, { userId, topic, message }) => {
        state.deletionRefusals[userId] = { topic, message };
      },
    ),
    /** The store publishes a newer version than the app's, which the app then offers. */
    'user/newVersion': defineScenario(
      z.object({ code: z.string().max(20).default('1.0.1') }),
      (state: UserState, { code }) => {
        state.publishedVersion = code;
      },
    ),
    /** The language a user chose earlier, which the profile answer carries (Portuguese comes only this way). */
    'user/language': defineScenario(
      z.object({ userId: z.string().max(20).default('10001'), language: z.enum(LANGUAGES) }),
      (state: UserState, { userId, language }) => {
        const user = state.users.find((candidate) => candidate.userId === userId);
        if (user) user.language = language;
      },
    ),
    /** The state of a user's latest application to raise the quota: none (null), under review (0), refused (2). */
    'user/quotaApplication': defineScenario(
      z.object({ userId: z.string().max(20), authState: z.number().int().nullable() }),
      (state: UserState, { userId, authState }) => {
        const user = state.users.find((candidate) => candidate.userId === userId);
        if (user) user.quota.authState = authState;
      },
    ),
    /** A user's verification state and account e-mail, as a review or another device left them. */
    'user/profileFacts': defineScenario(
      z.object({
        userId: z.string().max(20),
        authState: z.number().int().optional(),
        email: z.string().max(320).optional(),
      }),
      (state: UserState, { userId, authState, email }) => {
        const user = state.users.find((candidate) => candidate.userId === userId);
        if (!user) throw serviceFailure(USER_FAILURE.noAccount, `no user ${userId}`);
        if (authState !== undefined) user.authState = authState;
        if (email !== undefined) user.email = email;
      },
    ),
    /** The service ends a user's sessions elsewhere: the next profile answer says offline. */
    'user/offline': defineScenario(z.object({ userId: z.string().max(20) }), (state: UserState, { userId }) => {
      const user = state.users.find((candidate) => candidate.userId === userId);
      if (user) user.online = false;
    }),
  },
});
