/*
 * Checks how the photos of the document step are kept as a draft: images are flattened into plain
 * values, read back, and stored under a key made of user, mode, country and document. Bad values
 * are dropped on reading, and an incomplete key yields undefined so nothing is stored under it.
 */
import {
  documentDraftKey,
  imagesOfValues,
  savedImages,
  valuesOfImages,
  withoutDocumentDrafts,
} from '@/screens/identity/documentDrafts';

describe("the document step's kept photos", () => {
  it('come back from the draft as the images they were saved as, issue data included', () => {
    // Slot 112 has an empty path and is missing from the result. Option names come from name or,
    // as for the region, from text.
    const images = savedImages(
      { '111': '/stored/front.jpg', '113': '/stored/bill.jpg', '112': '' },
      { '111_issuingCountry': 'AU', '111_issuingRegion': 'NSW' },
      { '111_issuingCountry': { name: 'Australia', value: 'AU' }, '111_issuingRegion': { text: 'NSW', value: 'NSW' } },
    );
    expect(imagesOfValues(valuesOfImages(images))).toEqual({
      '111': { imgSrc: '/stored/front.jpg', countryCode: 'AU', countryName: 'Australia', area: 'NSW', areaName: 'NSW' },
      '113': { imgSrc: '/stored/bill.jpg' },
    });
  });

  it.each([
    ['a blank path', { '111': '  ' }],
    ['a path that is no text', { '111': 7 }],
    ['issue data without its image', { '111|countryCode': 'AU' }],
  ])('leave out %s', (_case, values) => {
    expect(imagesOfValues(values)).toEqual({});
  });

  // The last row passes a whole document object where an id belongs; it is refused like a missing
  // one.
  it.each([
    [undefined, 'ADD', 36, 11],
    [1, 'ADD', undefined, 11],
    [1, 'ADD', 36, undefined],
    [1, 'ADD', 36, { id: 11 }],
  ])('have no key without a user, a country and a document (%s, %s, %s, %j)', (user, mode, country, document) => {
    expect(documentDraftKey(user, mode, country, document)).toBeUndefined();
  });

  it("are let go for one user only, the sender forms' typing staying", () => {
    // The third key has no DOC part, which is what tells a sender form's draft from a document
    // draft of the same user.
    const drafts = {
      [documentDraftKey(1, 'ADD', 36, 11) ?? '']: { '111': '/a' },
      [documentDraftKey(2, 'ADD', 36, 11) ?? '']: { '111': '/b' },
      '1|ADD|36|': { lastName: 'TYPED' },
    };
    expect(withoutDocumentDrafts(drafts, 1)).toEqual({
      '2|DOC|ADD|36|11': { '111': '/b' },
      '1|ADD|36|': { lastName: 'TYPED' },
    });
    // Without a user the very same object comes back, so a state holding it sees no change.
    expect(withoutDocumentDrafts(drafts, undefined)).toBe(drafts);
  });
});
