/*
 * Keeps the payees of each sender and answers requests about them, along with bank look-ups, the
 * region tree and the nationality question. Handlers parse the request with the schemas, then pass
 * the session's user and the parsed body to helpers that work on the shared payee state. Work on a
 * single stored payee goes through ownPayee, which ties it to its owner. A create runs its checks
 * before anything is stored, and answers are built from the stored payee. The nationality question
 * also depends on the identity feature's sender records.
 */
import { z } from 'zod';

import { bodyOf, queryOf } from '../body';
import { ok } from '../envelope';
import { said } from '../messages';
import { pageOf } from '../page';
import { requestKeyOf } from '../requestKey';
import { FAILURE, serviceFailure } from '../failure';
import { defineFeature, defineScenario, type ServiceTools } from '../feature';
import { identityFeature } from './identity';
import { seedPicture } from '../seedPictures';
import { BRANCH_PAGE_SIZE, type CardBin, type PayeeState, payeeSeed, type StoredPayee } from '../fixtures/payee';

/** The service's own refusal codes on payee requests. */
export const PAYEE_CODES = {
  /** Refused; the message is for the user. */
  refused: 600,
  /** The service wants certificate photos before it adds the payee. */
  certificatesWanted: 1115,
  /** No such payee of this user. */
  noSuchPayee: 1004,
  /** The card number belongs to no known bank. */
  unknownCard: 1201,
} as const;

/**
 * Words for the payee's reference code. They are kept in English and pass through said for the
 * request's language; a code not listed shows as empty text.
 */
const RELATIONS: Record<string, string> = {
  '1': 'Myself',
  '2': 'Family member',
  '3': 'Friend',
  '4': 'Business partner',
};
/**
 * Works like the relations, for the purpose code. The keys have gaps, so this cannot be turned
 * into a list.
 */
const PURPOSES: Record<string, string> = {
  '1': 'Tuition',
  '2': 'Family support',
  '3': 'Salary',
  '7': 'Own account transfer',
};

/** Keeps the first `head` and last `tail` characters; the rest becomes "*". */
function masked(value: string, head: number, tail: number): string {
  // A value too short to hide anything becomes all stars: with head 3 and tail 4, seven characters
  // give seven stars. Without this the repeat count below could go negative and throw.
  if (value.length <= head + tail) return value.replace(/./g, '*');
  // With head 3 and tail 4, "12345678901" becomes "123****8901": 11 - 3 - 4 leaves four stars, so
  // the length is kept.
  return `${value.slice(0, head)}${'*'.repeat(value.length - head - tail)}${value.slice(value.length - tail)}`;
}

/**
 * For an e-mail only the part before the first "@" is masked, so "abcde" turns into "a***e" and
 * the domain stays readable. Other accounts keep three characters in front and four at the end.
 */
const maskedAccount = (value: string): string =>
  value.includes('@')
    ? `${masked(value.split('@')[0] ?? '', 1, 1)}@${value.split('@').slice(1).join('@')}`
    : masked(value, 3, 4);

/**
 * Types 2 and 4 have pictures of their own. The cast is for the compiler only: at run time another
 * type finds nothing and falls back to the bank picture.
 */
const accountImage = (payee: StoredPayee): string =>
  seedPicture(({ 2: 'way-alipay', 4: 'way-wechat' } as const)[payee.receiverType as 2 | 4] ?? 'bank-generic');

/** The fields the payee card reads: the list item. */
function listItem(state: PayeeState, payee: StoredPayee) {
  // detailOf spreads this object, so a field added here appears in both the list and the detail
  // answer.
  return {
    id: payee.id,
    receiverType: payee.receiverType,
    countryCode: payee.countryCode,
    prefixPhone: payee.prefixPhone,
    firstName: payee.firstName,
    lastName: payee.lastName,
    bankCode: payee.bankCode,
    bankName: payee.bankName,
    aliPayAccount: payee.aliPayAccount,
    countryImg: state.countries.find((country) => country.number === payee.countryCode)?.flag ?? '',
    accountImg: accountImage(payee),
    pelvaCenterPayeeState: payee.pelvaCenterPayeeState,
    pelvaCenterPayeeRefuseMsgOfShow: payee.pelvaCenterPayeeRefuseMsgOfShow,
    riskStatus: payee.riskStatus,
  };
}

