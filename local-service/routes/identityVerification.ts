/*
 * Answers a sender's identity verification requests, from choosing a country to the face check and
 * a later renewal. Reading the card configuration or the saved draft stores the sender's current
 * country; saving document images then opens a draft for it, the sender information fills the
 * draft's base, and a face photo sends it to review. A record's authState carries this flow: 0 is
 * a draft, 1 waits for review, 2 is approved and 3 is rejected, which may become a draft again.
 * The face routes find their record through the stored country, so that must be set first. The
 * scenarios change the same state directly.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { keepSave } from '../boundedSaves';
import { ok } from '../envelope';
import { said, wordedIn } from '../messages';
import { FAILURE, serviceFailure } from '../failure';
import { defineScenario, type FeatureTools, type ServiceTools } from '../feature';
import type { IdentityState } from '../fixtures/identity';
import {
  FACE_ATTEMPTS,
  FACE_HAND_HELD_CODE,
  type SavedImage,
  type Verification,
  type VerificationState,
} from '../fixtures/identityVerification';
import { accountFeature } from './account';
import { saveAnswerOf } from './identitySaves';
import { userFeature } from './user';

/** The notice the service's review leaves the sender when it approves them. */
export const APPROVED_NOTICE = {
  topic: 'Verification approved',
  content: 'Your identity verification has been approved. You can send money now.',
};

/**
 * Takes digits as text, as a query sends them, or an integer from a JSON body, and gives a number
 * either way: "61" becomes 61. The record look-ups compare country codes with ===, so text left as
 * it is would match nothing.
 */
const countryNumber = z.union([z.string().regex(/^\d+$/), z.number().int()]).transform(Number);

/**
 * Only type and imgSrc are really checked. The unknown fields may hold a value of another type, so
 * readers compare imgCode through String() and test countryCode before using it. Extra fields pass
 * through and are stored with the image.
 */
const savedImage = z
  .object({
    type: z.number().int(),
    imgCode: z.unknown(),
    imgSrc: z.string().min(1),
    countryCode: z.unknown().optional(),
    area: z.unknown().optional(),
  })
  .passthrough();

/**
 * Shared by three refusals: no country chosen, no draft in progress, and a country already
 * approved or under review. Only the message tells them apart.
 */
const NO_DRAFT_CODE = 1004;
const NOT_RENEWABLE_CODE = 1005;

/** What the service reads from a saved document, the same for every sender of the stand-in. */
const documentReading = (record: Verification) => ({
  firstName: 'JANE',
  lastName: 'CITIZEN',
  birthday: '1990-03-07',
  licenseNumber: `N${record.id}`,
  issueDateStr: '2020-01-01',
  expiredDateStr: '2030-01-01',
});

/**
 * The array is new but the records in it are the stored ones, so changing one changes the state.
 */
function recordsOf(state: VerificationState, userId: string) {
  return state.records.filter((record) => record.userId === userId);
}

/**
 * draftFor adds a record only when this finds none, which keeps the routes to one record per
 * sender and country.
 */
function findRecord(state: VerificationState, userId: string, countryCode: number) {
  return state.records.find((record) => record.userId === userId && record.countryCode === countryCode);
}

/** The card whose images these are, by their codes; the first card of the country when none matches. */
function cardIdOf(state: VerificationState, countryCode: number, images: readonly SavedImage[]): number {
  // Configurations are keyed by the country code as text. A country without any gives an empty
  // list, and the result is then 0.
  const cards = state.configs[String(countryCode)] ?? [];
  const codes = new Set(images.map((image) => String(image.imgCode)));
  // One shared image code is enough for a card to match; the other images need not belong to it.
  // When several cards share a code, the first in configuration order wins.
  const card = cards.find((candidate) => candidate.details.some((detail) => codes.has(detail.imgCode))) ?? cards[0];
  return card?.id ?? 0;
}

/**
 * The face routes' way to their record. It never creates one: once a face check has passed,
 * authState is 1, so sending another photo is refused here.
 */
