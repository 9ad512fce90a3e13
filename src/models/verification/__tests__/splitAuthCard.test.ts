/*
 * Pins how a card's images are sorted into main, supporting and issue lists, and how a stored
 * draft is measured against the card. `detail` and `card` build small inputs whose type 1 marks a
 * main image and type 2 a supporting one. The split is also sent through a real store, since its
 * result serves directly as a `user/setState` payload. Lookup by id and the parsing of a country
 * configuration are covered alongside.
 */
import { authCountryConfig, type AuthCardDetail, type AuthCardItem } from '@/api/identityAuth';
import { createAppStore } from '@/core/store/createAppStore';
import { modelRegistry } from '@/models/registry';
import { cardOfRecord, splitAuthCard, withListItemFields } from '@/models/verification/splitAuthCard';
import { draftImagesOf } from '@/models/verification/draftImages';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

const detail = (id: number, type: number, extra: Partial<AuthCardDetail> = {}): AuthCardDetail => ({
  id,
  type,
  ...extra,
});
const card = (details: AuthCardDetail[], id = 1): AuthCardItem => ({ id, cardNameEn: 'Passport', details });

describe('splitting a card', () => {
  // The slash depends on the tip so far: once it has text, a further image adds a slash even
  // without a caption, so A, none, B grows as "A", "A/", "A//B". While it is empty no slash is
  // added, so none, B gives "B".
  it.each([
    ['no supporting image', [], ''],
    ['A / none', ['A', undefined], 'A/'],
    ['none / B', [undefined, 'B'], 'B'],
    ['A / none / B', ['A', undefined, 'B'], 'A//B'],
    ['A / B', ['A', 'B'], 'A/B'],
  ])('captions %s make the tip %p', (_case, captions, tip) => {
    // The main image has a caption as well, which shows that main captions stay out of the tip.
    const details = [
      detail(1, 1, { cardDescription: 'main' }),
      ...captions.map((caption, i) => detail(10 + i, 2, { cardDescription: caption })),
    ];
    const split = splitAuthCard(card(details));
    expect(split.docSubDetailTip).toBe(tip);
    expect(split.docSubDetail.map((d) => d.id)).toEqual(captions.map((_c, i) => 10 + i));
    expect(split.docMainDetail.map((d) => d.id)).toEqual([1]);
  });

  // Detail 2 qualifies for the issue list though its `issueRes` is empty, detail 3 fails for
  // having no list, and detail 4 fails on its flag of 0. The result [2, 1] follows the card's
  // order, not the ids.
  it('puts a main image with issue fields in both the main and the issue list, in card order', () => {
    const issueRes = [{ inputLevel: 1, inputType: 1, title: 'Issuing country', listFileName: 'country' }];
    const details = [
      detail(2, 2, { issueInfoType: 1, issueRes: [] }),
      detail(1, 1, { issueInfoType: 1, issueRes }),
      detail(3, 1, { issueInfoType: 1 }),
      detail(4, 1, { issueInfoType: 0, issueRes }),
    ];
    const split = splitAuthCard(card(details));
    expect(split.docMainDetail.map((d) => d.id)).toEqual([1, 3, 4]);
    expect(split.docSubDetail.map((d) => d.id)).toEqual([2]);
    // Issue data needs both the flag and a list, of either image type.
    expect(split.docIssueData.map((d) => d.id)).toEqual([2, 1]);
  });

  it('empties every field without a card, and the result is a user/setState payload', async () => {
    const { dispatch, getState } = createAppStore(modelRegistry);
    await dispatch({
      type: 'user/setState',
      payload: splitAuthCard(card([detail(1, 1), detail(2, 2, { cardDescription: 'x' })])),
    });
    // The store is filled first, so the empty values checked below must come from the second
    // payload and not from the initial state.
    expect(getState().user.docSubDetailTip).toBe('x');
    await dispatch({ type: 'user/setState', payload: splitAuthCard(null) });
    expect(getState().user).toMatchObject({
      currentDoc: null,
      docMainDetail: [],
      docSubDetail: [],
      docIssueData: [],
      docSubDetailTip: '',
    });
  });

  it('gives cards the list item fields and finds the card of a record by id', () => {
    const cards = [
      withListItemFields({
        id: 7,
        cardNameEn: 'Driver licence',
        cardDescription: 'Both sides',
        previewImg: '/p.png',
        details: [],
      }),
    ];
    expect(cards[0]).toMatchObject({ title: 'Driver licence', detail: 'Both sides', image: '/p.png' });
    // A record may carry the id as text: '7' finds the card whose id is the number 7. An unknown
    // or absent id gives null.
    expect(cardOfRecord(cards, '7')?.id).toBe(7);
    expect(cardOfRecord(cards, 8)).toBeNull();
    expect(cardOfRecord(cards, undefined)).toBeNull();
  });
});

describe('a country configuration', () => {
  it.each([
    ['no result', null],
    ['no cards', {}],
    ['null cards', { cards: null }],
    ['an empty list', { cards: [] }],
  ])('with %s has no cards', (_case, result) => {
    // Even a null result parses to an empty list, so code after the parse can go through `cards`
    // without a null check.
    expect(authCountryConfig.parse(result)).toEqual({ cards: [] });
  });

  it('keeps cards and their details, with details missing counted as none', () => {
    const parsed = authCountryConfig.parse({
      cards: [
        { id: 1, cardNameEn: 'Passport' },
        { id: 2, details: [{ id: 5, type: 1 }] },
      ],
    });
    // The first card came without `details` and counts 0, so its length can be read like any
    // other.
    expect(parsed.cards.map((c) => c.details.length)).toEqual([0, 1]);
  });
});

describe('a stored draft against its card', () => {
  // Images 1 and 2 are main, 3 and 4 supporting. Each main image is required but one supporting
  // image is enough, hence 2 + 1 = 3 needed.
  const passport = card([detail(1, 1), detail(2, 1), detail(3, 2), detail(4, 2)]);
  const image = (imgSrc: string) => ({ imgSrc });

  // With supporting image 3 present, 4 is not reported missing; with neither present, both are. A
  // path of just a space counts as no image. Missing ids are strings, like the keys of `imgMap`.
  it.each([
    ['every main image and one supporting', { 1: image('/a'), 2: image('/b'), 4: image('/d') }, true, []],
    ['one main image short', { 1: image('/a'), 3: image('/c') }, false, ['2']],
    ['no supporting image', { 1: image('/a'), 2: image('/b') }, false, ['3', '4']],
    ['an empty path', { 1: image('/a'), 2: image(' '), 3: image('/c') }, false, ['2']],
    ['no images at all', {}, false, ['1', '2', '3', '4']],
  ])('%s: complete %s', (_case, imgMap, complete, missing) => {
    const state = draftImagesOf(passport, { imgMap });
    expect(state).toMatchObject({ needed: 3, complete, missing });
  });

  // Each call lacks one side: the first has an image but no card to measure it by, the second a
  // card but no draft.
  it('is never complete without a card or a draft', () => {
    expect(draftImagesOf(null, { imgMap: { 1: { imgSrc: '/a' } } }).complete).toBe(false);
    expect(draftImagesOf(passport, null).complete).toBe(false);
  });
});