/** Everything about one payee; the ID number only ever leaves masked. */
function detailOf(state: PayeeState, payee: StoredPayee, language: string) {
  // identityCard is masked even under its plain name, so a client cannot send it back as it came:
  // the schemas refuse a value containing "*".
  return {
    ...listItem(state, payee),
    firstNamePin: payee.firstNamePin,
    lastNamePin: payee.lastNamePin,
    phone: payee.phone,
    phoneShow: masked(payee.phone, 3, 2),
    identityCard: masked(payee.identityCard, 4, 4),
    identityCardShow: masked(payee.identityCard, 4, 4),
    reference: payee.reference,
    referenceMsg: said(RELATIONS[payee.reference] ?? '', language),
    purpose: payee.purpose,
    purposeMsg: said(PURPOSES[payee.purpose] ?? '', language),
    addressCode: payee.addressCode,
    addressCodeMsg: payee.addressCodeMsg,
    addressDetail: payee.addressDetail,
    postCode: payee.postCode,
    email: payee.email,
    frontImg: payee.frontImg,
    reverseImg: payee.reverseImg,
    bankBackgroundImg: payee.receiverType === 1 ? seedPicture('card-background') : '',
    bankBackgroundImgState: payee.receiverType === 1 ? 1 : 0,
    remittanceInfoState: payee.remittanceInfoState,
    bankCodeShow: payee.bankCode ? masked(payee.bankCode, 4, 4) : '',
    aliPayAccountShow: payee.aliPayAccount ? maskedAccount(payee.aliPayAccount) : '',
    branchName: payee.branchName,
  };
}

/**
 * Limits the length only; empty text passes, and checkNewPayee tests the fields that must be
 * filled.
 */
const line = (max: number) => z.string().max(max);
/**
 * The pattern accepts empty text as well, so a phone may be left blank but not left out on a
 * create.
 */
const digits = (max: number) => z.string().regex(/^\d*$/, 'digits only').max(max);

// Values the service masks must come back in the clear or not at all.
const notMasked = (max: number) => line(max).refine((value) => !value.includes('*'), 'a masked value');

/**
 * Shared by create and edit. Zod drops keys that are not listed, which matters because editPayee
 * copies whatever is left onto the stored payee: a field added here becomes editable, while
 * ownerId cannot get in.
 */
