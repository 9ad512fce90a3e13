/*
 * Checks the rules behind a stepped upload of document photos for the numeric types 14, 15 and 16.
 * Photos sit in slots 1 to 5, steps open according to which slots are filled, and the photos are
 * uploaded in slot order. The stored paths come back as a plain list, and olderDocumentRecord
 * assigns them to named fields by position. Upload order and field order therefore depend on each
 * other and have to change together.
 */
import {
  assetsInSlotOrder,
  firstStep,
  olderDocumentRecord,
  showsCertificateNote,
  shownProgress,
  stepComplete,
  stepTitle,
  type SlotPhotos,
} from '@/screens/identity/japanPassportRules';

const photo = (name: string) => [{ uri: `file:///cache/${name}.jpg` }];
const ALL: SlotPhotos = { 1: photo('one'), 2: photo('two'), 3: photo('three'), 4: photo('four'), 5: photo('five') };
const PATHS = ['/p/1', '/p/2', '/p/3', '/p/4', '/p/5'];

describe('the older document record', () => {
  // Types 14 and 16 use five paths in field order. Type 15 has four, so each moves up by one:
  // secondImg stays empty and /p/1 goes to userOwnImg. expiredSubmit is 1 for a renewal and 0
  // otherwise.
  it.each([
    [
      14,
      PATHS,
      false,
      {
        secondImg: '/p/1',
        userOwnImg: '/p/2',
        chineseImg: '/p/3',
        sideImg: '/p/4',
        australianImg: '/p/5',
        expiredSubmit: 0,
      },
    ],
    [
      16,
      PATHS,
      true,
      {
        secondImg: '/p/1',
        userOwnImg: '/p/2',
        chineseImg: '/p/3',
        sideImg: '/p/4',
        australianImg: '/p/5',
        expiredSubmit: 1,
      },
    ],
    // No step 1: the hand-held photo's path comes first.
    [
      15,
      PATHS.slice(0, 4),
      false,
      {
        secondImg: '',
        userOwnImg: '/p/1',
        chineseImg: '/p/2',
        sideImg: '/p/3',
        australianImg: '/p/4',
        expiredSubmit: 0,
      },
    ],
    [
      15,
      PATHS.slice(0, 4),
      true,
      {
        secondImg: '',
        userOwnImg: '/p/1',
        chineseImg: '/p/2',
        sideImg: '/p/3',
        australianImg: '/p/4',
        expiredSubmit: 1,
      },
    ],
  ] as const)('type %s from %j, renewal %s', (type, paths, isUpdateDoc, fields) => {
    expect(olderDocumentRecord({ type, countryCode: 8, paths, isUpdateDoc })).toEqual({
      countryCode: 8,
      imgType: type,
      ...fields,
    });
  });

  // Each list is short for its type: four where 14 needs five, three where 15 needs four.
  // Returning undefined avoids a record whose last image is missing.
  it.each([
    [14, PATHS.slice(0, 4)],
    [16, []],
    [15, PATHS.slice(0, 3)],
  ] as const)('is not built for type %s with too few paths %j', (type, paths) => {
    expect(olderDocumentRecord({ type, countryCode: 8, paths, isUpdateDoc: false })).toBeUndefined();
  });

  it('uploads the photos in slot order, skipping empty slots, each slot in its own order', () => {
    // Slot 2 holds two photos, which stay together in their own order; slots 1 and 4 are absent
    // and leave no gap in the result.
    const photos: SlotPhotos = { 5: photo('five'), 2: [...photo('two-a'), ...photo('two-b')], 3: photo('three') };
    expect(assetsInSlotOrder(photos).map((asset) => asset.uri)).toEqual([
      'file:///cache/two-a.jpg',
      'file:///cache/two-b.jpg',
      'file:///cache/three.jpg',
      'file:///cache/five.jpg',
    ]);
  });
});

describe('the steps', () => {
  // Type 15 has no first step, so it starts on step 2 and has no title for step 1. Types are
  // compared strictly: the text '14' is treated like the unknown 13, starting on step 1 without
  // titles.
  it.each([
    [14, 1, 1, 'setting.myCardNumberBack', 'setting.residenceCard', 'setting.residentCertificateFrontHand'],
    [15, 2, 2, undefined, 'setting.myCardNumber', 'setting.myCardNumberFrontHand'],
    [16, 1, 1, 'setting.residentCertificateFront', 'setting.residenceCard', 'setting.residentCertificateFrontHand'],
    [13, 1, 1, undefined, undefined, undefined],
    ['14', 1, 1, undefined, undefined, undefined],
  ] as const)('type %j starts on step %s and names its steps', (type, start, _, one, two, three) => {
    expect(firstStep(type)).toBe(start);
    expect([stepTitle(type, 1), stepTitle(type, 2), stepTitle(type, 3)]).toEqual([one, two, three]);
  });

  // Steps and slots do not share numbers. Step 1 needs slot 1, step 2 needs slots 3, 4 and 5
  // together, and step 3 stays closed while slot 2 is empty. An empty array counts as no photo.
  it.each([
    [1, {}, false],
    [1, { 1: photo('one') }, true],
    [1, { 1: [] }, false],
    [2, { 3: photo('three'), 4: photo('four') }, false],
    [2, { 3: photo('three'), 4: photo('four'), 5: photo('five') }, true],
    [3, { 1: photo('one'), 3: photo('three'), 4: photo('four'), 5: photo('five') }, false],
    [3, ALL, true],
  ] as const)('step %s with %j may go on: %s', (step, photos, allowed) => {
    expect(stepComplete(step, photos)).toBe(allowed);
  });

  // The note depends on both values: type 16 shows it on step 1 alone, and type 14 does not show
  // it on that same step.
  it.each([
    [16, 1, true],
    [16, 2, false],
    [16, 3, false],
    [14, 1, false],
    [15, 2, false],
  ] as const)('type %s on step %s shows the certificate note: %s', (type, step, shown) => {
    expect(showsCertificateNote(type, step)).toBe(shown);
  });

  // A reported 1 or more is shown as 0.99, so the display does not claim completion by itself.
  // Lower values pass unchanged, including 0.9999 and the -1.
  it.each([
    [-1, -1],
    [0.01, 0.01],
    [0.5, 0.5],
    [0.9999, 0.9999],
    [1, 0.99],
    [1.2, 0.99],
  ])('shows a reported progress of %s as %s', (reported, shown) => {
    expect(shownProgress(reported)).toBe(shown);
  });
});
