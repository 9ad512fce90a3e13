import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { createHash } from 'node:crypto';

import { bodyOf, queryOf } from '../body';
import { keepBounded, type ListBound } from '../boundedList';
import { keepSave, MAX_SAVES_PER_ROUTE } from '../boundedSaves';
import { ok } from '../envelope';
import { said, wordedIn } from '../messages';
import { FAILURE, serviceFailure } from '../failure';
import { defineFeature, defineScenario, type FeatureTools } from '../feature';
import {
  CARD_BACK,
  CARD_FRONT,
  CARD_UNREADABLE_CODE,
  CARD_UNREADABLE_MESSAGE,
  FILE_UNKNOWN_CODE,
  type IdentityState,
  identitySeed,
  SAVE_REFUSED_CODE,
  SAVE_REFUSED_MESSAGE,
} from '../fixtures/identity';
import type { Verification } from '../fixtures/identityVerification';
import { parseMultipart } from '../multipart';
import { saveAnswerOf } from './identitySaves';
import { studyAbroadFeature } from './studyAbroad';
import { RECORD_WORDS, saveSenderInfoToDraft, verificationRoutes, verificationScenarios } from './identityVerification';
import { STORED_FILE_PICTURE } from '../seedPictures';
import { isUploadedPath, keepFile, keptFile, servedTypeOf } from '../uploadedFiles';

/** The upload records kept (their bytes: `UPLOAD_BYTES_BOUND`). */
export const UPLOAD_BOUND: ListBound = { maxCount: 200, maxBytes: 256 * 1024 };
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const UPLOAD_FIELD = 'fileUpload';

const anyRecord = z.record(z.unknown());
const idText = z.union([z.string().regex(/^\d+$/), z.number().int()]).transform(Number);
const storedPath = z.string().min(1);

/** The older document save: every slot's stored path; the My Number card (15) has no second image. */
const olderDocumentRecord = z
  .object({
    countryCode: z.number().int(),
    imgType: z.union([z.literal(14), z.literal(15), z.literal(16)]),
    secondImg: z.string(),
    userOwnImg: storedPath,
    chineseImg: storedPath,
    sideImg: storedPath,
    australianImg: storedPath,
    expiredSubmit: z.union([z.literal(0), z.literal(1)]),
  })
  .refine((record) => (record.imgType === 15 ? record.secondImg === '' : record.secondImg !== ''), {
    message: 'secondImg',
  });

/** The two-sided document save of the same older path. */
const twoSidedDocument = z
  .object({
    imgType: z.unknown(),
    countryCode: z.unknown(),
    chineseImg: storedPath,
    australianImg: storedPath.nullable(),
  })
  .strict();

/** A verification as the sender form's read-only view reads it: the sender data, the document and its images. */
function verificationDetail(state: IdentityState, record: Verification) {
  const card = state.verification.configs[String(record.countryCode)]?.find(
    (entry) => entry.id === record.userAuthConfigCardId,
  );
  const titleOf = (imgCode: unknown) => card?.details.find((detail) => detail.imgCode === imgCode)?.cardName ?? '';
  return {
    ...record.base,
    id: record.id,
    imgType: card?.cardNameEn ?? '',
    map: record.images.map((image) => ({ img: image.imgSrc, title: titleOf(image.imgCode) })),
  };
}

function recordSave(tools: FeatureTools<IdentityState>, request: FastifyRequest, path: string, body: unknown) {
  const { user } = tools.requireSession(request);
  keepSave(tools.state().saves, { path, userId: user.userId, body });
  return user;
}