function currentDraft(state: VerificationState, userId: string): Verification {
  const countryCode = state.currentCountry[userId];
  const record = countryCode === undefined ? undefined : findRecord(state, userId, countryCode);
  if (!record || record.authState !== 0) throw serviceFailure(NO_DRAFT_CODE, 'No verification in progress');
  return record;
}

/**
 * Finds or opens the draft for the current country. An existing draft is handed back as it is, a
 * rejected record is reopened, and only a country without a record gets a new one.
 */
function draftFor(state: VerificationState, userId: string): Verification {
  const countryCode = state.currentCountry[userId];
  if (countryCode === undefined) throw serviceFailure(NO_DRAFT_CODE, 'Choose the sending country first');
  const found = findRecord(state, userId, countryCode);
  // States 1 and 2 stop here, so new images cannot overwrite a record that is under review or
  // approved.
  if (found && found.authState !== 0 && found.authState !== 3) {
    throw serviceFailure(NO_DRAFT_CODE, 'This country is already verified or under review');
  }
  // Only authState changes on reopening. The id, images, base fields, step and remaining face
  // attempts stay as they were.
  if (found) {
    // A rejected record starts again as a draft.
    found.authState = 0;
    return found;
  }
  // A new draft starts at step 1 with no card chosen; cardOCRSave sets the card id and raises the
  // step.
  const record: Verification = {
    id: state.nextId++,
    userId,
    countryCode,
    authState: 0,
    authStep: 1,
    userAuthConfigCardId: 0,
    images: [],
    base: {},
    faceLimitCount: FACE_ATTEMPTS,
  };
  // The stored object itself is returned, so what the callers write to it lands in the state.
  state.records.push(record);
  return record;
}

/**
 * Flattens a record for the lists. Fields the sender has not filled in yet come out as empty text,
 * so a fresh draft can be shown too. imgType is the English card name here; the callers put it
 * into the user's language.
 */
function shownRecord(state: VerificationState, record: Verification) {
  const names = state.countryNames[String(record.countryCode)];
  return {
    id: record.id,
    countryCode: record.countryCode,
    countryName: names?.countryName ?? '',
    countryImg: `/static/flags/${record.countryCode}.png`,
    firstName: record.base.firstName ?? '',
    lastName: record.base.lastName ?? '',
    birthDay: record.base.birthdayStr ?? '',
    imgType:
      state.configs[String(record.countryCode)]?.find((card) => card.id === record.userAuthConfigCardId)?.cardNameEn ??
      '',
    addressCode: record.base.addressCode ?? '',
    addressDetail: record.base.addressDetail ?? '',
    postCode: record.base.postCode ?? '',
    authState: record.authState,
    authStep: record.authStep,
    userAuthConfigCardId: record.userAuthConfigCardId,
  };
}

/**
 * The sender information a draft saved goes to the draft of the sender's current country. Gives that
 * verification's id, which the save answers with so that the app goes on to the face photo; nothing when no
 * verification is in progress.
 */
export function saveSenderInfoToDraft(
  state: IdentityState,
  userId: string,
  body: Record<string, unknown>,
): number | undefined {
  // Looks for the same draft as currentDraft, but a missing one is not a failure here: the caller
  // gets undefined and nothing is changed.
  const verification = state.verification;
  const countryCode = verification.currentCountry[userId];
  const record = countryCode === undefined ? undefined : findRecord(verification, userId, countryCode);
  if (!record || record.authState !== 0) return undefined;
  // The base is replaced, not merged, so a field missing from this body is gone from the draft.
  record.base = { ...body };
  // The step only ever rises: 2 becomes 3, while a draft already sent on to step 4 stays at 4.
  record.authStep = Math.max(record.authStep, 3);
  return record.id;
}

/** The verification service: country configurations, document saves, drafts, face checks and records. */
/** The fields of the document kinds that hold the service's words. */
const CARD_WORDS = new Set(['cardName', 'cardNameEn', 'cardDescription', 'title']);
/** The fields of a verification record that name its document kind. */
export const RECORD_WORDS = new Set(['imgType', 'title']);

/**
 * The user's profile follows their verification, as the service's does: their state, and their sending country's
 * entry (added when missing), so that the app's gate reads what the review says.
 */