const payeeFields = {
  receiverType: z.union([z.literal(-1), z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
  countryCode: z.number().int(),
  prefixPhone: z.string().regex(/^\+\d{1,4}$/),
  firstName: line(64),
  lastName: line(64),
  firstNamePin: line(64).optional(),
  lastNamePin: line(64).optional(),
  phone: notMasked(20).pipe(digits(20)),
  documentType: z.enum(['1', '2']).optional(),
  identityCard: notMasked(32),
  birthday: z
    .string()
    .regex(/^(\d{4}-\d{2}-\d{2})?$/)
    .optional(),
  bankCode: notMasked(32).optional(),
  aliPayAccount: notMasked(64).optional(),
  reference: line(8),
  purpose: line(8),
  addressCode: line(16).optional(),
  province: line(64).optional(),
  city: line(64).optional(),
  addressDetail: line(200),
  postCode: line(16),
  email: line(120).optional(),
  isQrcode: z.union([z.literal(0), z.literal(1)]).optional(),
  bankType: z.union([z.literal(0), z.literal(1)]).optional(),
  logo: line(300).optional(),
  bankName: line(120).optional(),
  bankNameCode: line(32).optional(),
  frontImg: line(300).optional(),
  reverseImg: line(300).optional(),
  photos: z.array(z.string().min(1).max(300)).max(9).optional(),
};

/**
 * A create must not carry an id. This is what refuses one on the routes that do not allow edits.
 */
const createBody = z.object({ ...payeeFields, id: z.undefined().optional() });
/**
 * Everything but the id is optional, so an edit may send just the fields that change.
 */
const editBody = z.object(payeeFields).partial().extend({ id: z.number().int() });

/**
 * Covers the account part of a payee, including branchName and bankCnaps, which the general edit
 * does not take.
 */
const accountBody = z.object({
  id: z.number().int(),
  bankType: z.union([z.literal(0), z.literal(1)]).optional(),
  bankCode: notMasked(32).optional(),
  branchName: line(120).optional(),
  bankName: line(120).optional(),
  bankCnaps: line(32).optional(),
  logo: line(300).optional(),
  aliPayAccount: notMasked(64).optional(),
  reference: line(8).optional(),
  purpose: line(8).optional(),
});

/**
 * Query values arrive as text, so page is coerced: "2" becomes 2. Pages start at 1, which keeps
 * the start offset in lookUp from going negative.
 */
const lookupQuery = z.object({
  bankNumber: z.string().regex(/^\d{1,32}$/),
  page: z.coerce.number().int().min(1).max(1000).optional(),
  bankBranchName: line(32).optional(),
  bank: line(120).optional(),
  province: line(64).optional(),
  city: line(64).optional(),
  logo: line(300).optional(),
});

/**
 * Caps a page at 50 entries. The defaults are set by the route that uses it.
 */
const pageQuery = {
  page: z.coerce.number().int().min(1).max(1000).optional(),
  size: z.coerce.number().int().min(1).max(50).optional(),
};

/** Fields a payee that is not fully open to changes keeps. */
const LOCKED_FIELDS = [
  'firstName',
  'lastName',
  'firstNamePin',
  'lastNamePin',
  'phone',
  'prefixPhone',
  'identityCard',
  'bankCode',
  'aliPayAccount',
] as const;

type CreateBody = z.infer<typeof createBody>;

/**
 * A payee of another user is answered exactly like one that does not exist. The stored object is
 * returned, so callers change the state by writing to it.
 */
function ownPayee(state: PayeeState, ownerId: string, id: number): StoredPayee {
  const payee = state.payees.find((candidate) => candidate.id === id && candidate.ownerId === ownerId);
  if (!payee) throw serviceFailure(PAYEE_CODES.noSuchPayee, 'The payee does not exist');
  return payee;
}

/**
 * The first matching prefix wins, so where one prefix begins with another, the longer must come
 * earlier in the list: "6222" before "62".
 */
const binOf = (state: PayeeState, number: string): CardBin | undefined =>
  state.bins.find((bin) => number.startsWith(bin.prefix));

/** The checks the service makes before it keeps a new payee. */
function checkNewPayee(state: PayeeState, ownerId: string, body: CreateBody): void {
  // The schema lets -1 through, so that it is refused here with a message for the user instead of
  // a parameter error.
  if (body.receiverType === -1) throw serviceFailure(PAYEE_CODES.refused, 'This receive channel is not available');
  // Trimmed before the test, so that blanks alone do not count as a name or ID number.
  if (body.firstName.trim() === '' || body.lastName.trim() === '' || body.identityCard.trim() === '') {
    throw serviceFailure(FAILURE.badParams, 'parameter error: name and ID number are required');
  }
  if (body.receiverType === 1) {
    const number = body.bankCode ?? '';
    // Narrower than the schema, which takes any text up to 32 characters. A missing number becomes
    // empty text and fails here too.
    if (!/^\d{10,20}$/.test(number)) throw serviceFailure(FAILURE.badParams, 'parameter error: bankCode');
    const bin = binOf(state, number);
    // With bankType 1 the bank is not checked. Otherwise the card must match a known prefix whose
    // bank code equals the one sent. The test for an empty code is needed because an empty code
    // sent by the client would equal it.
    if (body.bankType !== 1 && (!bin || bin.bankNameCode === '' || bin.bankNameCode !== body.bankNameCode)) {
      throw serviceFailure(PAYEE_CODES.refused, 'This bank card cannot receive money, please use another card');
    }
  }
  if (body.receiverType === 2 && !/^.{6,64}$/.test(body.aliPayAccount ?? '')) {
    throw serviceFailure(FAILURE.badParams, 'parameter error: aliPayAccount');
  }
  // Types 2 and 4 keep their account in aliPayAccount, the others in bankCode. The comparison
  // below makes the same choice for each stored payee.
  const account = body.receiverType === 2 || body.receiverType === 4 ? body.aliPayAccount : body.bankCode;
  // A duplicate has the same owner, type and account, so two senders may add the same account.
  // Missing or empty accounts are skipped, or a second payee without one would be refused.
  const taken = state.payees.some(
    (payee) =>
      payee.ownerId === ownerId &&
      payee.receiverType === body.receiverType &&
      account !== undefined &&
      account !== '' &&
      (payee.receiverType === 2 || payee.receiverType === 4 ? payee.aliPayAccount : payee.bankCode) === account,
  );
  if (taken) throw serviceFailure(PAYEE_CODES.refused, 'This account has already been added as a payee');
  // Comes last, so photos are asked for only once the rest is acceptable. Null means no photos are
  // wanted; otherwise the stored text is the message, and a single photo is enough.
  if (state.certificateRequest !== null && (body.photos ?? []).length === 0) {
    throw serviceFailure(PAYEE_CODES.certificatesWanted, state.certificateRequest);
  }
}

function addPayee(state: PayeeState, ownerId: string, body: CreateBody): StoredPayee {
  // Throws before the id is taken, so a refused payee uses up no number and leaves no trace.
  checkNewPayee(state, ownerId, body);
  // A region code wins over province and city. Without one the two names are joined by a space,
  // and filter drops a missing name so that no stray space remains.
  const addressCodeMsg = body.addressCode
    ? regionText(state, body.addressCode)
    : [body.province, body.city].filter(Boolean).join(' ');
  // Optional text left out is stored as empty text, which spares readers a check for undefined.
  // The fixed states make the payee usable at once: 2 and 1 pass the test in updateReceiver, and
  // remittanceInfoState 1 leaves all fields open to change.
  const payee: StoredPayee = {
    id: state.nextId++,
    ownerId,
    receiverType: body.receiverType,
    countryCode: body.countryCode,
    prefixPhone: body.prefixPhone,
    firstName: body.firstName,
    lastName: body.lastName,
    firstNamePin: body.firstNamePin ?? '',
    lastNamePin: body.lastNamePin ?? '',
    phone: body.phone,
    documentType: body.documentType ?? '1',
    identityCard: body.identityCard,
    birthday: body.birthday ?? '',
    bankCode: body.bankCode ?? '',
    bankName: body.bankName ?? '',
    bankCnaps: '',
    branchName: '',
    aliPayAccount: body.aliPayAccount ?? '',
    reference: body.reference,
    purpose: body.purpose,
    addressCode: body.addressCode ?? '',
    addressCodeMsg,
    addressDetail: body.addressDetail,
    postCode: body.postCode,
    email: body.email ?? '',
    frontImg: body.frontImg ?? '',
    reverseImg: body.reverseImg ?? '',
    photos: body.photos ?? [],
    pelvaCenterPayeeState: 2,
    pelvaCenterPayeeRefuseMsgOfShow: '',
    riskStatus: 1,
    remittanceInfoState: 1,
  };
  // Put in front, so the list route shows the newest payee first.
  state.payees.unshift(payee);
  return payee;
}

/**
 * Turns a region code into the names on the way to it, joined without a separator: A, then B, then
 * C gives "ABC". An unknown code gives empty text.
 */
function regionText(state: PayeeState, code: string): string {
  const path = (nodes: PayeeState['regions'], trail: string[]): string[] | undefined => {
    for (const node of nodes) {
      if (node.code === code) return [...trail, node.name];
      // Each level gets its own copy of the trail, so names from a branch that led nowhere do not
      // leak into the next one.
      const found = node.children && path(node.children, [...trail, node.name]);
      if (found) return found;
    }
    return undefined;
  };
  return (path(state.regions, []) ?? []).join('');
}

function editPayee(state: PayeeState, ownerId: string, body: z.infer<typeof editBody>): StoredPayee {
  const payee = ownPayee(state, ownerId, body.id);
  // The id only selects the payee and must not be among the changes copied below.
  const { id: _id, ...changes } = body;
  // Counts a locked field only when its value really differs, so a form that sends every field
  // back unchanged is still accepted.
  const locked = LOCKED_FIELDS.filter((field) => changes[field] !== undefined && changes[field] !== payee[field]);
  // Tested before the first write, so a refused edit changes none of the fields, not even the open
  // ones.
  if (payee.remittanceInfoState !== 1 && locked.length > 0) {
    throw serviceFailure(PAYEE_CODES.refused, 'These details of the payee can no longer be changed');
  }
  for (const [field, value] of Object.entries(changes)) {
    // A field left out keeps its value, while empty text is a real value and clears it.
    if (value !== undefined) Object.assign(payee, { [field]: value });
  }
  // The region text is derived from the code, so it has to be worked out again whenever a code is
  // sent.
  if (changes.addressCode !== undefined) payee.addressCodeMsg = regionText(state, changes.addressCode);
  return payee;
}

/** One card's look-up: its bank and, for the branch search, one page of its branches. */
function lookUp(state: PayeeState, query: z.infer<typeof lookupQuery>) {
  const bin = binOf(state, query.bankNumber);
  if (!bin) throw serviceFailure(PAYEE_CODES.unknownCard, 'The bank card number could not be recognised');
  const name = query.bankBranchName?.trim() ?? '';
  // An empty search name is contained in every branch name, so without one all branches of the
  // bank match. A bank without a code matches no branch, even one whose code is empty too.
  const matching = state.branches.filter(
    (branch) => branch.bankNameCode !== '' && branch.bankNameCode === bin.bankNameCode && branch.lname.includes(name),
  );
  const page = query.page ?? 1;
  // With a page size of 10, page 3 would start at 20. For 25 matches it holds the last five, and
  // hasNextPage is false because 20 + 10 is not below 25.
  const start = (page - 1) * BRANCH_PAGE_SIZE;
  // bankNameCode is left out altogether, not sent empty, when the bank has none.
  return {
    bank: bin.bank,
    ...(bin.bankNameCode === '' ? {} : { bankNameCode: bin.bankNameCode }),
    logo: bin.logo,
    province: bin.province,
    city: bin.city,
    sons: matching
      .slice(start, start + BRANCH_PAGE_SIZE)
      .map(({ bankcode, lname, address }) => ({ bankcode, lname, address })),
    hasNextPage: start + BRANCH_PAGE_SIZE < matching.length,
  };
}

/** The sender's payees: listed, looked up, added, changed and deleted; the bank look-ups and the region tree. */
/** A sender without a nationality anywhere: neither given before a payee nor on their sender form. */
function forgetNationality(state: PayeeState, userId: string, tools: ServiceTools): void {
  // Rebuilds the map without this user, because checkExistNationality takes an undefined entry to
  // mean that none was given.
  state.nationalities = Object.fromEntries(Object.entries(state.nationalities).filter(([owner]) => owner !== userId));
  // The form has to be cleared too, since a nationality there alone would answer the question.
  // This writes into the identity feature's state.
  for (const record of tools.stateOf(identityFeature).senderRecords) {
    if (record.userId === userId) record.nationality = '';
  }
}

/**
 * Every route here requires a session, including the bank look-ups and the region tree, whose
 * answers do not depend on the user.
 */
export const payeeFeature = defineFeature({
  name: 'payee',
  seed: payeeSeed,
  routes(api, { state, requireSession, keyedMove, languageOf, stateOf }) {
    api.get('/v2/uacserver/userReceiverInfo/receiverInfoList', async (request) => {
      const { user } = requireSession(request);
      const { countryCode } = queryOf(request, z.object({ countryCode: z.coerce.number().int().optional() }));
      // Without a countryCode the sender's payees of all countries are listed.
      const mine = state().payees.filter(
        (payee) => payee.ownerId === user.userId && (countryCode === undefined || payee.countryCode === countryCode),
      );
      return ok(mine.map((payee) => listItem(state(), payee)));
    });

    api.get('/v2/uacserver/userReceiverInfo/receiverInfoDetail', async (request) => {
      const { user } = requireSession(request);
      const { receiverId } = queryOf(request, z.object({ receiverId: z.coerce.number().int() }));
      return ok(detailOf(state(), ownPayee(state(), user.userId, receiverId), languageOf(request)));
    });

    api.delete('/v2/uacserver/userReceiverInfo/removeReceiverInfo', async (request) => {
      const { user } = requireSession(request);
      const { id } = queryOf(request, z.object({ id: z.coerce.number().int() }));
      const payee = ownPayee(state(), user.userId, id);
      // Compares by identity, which works because ownPayee returned the stored object itself.
      state().payees = state().payees.filter((candidate) => candidate !== payee);
      return ok(null, 'Deleted');
    });

    // Creates a payee, or with `id` changes the fields sent.
    const createOrEdit = (allowEdit: boolean) => async (request: Parameters<typeof requireSession>[0]) => {
      const { user } = requireSession(request);
      const raw = request.body as { id?: unknown } | null;
      // Looks at the raw body because the id decides which schema applies. Where edits are not
      // allowed, an id goes on to createBody and is refused there.
      if (allowEdit && typeof raw === 'object' && raw !== null && raw.id !== undefined) {
        const payee = editPayee(state(), user.userId, bodyOf(request, editBody));
        return ok({ id: payee.id });
      }
      const body = bodyOf(request, createBody);
      const once = keyedMove(request, user.userId, body);
      // Must come before addPayee: a repeated create would otherwise be refused as an account
      // already added instead of getting its first answer again.
      if (once.replay) return once.replay;
      const payee = addPayee(state(), user.userId, body);
      payee.requestKey = requestKeyOf(request);
      return once.keep(ok({ id: payee.id }));
    };
    // The create paths share one handler; only this one also edits when the body has an id.
    api.post('/uacserver/userReceiverInfo/createReceiverInfo', createOrEdit(true));
    api.post('/uacserver/userReceiverInfo/addReceiverInfo', createOrEdit(false));
    api.post('/uacserver/userReceiverInfo/addBaseReceiverInfo', createOrEdit(false));
    api.post('/uacserver/userReceiverInfo/updateReceiverInfo', async (request) => {
      const { user } = requireSession(request);
      return ok({ id: editPayee(state(), user.userId, bodyOf(request, editBody)).id });
    });

    api.post('/uacserver/userReceiverInfo/addAccountReceiverInfo', async (request) => {
      const { user } = requireSession(request);
      // bankType is accepted but taken out here, so it is not written to the payee.
      const { id, bankType: _bankType, ...account } = bodyOf(request, accountBody);
      const payee = ownPayee(state(), user.userId, id);
      // Stricter than editPayee: once the payee is locked, sending an account at all is refused,
      // even an unchanged one. Bank name, branch, reference and purpose can still change.
      if (payee.remittanceInfoState !== 1 && (account.bankCode !== undefined || account.aliPayAccount !== undefined)) {
        throw serviceFailure(PAYEE_CODES.refused, 'The account of this payee can no longer be changed');
      }
      for (const [field, value] of Object.entries(account)) {
        if (value !== undefined) Object.assign(payee, { [field]: value });
      }
      return ok({ id });
    });

    api.post('/v2/remittance/updateReceiver', async (request) => {
      const { user } = requireSession(request);
      const body = bodyOf(
        request,
        z.object({
          userReceiverId: z.number().int(),
          remittanceId: z.union([z.number().int(), z.string().min(1).max(40)]),
        }),
      );
      const payee = ownPayee(state(), user.userId, body.userReceiverId);
      // Both conditions must hold, so a payee in state 2 is still refused when its riskStatus is
      // 2.
      if (payee.pelvaCenterPayeeState !== 2 || payee.riskStatus === 2) {
        throw serviceFailure(PAYEE_CODES.refused, 'This payee cannot receive money at the moment');
      }
      // The key is made text so that 42 and "42" mean the same order. A later call for that order
      // replaces the payee.
      state().orderPayees[String(body.remittanceId)] = payee.id;
      return ok(null);
    });

    // True when the sender must give a nationality before adding a payee; the sender form's own counts.
    api.get('/v2/userAuthInfo/checkExistNationality', async (request) => {
      const { user } = requireSession(request);
      const onForm = stateOf(identityFeature).senderRecords.some(
        (record) =>
          record.userId === user.userId && typeof record.nationality === 'string' && record.nationality !== '',
      );
      // True means the question must be asked: neither the answer given before a payee nor the
      // sender form has a nationality.
      return ok(state().nationalities[user.userId] === undefined && !onForm);
    });

    api.get('/v2/userAuthInfo/updateNationalityInfo', async (request) => {
      const { user } = requireSession(request);
      const { nationality } = queryOf(
        request,
        z.object({
          nationality: z
            .string()
            .trim()
            .regex(/^[A-Za-z0-9]{1,6}$/),
        }),
      );
      // Changes the state although the request is a GET. Only the payee feature's entry is set;
      // the sender form is not touched.
      state().nationalities[user.userId] = nationality;
      return ok(null);
    });

    api.get('/user/bank-bin/checkBankNumberNew', async (request) => {
      requireSession(request);
      return ok(lookUp(state(), queryOf(request, lookupQuery)));
    });

    api.get('/user/bank-bin/checkBankNumber', async (request) => {
      requireSession(request);
      // The same look-up as checkBankNumberNew, with the branch page cut off, so both refuse an
      // unknown card alike.
      const { sons: _sons, hasNextPage: _next, ...bank } = lookUp(state(), queryOf(request, lookupQuery));
      return ok(bank);
    });

    api.get('/user/bank-bin/checkXenDitBank', async (request) => {
      requireSession(request);
      const query = queryOf(request, z.object({ ...pageQuery, name: line(32).optional() }));
      const name = (query.name ?? '').trim().toLowerCase();
      // Ignores case, and an empty name matches every bank. Without page and size the first 20 are
      // returned.
      const matching = state().banks.filter((bank) => bank.bankName.toLowerCase().includes(name));
      return ok(pageOf(matching, query.page ?? 1, query.size ?? 20));
    });

    // The tree goes out as JSON text, as the service sends it.
    api.get('/region/listRegion', async (request) => {
      requireSession(request);
      return ok(JSON.stringify(state().regions));
    });

    api.get('/uacserver/userBaseInfo/personalCenter', async (request) => {
      const { user } = requireSession(request);
      const payeeCount = state().payees.filter((payee) => payee.ownerId === user.userId).length;
      return ok({ userId: user.userId, nickName: user.nickName, phone: masked(user.phone, 3, 4), payeeCount });
    });
  },
  scenarios: {
    /** The sender has no nationality on record. */
    'payee/noNationality': defineScenario(
      z.object({ userId: z.string().default('10001') }),
      (state: PayeeState, { userId }, tools) => forgetNationality(state, userId, tools),
    ),
    /** The seeded user is asked for a nationality before adding a payee. */
    'payee/nationalityWanted': defineScenario(z.object({}), (state: PayeeState, _params, tools) =>
      forgetNationality(state, '10001', tools),
    ),
    /** The seeded user has no payees. */
    'payee/none': defineScenario(z.object({}), (state: PayeeState) => {
      // Only this user's payees go; those of other owners stay.
      state.payees = state.payees.filter((payee) => payee.ownerId !== '10001');
    }),
    /** New payees need certificate photos: a create without `photos` is answered 1115 with `message`. */
    'payee/requireCertificates': defineScenario(
      z.object({ message: z.string().min(1).max(200).default('Please upload the certificates of the payee') }),
      (state: PayeeState, { message }) => {
        // Applies to later creates without photos. Edits do not run checkNewPayee, so they are not
        // affected.
        state.certificateRequest = message;
      },
    ),
  },
});
