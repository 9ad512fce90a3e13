/*
 * Checks the rules that turn a card's details into photo slots, issue fields and the records that
 * are finally sent. Details of type 1 are main images and those of type 2 supporting ones; slots
 * are keyed by the detail id as text. Issue entries become named fields, the fields yield a
 * validation schema and the option lists to fetch, and draft data is mapped back onto the same
 * field names. The names built from detail ids tie these functions together, so changing their
 * form affects reading, validating and sending alike.
 */
import type { AuthCardDetail, AuthIssueField } from '@/api/identityAuth';
import {
  canGoOn,
  draftIssueFills,
  draftSlots,
  issueSchema,
  issueSections,
  openAccountParamOf,
  optionListNames,
  pathsComplete,
  slotsNeeded,
  uploadOrder,
} from '@/screens/identity/documentSlots';

/**
 * imgCode is built from the id, so a sent record can be traced to its detail even though the
 * record carries no id.
 */
const detail = (id: number, type: number, extra: Partial<AuthCardDetail> = {}): AuthCardDetail => ({
  id,
  type,
  imgCode: `CODE_${id}`,
  cardName: `Doc ${id}`,
  ...extra,
});

const entry = (inputLevel: number, inputType: number, listFileName = '', title = 'Title'): AuthIssueField => ({
  inputLevel,
  inputType,
  listFileName,
  title,
});

const ONE_MAIN = [detail(1, 1)];
const TWO_MAIN = [detail(1, 1), detail(2, 1)];
const TWO_SUPPORTING = [detail(3, 2), detail(4, 2)];

describe('photo slots', () => {
  // Every main image is required, and where supporting details exist one of them is enough. With
  // two main and two supporting, 1, 3 and 4 fill three slots but fail because main 2 is missing,
  // while 1, 2 and 3 pass.
  it.each([
    ['one main, nothing filled', ONE_MAIN, [], [], false],
    ['one main, filled', ONE_MAIN, [], ['1'], true],
    ['one main and two supporting: main and one supporting', ONE_MAIN, TWO_SUPPORTING, ['1', '4'], true],
    // Two filled slots, but the main image is missing: supporting photos never stand in for it.
    ['one main and two supporting: both supporting only', ONE_MAIN, TWO_SUPPORTING, ['3', '4'], false],
    ['one main and two supporting: main only', ONE_MAIN, TWO_SUPPORTING, ['1'], false],
    ['two main and two supporting: all but one main', TWO_MAIN, TWO_SUPPORTING, ['1', '3', '4'], false],
    ['two main and two supporting: both main and one supporting', TWO_MAIN, TWO_SUPPORTING, ['1', '2', '3'], true],
    ['an unrelated id counts for nothing', ONE_MAIN, [], ['99'], false],
  ])('%s', (_name, main, supporting, filled, expected) => {
    expect(canGoOn(main, supporting, new Set(filled))).toBe(expected);
  });

  // Two main images plus one for the whole supporting group give 3, not 4. An empty supporting
  // list adds nothing.
  it.each([
    [ONE_MAIN, [], 1],
    [ONE_MAIN, TWO_SUPPORTING, 2],
    [TWO_MAIN, TWO_SUPPORTING, 3],
    [[], [], 0],
  ])('asks for one photo per main image plus one for the supporting ones (%#)', (main, supporting, needed) => {
    expect(slotsNeeded(main, supporting)).toBe(needed);
  });

  it('takes a draft slot only when its stored path is not blank', () => {
    // Slot 2 has a path of blanks and slot 3 has none at all; neither may count as a photo already
    // there.
    const slots = draftSlots({ '1': { imgSrc: '/a.jpg' }, '2': { imgSrc: '  ' }, '3': {} });
    expect([...slots]).toEqual(['1']);
  });

  it('counts stored paths like filled slots, a blank path as missing', () => {
    expect(pathsComplete(ONE_MAIN, TWO_SUPPORTING, { '1': '/a', '3': '/b' })).toBe(true);
    expect(pathsComplete(ONE_MAIN, TWO_SUPPORTING, { '1': '', '3': '/b', '4': '/c' })).toBe(false);
  });

  it('uploads the picked photos main images first, each list in its order', () => {
    // The ids are deliberately out of numeric order. An object enumerates such keys as 1, 3, 9, so
    // the expected 1, 9, 3 can only come from walking the two lists. Main detail 5 has no picked
    // photo and is left out, which keeps ids and photos aligned by index.
    const main = [detail(5, 1), detail(1, 1)];
    const supporting = [detail(9, 2), detail(3, 2)];
    const picked = { '3': 'p3', '1': 'p1', '9': 'p9' };
    expect(uploadOrder(main, supporting, picked)).toEqual({ ids: ['1', '9', '3'], photos: ['p1', 'p9', 'p3'] });
  });
});