function profileFollows(
  tools: ServiceTools,
  state: VerificationState,
  userId: string,
  record: Verification | undefined,
  authState: number,
): void {
  // The profile lives in the user feature's state. A record whose user is not found there leaves
  // the profile step without effect.
  const user = tools.stateOf(userFeature).users.find((candidate) => candidate.userId === userId);
  if (!user) return;
  user.authState = authState;
  const country = user.countryCode;
  // Without a sending country there is no entry to update, but the user's own authState has
  // already been set above.
  if (country === null) return;
  const entry = user.baseAuthInfoList.find((item) => item.countryCode === country);
  // An existing entry keeps its currency and stamp; only its state changes.
  if (entry) entry.authState = authState;
  else {
    const tab = state.countryNames[String(record?.countryCode)]?.tab ?? '';
    user.baseAuthInfoList.push({ countryCode: country, authState, currency: tab, tempStamp: 0 });
  }
}

/**
 * Registers the verification endpoints. Apart from the pull-down lists, each handler starts with
 * requireSession and uses that user's id to pick the records it may read or change.
 */
export function verificationRoutes(api: FastifyInstance, tools: FeatureTools<IdentityState>): void {
  const { requireSession } = tools;
  // A function rather than a stored value, so each use reads the state as it is at that moment.
  const state = () => tools.state().verification;

  api.get('/v2/userAuthInfo/getAuthConfigOfCountry', async (request) => {
    const { user } = requireSession(request);
    const { countryCode } = queryOf(request, z.object({ countryCode: countryNumber }));
    // This read has a lasting effect: cardOCRSave takes its country from here, as its own body is
    // just a list of images.
    state().currentCountry[user.userId] = countryCode;
    // The document kinds are named in the user's language.
    const cards = state().configs[String(countryCode)] ?? [];
    return ok({ cards: wordedIn(cards, CARD_WORDS, tools.languageOf(request)) });
  });

  // Needs no session, since the lists do not depend on the user. An unknown list name is answered
  // as a bad parameter.
  api.get('/v2/userAuthInfo/getPullDownList', async (request) => {
    const { listFileName } = queryOf(request, z.object({ listFileName: z.string().min(1) }));
    const list = state().pullDownLists[listFileName];
    if (!list) throw serviceFailure(FAILURE.badParams, 'parameter error: unknown list');
    return ok(list);
  });

  api.post('/v2/userAuthInfo/cardOCRSave', async (request) => {
    const { user } = requireSession(request);
    const images = bodyOf(request, z.array(savedImage).min(1));
    // Runs before the first write, so a refused save leaves the state untouched.
    const record = draftFor(state(), user.userId);
    record.images = images;
    record.userAuthConfigCardId = cardIdOf(state(), record.countryCode, images);
    // Saving the document again does not set the sender back: a draft at step 3 stays at 3.
    record.authStep = Math.max(record.authStep, 2);
    // The reading is only an answer. It is not written to the record, whose base is filled by the
    // sender information save.
    return ok(documentReading(record));
  });

  api.post('/v2/userAuthInfo/updateCardImg', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(
      request,
      z.object({ countryCode: countryNumber, openAccountParam: z.array(savedImage).min(1) }),
    );
    const record = findRecord(state(), user.userId, body.countryCode);
    // Renewal needs an approved record whose expiring is exactly 1. After updateAuthInfo has set
    // it to 2, new images are refused.
    if (!record || record.authState !== 2 || record.expiring !== 1) {
      throw serviceFailure(NOT_RENEWABLE_CODE, 'This document cannot be renewed');
    }
    // Only the images change; the record stays approved. The authId in the answer is the id by
    // which updateAuthInfo finds it.
    record.images = body.openAccountParam;
    return ok({ ...documentReading(record), authId: record.id });
  });

  api.get('/v2/userAuthInfo/echoAuthTemp', async (request) => {
    const { user } = requireSession(request);
    const { countryCode } = queryOf(request, z.object({ countryCode: countryNumber }));
    // Set before the draft is looked for, so the country becomes current even when the answer is
    // null.
    state().currentCountry[user.userId] = countryCode;
    const record = findRecord(state(), user.userId, countryCode);
    if (!record || record.authState !== 0) return ok(null);
    const cards = state().configs[String(countryCode)] ?? [];
    const details = cards.find((card) => card.id === record.userAuthConfigCardId)?.details ?? [];
    const imgMap: Record<string, unknown> = {};
    // Keys each image by the id of the card detail with the same code. Images whose code the
    // chosen card lacks are left out, and of two images with one code the later wins.
    for (const image of record.images) {
      const detail = details.find((candidate) => candidate.imgCode === String(image.imgCode));
      if (!detail) continue;
      const country = typeof image.countryCode === 'string' ? image.countryCode : undefined;
      imgMap[String(detail.id)] = {
        imgSrc: image.imgSrc,
        area: image.area ?? '',
        areaName: state().pullDownLists.auState?.find((option) => option.value === image.area)?.text ?? '',
        countryCode: country ?? '',
        countryName: country ?? '',
      };
    }
    // The base is spread first so that a saved field named id, imgMap or faceLimitCount cannot
    // replace the record's own value.
    return ok({ ...record.base, id: record.id, imgMap, faceLimitCount: record.faceLimitCount });
  });

  api.post('/v2/userAuthInfo/faceImgAuth', async (request) => {
    const { user } = requireSession(request);
    const { faceImgSrc } = bodyOf(request, z.object({ faceImgSrc: z.string().min(1) }));
    const record = currentDraft(state(), user.userId);
    record.faceImgSrc = faceImgSrc;
    // Each photo uses up an attempt, even one that passes. The floor at 0 keeps the count from
    // going negative.
    record.faceLimitCount = Math.max(0, record.faceLimitCount - 1);
    // With 2 attempts left a photo brings the count to 1 and can pass. With 1 left it reaches 0,
    // and the hand-held photo is asked for even when faceAnswer is "pass".
    if (state().faceAnswer === 'handHeld' || record.faceLimitCount === 0) {
      // authState stays 0, because faceCardImgSubmit finds the record through currentDraft and
      // needs it to be a draft still.
      record.authStep = 4;
      // Returned rather than thrown, so that the answer can carry the remaining attempts beside
      // the code.
      return {
        code: FACE_HAND_HELD_CODE,
        message: 'Please take a photo holding your document',
        result: { faceResult: false, faceLimitCount: record.faceLimitCount },
      };
    }
    record.authState = 1;
    profileFollows(tools, state(), user.userId, record, 1);
    return ok({ faceResult: true, faceLimitCount: record.faceLimitCount });
  });

  api.post('/v2/userAuthInfo/faceCardImgSubmit', async (request) => {
    const { user } = requireSession(request);
    const { handCardImg } = bodyOf(request, z.object({ handCardImg: z.string().min(1) }));
    const record = currentDraft(state(), user.userId);
    record.handCardImg = handCardImg;
    // Ends the draft just as a passed face check does: the record waits for review and the profile
    // follows.
    record.authState = 1;
    profileFollows(tools, state(), user.userId, record, 1);
    return ok(null);
  });

  api.get('/v2/userAuthInfo/getAuthInfoList', async (request) => {
    const { user } = requireSession(request);
    const records = recordsOf(state(), user.userId).map((record) => shownRecord(state(), record));
    return ok(wordedIn(records, RECORD_WORDS, tools.languageOf(request)));
  });

  api.get('/v2/userAuthInfo/clearTempAuthData', async (request) => {
    const { user } = requireSession(request);
    // Drops this sender's drafts in every country and keeps records in other states. The current
    // country stays, so the next document save opens a fresh draft with all attempts.
    state().records = state().records.filter((record) => record.userId !== user.userId || record.authState !== 0);
    return ok(null);
  });

  api.get('/v2/userAuthInfo/getExpiredAuthInfoList', async (request) => {
    const { user } = requireSession(request);
    // Records with expiring 2 are listed too, so a renewal already sent still shows, told apart by
    // its state field.
    const expiring = recordsOf(state(), user.userId).filter(
      (record) => record.authState === 2 && record.expiring !== undefined,
    );
    return ok(
      expiring.map((record) => {
        const names = state().countryNames[String(record.countryCode)];
        const shown = shownRecord(state(), record);
        return {
          countryCode: record.countryCode,
          countryName: names?.countryName ?? '',
          tab: names?.tab ?? '',
          imgType: said(shown.imgType, tools.languageOf(request)),
          state: record.expiring,
          userAuthConfigCardId: record.userAuthConfigCardId,
        };
      }),
    );
  });

  api.post('/v2/userAuthInfo/updateAuthInfo', async (request) => {
    const { user } = requireSession(request);
    const body = bodyOf(request, z.object({ id: z.number().int().positive() }).passthrough());
    // Handed over before any check, so a save that is refused below has been passed to keepSave as
    // well.
    keepSave(tools.state().saves, { path: '/v2/userAuthInfo/updateAuthInfo', userId: user.userId, body });
    saveAnswerOf(tools.state());
    const record = state().records.find((entry) => entry.id === body.id && entry.userId === user.userId);
    if (!record || record.authState !== 2) throw serviceFailure(NOT_RENEWABLE_CODE, 'This record cannot be updated');
    // Merged, unlike the draft save: fields not sent keep their approved values. The body's id
    // equals the record's, as the look-up matched on it.
    record.base = { ...record.base, ...body };
    record.expiring = 2;
    return ok(null);
  });
}