function uploadRoute(api: FastifyInstance, tools: FeatureTools<IdentityState>) {
  api.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES + 64 * 1024 },
    (_r, body, done) => done(null, body),
  );
  api.post('/pelva/img/upload', { config: { unsigned: true } }, async (request) => {
    const { user } = tools.requireSession(request);
    const body = request.body;
    const parts = Buffer.isBuffer(body) ? parseMultipart(body, request.headers['content-type']) : undefined;
    const file = parts?.find((part) => part.name === UPLOAD_FIELD && part.fileName !== undefined);
    if (!file) throw serviceFailure(FAILURE.badParams, `parameter error: no file part "${UPLOAD_FIELD}"`);
    if (file.content.length === 0) throw serviceFailure(FAILURE.badParams, 'parameter error: empty file');
    const state = tools.state();
    const id = state.nextUploadId++;
    // The stored name never comes from the caller's file name, which could hold a path.
    const extension = /\.([a-z0-9]{1,5})$/i.exec(file.fileName ?? '')?.[1]?.toLowerCase() ?? 'bin';
    const path = `/upload/${user.userId}/${id}.${extension}`;
    keepBounded(
      state.uploads,
      [
        {
          path,
          userId: user.userId,
          fileName: file.fileName ?? '',
          mimeType: file.contentType ?? 'application/octet-stream',
          size: file.content.length,
          sha256: createHash('sha256').update(file.content).digest('hex'),
        },
      ],
      UPLOAD_BOUND,
    );
    keepFile(state, { path, mimeType: file.contentType ?? '', content: file.content });
    return ok(path);
  });
}