describe('issue fields', () => {
  // The level picks the name: 1 gives issuingCountry, anything else issuingRegion, prefixed with
  // the detail id 7. The input type picks the kind: 1 chooses from a list, other values are typed.
  // Only the exact list name country gives the country kind, so countries2 is an ordinary list.
  it.each([
    ['country from the country list', entry(1, 1, 'country'), '7_issuingCountry', 'country'],
    ['country from another list', entry(1, 1, 'countries2'), '7_issuingCountry', 'list'],
    ['country typed', entry(1, 2), '7_issuingCountry', 'text'],
    ['region from a list', entry(2, 1, 'auState'), '7_issuingRegion', 'list'],
    ['region typed', entry(2, 0), '7_issuingRegion', 'text'],
    ['any level other than 1 is a region', entry(5, 1, 'country'), '7_issuingRegion', 'country'],
  ])('%s', (_name, issue, name, kind) => {
    const [section] = issueSections([detail(7, 1, { issueInfoType: 1, issueRes: [issue] })]);
    expect(section?.fields).toEqual([expect.objectContaining({ name, kind })]);
  });

  it('shows the remark in full-width brackets, shares one field per level and skips details without entries', () => {
    const sections = issueSections([
      detail(1, 1, {
        issueInfoType: 1,
        issueRes: [
          { ...entry(1, 1, 'country', 'Issuing country'), titleRemark: 'as printed' },
          entry(1, 2, '', 'Second country entry'),
          entry(2, 2, '', 'Issuing region'),
        ],
      }),
      detail(2, 1, { issueInfoType: 1, issueRes: [] }),
    ]);
    expect(sections).toHaveLength(1);
    // Both level 1 entries would be named 1_issuingCountry; the first one wins, so the second
    // title never appears. Detail 2 has an empty issueRes and produces no section.
    expect(sections[0]?.fields.map((field) => [field.name, field.label])).toEqual([
      ['1_issuingCountry', 'Issuing country（as printed）'],
      ['1_issuingRegion', 'Issuing region'],
    ]);
  });

  it('fetches each option list once, never the country list', () => {
    const sections = issueSections([
      detail(1, 1, { issueInfoType: 1, issueRes: [entry(1, 1, 'country'), entry(2, 1, 'auState')] }),
      detail(2, 1, { issueInfoType: 1, issueRes: [entry(2, 1, 'auState')] }),
      detail(3, 1, { issueInfoType: 1, issueRes: [entry(2, 2, 'typedList')] }),
    ]);
    // auState is asked for by two details but appears once. typedList is skipped because its input
    // type 2 means typing, and country has a source of its own.
    expect(optionListNames(sections)).toEqual(['auState']);
  });

  it('requires every field, blanks around a value not counting, with the message of its kind', () => {
    const schema = issueSchema(
      issueSections([
        detail(1, 1, {
          issueInfoType: 1,
          issueRes: [entry(1, 1, 'country', 'Country'), entry(2, 2, '', 'Region')],
        }),
      ]),
    );
    // The undefined choice and the blanks both fail, each with its own verb: select for a chosen
    // field, enter for a typed one. The issue path holds the field name, which lets a message be
    // placed at its field.
    const failed = schema.safeParse({ '1_issuingCountry': undefined, '1_issuingRegion': '   ' });
    expect(failed.success).toBe(false);
    expect(failed.error?.issues.map((issue) => [issue.path[0], issue.message])).toEqual([
      ['1_issuingCountry', 'Please select Country'],
      ['1_issuingRegion', 'Please enter Region'],
    ]);
    // An option's value may be a number, as the service gave it.
    expect(schema.safeParse({ '1_issuingCountry': 61, '1_issuingRegion': ' NSW ' }).success).toBe(true);
  });

  it("fills the fields of the details the draft has an image for, with the draft's own names", () => {
    const issueData = [
      detail(1, 1, { issueInfoType: 1, issueRes: [entry(1, 1, 'country'), entry(2, 1, 'auState')] }),
      detail(2, 1, { issueInfoType: 1, issueRes: [entry(2, 1, 'auState')] }),
    ];
    // The draft has an image for detail 1 only, so detail 2 gets no 2_issuingRegion although it
    // asks for the same list. The stored names go into chosen, so a label can be shown before the
    // option list is loaded.
    const fills = draftIssueFills(issueData, {
      '1': { imgSrc: '/a', countryCode: 'AU', countryName: 'Australia', area: 'NSW', areaName: 'New South Wales' },
    });
    expect(fills).toEqual({
      values: { '1_issuingCountry': 'AU', '1_issuingRegion': 'NSW' },
      chosen: {
        '1_issuingCountry': { name: 'Australia', value: 'AU' },
        '1_issuingRegion': { name: 'New South Wales', value: 'NSW' },
      },
    });
  });
});

describe('saved images', () => {
  it("sends one record per stored image in the card's order, with the issue values of the images that ask", () => {
    // The order 3, 1, 2, 4 differs from the key order of the paths, so the result shows that the
    // card decides. Detail 4 has no path and gives no record. Detail 2 has issueInfoType 0, so its
    // typed country is dropped even though issueRes is present.
    const details = [
      detail(3, 2),
      detail(1, 1, { issueInfoType: 1, issueRes: [entry(1, 1, 'country'), entry(2, 1, 'auState')] }),
      detail(2, 1, { issueInfoType: 0, issueRes: [entry(1, 1, 'country')] }),
      detail(4, 2),
    ];
    const records = openAccountParamOf(
      details,
      { '1': '/one.jpg', '2': '/two.jpg', '3': '/three.jpg' },
      { '1_issuingCountry': 'AU', '1_issuingRegion': 7, '2_issuingCountry': 'ignored' },
    );
    // The region value 7 stays a number; issue values are passed on without being turned into
    // text.
    expect(records).toEqual([
      { type: 2, imgCode: 'CODE_3', imgSrc: '/three.jpg' },
      { type: 1, imgCode: 'CODE_1', imgSrc: '/one.jpg', countryCode: 'AU', area: 7 },
      { type: 1, imgCode: 'CODE_2', imgSrc: '/two.jpg' },
    ]);
  });
});
