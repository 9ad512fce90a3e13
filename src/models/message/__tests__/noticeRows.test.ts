/*
 * Pins how notices become list rows and how those rows are merged, deleted and counted. Raw
 * elements go through `noticePage.parse` before `noticeItemOf` or `noticeItemsOf`, so the first
 * group checks the schema and the row builder together. The other two groups feed ready-made rows
 * straight to `concatNotices`, `withoutNotice` and `lowered`, the functions the message reducers
 * use. Some fixtures are shared between cases, so the functions under test must not change their
 * input.
 */
import { noticePage } from '@/api/account';
import { type NoticeItem, noticeItemOf, noticeItemsOf } from '@/models/message/noticeItem';
import { concatNotices, lowered, withoutNotice } from '@/models/message/noticeList';

/**
 * Read by default, so a case about unread rows has to pass `isRead` 0 itself.
 */
const row = (id: number, isRead = 1, title = `notice ${id}`): NoticeItem => ({
  id,
  title,
  detail: '',
  isRead,
  time: '',
});
const ids = (list: readonly NoticeItem[]) => list.map((item) => item.id);

describe('building rows from a list reply', () => {
  const element = {
    id: 7,
    topic: 'Order paid',
    content: 'https://pages.example.test/n/7',
    simpleText: 'Short text',
    read: 0,
    // 2027-01-01 08:30:05 in Shanghai.
    createTime: Date.UTC(2027, 0, 1, 0, 30, 5),
    modelType: 16,
    reference: 88123,
    h5Flag: 1,
    h5Url: 'https://pages.example.test/order',
    topicImg: 'https://pages.example.test/n/7.png',
  };
  // `noticeItemOf` copies `topic` and `reference` unchanged, so the expected '' for the title 12
  // and '88123' for the number 88123 come from this parse.
  const parsed = (value: unknown) => {
    const page = noticePage.parse({ list: [value], hasNextPage: false });
    return page.list?.[0];
  };

  it('fills a user notice from content and reference, a system notice from simpleText, content and topicImg', () => {
    const source = parsed(element);
    if (!source) throw new Error('element dropped');
    expect(noticeItemOf('remittance', source)).toEqual({
      id: 7,
      title: 'Order paid',
      detail: 'https://pages.example.test/n/7',
      isRead: 0,
      time: '2027-01-01 08:30:05',
      modelType: 16,
      orderId: '88123',
      h5Flag: 1,
      h5Url: 'https://pages.example.test/order',
    });
    // `toEqual` also fails on extra defined fields, so an order field leaking into a system row is
    // caught.
    expect(noticeItemOf('system', source)).toEqual({
      id: 7,
      title: 'Order paid',
      detail: 'Short text',
      isRead: 0,
      time: '2027-01-01 08:30:05',
      image: 'https://pages.example.test/n/7.png',
      uri: 'https://pages.example.test/n/7',
    });
  });

  it.each([
    ['no createTime', { createTime: undefined }, { time: '' }],
    ['createTime 0', { createTime: 0 }, { time: '' }],
    ['no read', { read: undefined }, { isRead: 1 }],
    ['read of the wrong kind', { read: 'no' }, { isRead: 1 }],
    ['a title of the wrong kind', { topic: 12 }, { title: '' }],
    ['an id given as text', { id: '42' }, { id: 42 }],
  ])('an element with %s', (_name, change, expected) => {
    const source = parsed({ ...element, ...change });
    if (!source) throw new Error('element dropped');
    // Only the fields named in `expected` are compared; the full comparison above covers the rest.
    expect(noticeItemOf('remittance', source)).toMatchObject(expected);
  });

  it.each([
    ['no id', { id: undefined }],
    ['id 0', { id: 0 }],
    ['a negative id', { id: -3 }],
    ['a fractional id', { id: 1.5 }],
  ])('drops an element with %s: it could never be read or deleted', (_name, change) => {
    // The valid element with id 7 stands between two broken ones: one bad entry must not cost the
    // rest of the page.
    const page = noticePage.parse({ list: [{ ...element, ...change }, element, 'not a record'] });
    expect(ids(noticeItemsOf('remittance', page.list ?? []))).toEqual([7]);
  });

  // `rowsOf` in the message model stores nothing when `list` is undefined, whereas an empty array
  // on page 1 would clear the rows held.
  it('keeps a missing list missing, and reads a missing flag as the last page', () => {
    expect(noticePage.parse({})).toEqual({ list: undefined, hasNextPage: false });
  });
});

describe('holding each notice once', () => {
  const forty = Array.from({ length: 40 }, (_, index) => row(index + 1));

  it.each([
    ['page 1 replaces forty rows', forty, 1, [row(50), row(51), row(52)], [50, 51, 52]],
    ['a later page appends', [row(1), row(2)], 2, [row(3)], [1, 2, 3]],
    ['an empty later page keeps the rows', [row(1), row(2)], 2, [], [1, 2]],
    [
      'a row repeated by a shifted page is not shown twice',
      [row(1), row(2), row(3)],
      2,
      [row(3), row(4)],
      [1, 2, 3, 4],
    ],
    ['a page 1 that repeats a row within itself', forty, 1, [row(5), row(5), row(6)], [5, 6]],
  ])('%s', (_name, held, page, list, expected) => {
    expect(ids(concatNotices(held, page, list))).toEqual(expected);
  });

  it('keeps the first place of a repeated notice with its newer copy', () => {
    // Id 2 already sits at index 1, so the new copy overwrites that slot, and id 3 is pushed
    // behind it.
    const list = concatNotices([row(1), row(2, 0, 'old')], 2, [row(2, 1, 'new'), row(3)]);
    expect(list).toEqual([row(1), row(2, 1, 'new'), row(3)]);
  });
});

describe('deleting and counting', () => {
  it.each([
    ['a read row', [row(1), row(2, 1)], 2, 0],
    ['an unread row', [row(1), row(2, 0)], 2, 1],
    ['an id held nowhere', [row(1)], 9, 0],
  ])('deleting %s', (_name, held, id, unread) => {
    const { list, unreadDropped } = withoutNotice(held, id);
    expect(ids(list)).not.toContain(id);
    expect(list).toHaveLength(held.filter((item) => item.id !== id).length);
    expect(unreadDropped).toBe(unread);
  });

  // The last case would give 1 - 2 = -1 and is held at 0.
  it.each([
    [3, 1, 2],
    [1, 1, 0],
    [0, 1, 0],
    [1, 2, 0],
  ])('count %i lowered by %i is %i', (count, by, expected) => {
    expect(lowered(count, by)).toBe(expected);
  });
});