/** Sender data: dictionaries, countries, address look-ups, the card reading, the saves and the file upload. */
export const identityFeature = defineFeature({
  name: 'identity',
  seed: identitySeed,
  routes(api, tools) {
    const { state, requireSession } = tools;

    api.get('/dictionary/getDictionaryByType', async (request) => {
      const { type } = queryOf(request, z.object({ type: idText }));
      // One dictionary serves the whole app; the tuition types are kept with the tuition feature.
      const key = String(type);
      const rows = state().dictionaries[key] ?? tools.stateOf(studyAbroadFeature).dictionaries[key] ?? [];
      return ok(rows.map((row) => ({ ...row, name: said(row.name, tools.languageOf(request)) })));
    });

    api.get('/user/country/countryJson', async () => ok(state().countries));

    // The stored name goes back in the form as it is; the shown one is in the user's language.
    api.get('/user/country/profession', async (request) =>
      ok(
        state().occupations.map((occupation) => ({
          ...occupation,
          showName: said(occupation.showName, tools.languageOf(request)),
        })),
      ),
    );

    api.get('/australia/address/getByPostCode', async (request) => {
      const { post } = queryOf(request, z.object({ post: z.string().regex(/^\d{4}$/) }));
      return ok(state().auPostCodes[post] ?? []);
    });

    api.get('/japanAddress/selectJapanAddress', async (request) => {
      // A code of another length is simply not found: the form asks for the code typed so far when the user pauses.
      const { postalCode } = queryOf(request, z.object({ postalCode: z.string().min(1).max(10) }));
      return ok(
        Object.prototype.hasOwnProperty.call(state().japanPostCodes, postalCode)
          ? state().japanPostCodes[postalCode]
          : null,
      );
    });

    api.get('/hongKong/getAddress', async (request) => {
      const { language } = queryOf(request, z.object({ language: z.string().min(1) }));
      const regions = state().hkRegions;
      // Names in the language asked for; the English ones for a language the service has none in.
      return ok(Object.prototype.hasOwnProperty.call(regions, language) ? regions[language] : (regions.en ?? []));
    });

    api.get('/pelva/img/getCardNumberByFilepath', async (request) => {
      const { user } = requireSession(request);
      const { filePath, type } = queryOf(
        request,
        z.object({ filePath: z.string().min(1), type: z.enum(['1', '2']).transform(Number) }),
      );
      const upload = state().uploads.find((file) => file.path === filePath && file.userId === user.userId);
      if (!upload) throw serviceFailure(FILE_UNKNOWN_CODE, 'The file was not found, please upload it again');
      const name = upload.fileName.toLowerCase();
      if (type === 1 && name.includes('front')) return ok(CARD_FRONT);
      if (type === 2 && name.includes('back')) return ok(CARD_BACK);
      throw serviceFailure(CARD_UNREADABLE_CODE, CARD_UNREADABLE_MESSAGE);
    });

    api.get('/v2/userAuthInfo/getAuthInfoDetail', async (request) => {
      const { user } = requireSession(request);
      const { id } = queryOf(request, z.object({ id: idText.optional() }));
      // Without an id no record is named: the stand-in answers with none.
      const record =
        id === undefined
          ? undefined
          : state().senderRecords.find((entry) => entry.id === id && entry.userId === user.userId);
      if (record) {
        const { userId: _owner, ...shown } = record;
        return ok(wordedIn(shown, RECORD_WORDS, tools.languageOf(request)));
      }
      // The records list names a verification by its own id: its sender data and the document images it saved.
      const verification = state().verification.records.find(
        (entry) => entry.id === id && entry.userId === user.userId,
      );
      if (!verification) return ok(null);
      return ok(wordedIn(verificationDetail(state(), verification), RECORD_WORDS, tools.languageOf(request)));
    });

    api.post('/v2/userAuthInfo/authInfoSave', async (request) => {
      const body = bodyOf(
        request,
        z.object({ firstName: z.string().min(1), lastName: z.string().min(1) }).passthrough(),
      );
      const user = recordSave(tools, request, '/v2/userAuthInfo/authInfoSave', body);
      saveAnswerOf(state());
      if (typeof body.email === 'string' && body.email.trim() !== '') user.senderEmail = body.email.trim();
      const id = typeof body.id === 'number' && body.id > 0 ? body.id : state().nextRecordId++;
      const records = state().senderRecords.filter((entry) => !(entry.id === id && entry.userId === user.userId));
      const own = records.filter((entry) => entry.userId === user.userId);
      // A sender's oldest record goes once they have the most a route keeps.
      const dropped = own.length >= MAX_SAVES_PER_ROUTE ? own[0] : undefined;
      state().senderRecords = [...records.filter((entry) => entry !== dropped), { ...body, id, userId: user.userId }];
      const verification = saveSenderInfoToDraft(state(), user.userId, body);
      return ok(verification === undefined ? null : { authId: verification });
    });

    for (const [path, schema] of [
      ['/uacserver/user-auth-info/openAccount', anyRecord],
      ['/uacserver/user-auth-info/openAccountImg', z.union([olderDocumentRecord, twoSidedDocument])],
      ['/uacserver/user-auth-info/openAccountImg2', olderDocumentRecord],
    ] as const) {
      api.post(path, async (request) => {
        const body = bodyOf(request, schema);
        recordSave(tools, request, path, body);
        if (state().saveAnswer === 'refuse') throw serviceFailure(SAVE_REFUSED_CODE, SAVE_REFUSED_MESSAGE);
        return ok(null);
      });
    }

    api.post('/uacserver/remittance/updateAliWay', async (request) => {
      const body = bodyOf(request, z.object({ remittanceId: idText, wayId: idText }));
      recordSave(tools, request, '/uacserver/remittance/updateAliWay', body);
      return ok(null);
    });

    api.post('/uacserver/user-auth-info/submitEasyEuroData', async (request) => {
      const body = bodyOf(
        request,
        z.object({
          annualIncome: z.string().min(1),
          employmentStatus: z.string().min(1),
          annualDeposit: z.string().min(1),
        }),
      );
      recordSave(tools, request, '/uacserver/user-auth-info/submitEasyEuroData', body);
      if (state().saveAnswer === 'refuse') throw serviceFailure(SAVE_REFUSED_CODE, SAVE_REFUSED_MESSAGE);
      return ok(null);
    });

    uploadRoute(api, tools);
    verificationRoutes(api, tools);
  },
  webRoutes(web, { state }) {
    // A stored path serves the bytes uploaded to it while they are kept; a path the seed names, one stand-in
    // picture. The files come from clients and share the app's origin: they are served as pictures or PDFs
    // only, never sniffed, and sandboxed, so none can run in the app's pages.
    const storedFile = async (request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?')[0] ?? '';
      reply
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox");
      const kept = keptFile(state(), path);
      if (kept) return reply.type(servedTypeOf(kept.mimeType)).send(kept.content);
      if (isUploadedPath(path)) return reply.code(404).type('text/plain').send('no such file');
      return reply.type('image/svg+xml').send(STORED_FILE_PICTURE);
    };
    web.get('/upload/*', storedFile);
    web.get('/stored/*', storedFile);
  },
  scenarios: {
    /** How the sender saves answer from now on. */
    'identity/saveAnswer': defineScenario(
      z.object({ answer: z.enum(['ok', 'serviceAlert', 'refuse']) }),
      (state: IdentityState, { answer }) => {
        state.saveAnswer = answer;
      },
    ),
    ...verificationScenarios,
  },
});