/**
 * Named state changes, each with a schema for its parameters. The draft and approval ones reuse
 * draftFor and profileFollows, so they keep the same rules as the routes.
 */
export const verificationScenarios = {
  /** A verification in progress for the user's sending country, as the country choice and document step leave one. */
  'identity/draft': defineScenario(
    z.object({ userId: z.string().min(1).max(20), countryCode: z.number().int().positive() }),
    (state: IdentityState, { userId, countryCode }) => {
      // Must come first, as draftFor throws when the user has no current country.
      state.verification.currentCountry[userId] = countryCode;
      draftFor(state.verification, userId);
    },
  ),
  /** How the face check answers from now on. */
  'identity/faceAnswer': defineScenario(
    z.object({ answer: z.enum(['pass', 'handHeld']) }),
    (state: IdentityState, { answer }) => {
      state.verification.faceAnswer = answer;
    },
  ),
  /**
   * The service's review approves what a sender has submitted: their records under review become verified,
   * their profile says so from the next read on (the sending country's entry added when missing) and an unread
   * notice tells them.
   */
  'identity/approve': defineScenario(
    z.object({ userId: z.string().min(1).max(20) }),
    (state: IdentityState, { userId }, tools) => {
      const user = tools.stateOf(userFeature).users.find((candidate) => candidate.userId === userId);
      if (!user) throw serviceFailure(FAILURE.badParams, `no user ${userId}`);
      // This check and the user check above come before any write, so a refused approval changes
      // nothing.
      const waiting = state.verification.records.filter((record) => record.userId === userId && record.authState === 1);
      if (waiting.length === 0) throw serviceFailure(FAILURE.badParams, `nothing of ${userId} is under review`);
      // Approves the waiting records of every country at once; the profile update then takes the
      // first of them.
      for (const record of waiting) record.authState = 2;
      profileFollows(tools, state.verification, userId, waiting[0], 2);
      const account = tools.stateOf(accountFeature);
      account.notices.push({
        id: account.nextId++,
        ownerId: userId,
        kind: 'news',
        ...APPROVED_NOTICE,
        read: 0,
        createTime: Date.now(),
        h5Flag: 0,
        h5Url: '',
      });
      // A count not set yet starts from 0, so the first notice makes it 1.
      user.notReadCount = (user.notReadCount ?? 0) + 1;
    },
  ),
  /** Drops the seeded sender's records, for a journey from the very start. */
  'identity/noRecords': defineScenario(z.object({}), (state: IdentityState) => {
    // Empties the list for all users. The current countries and the next id are kept.
    state.verification.records = [];
  }),
};
