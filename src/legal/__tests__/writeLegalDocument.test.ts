/*
 * Pins down how writeLegalDocument turns sections, lines and sentences into stored blocks under
 * two opposite styles. The style supplies indents, gaps and endings, so the inputs carry hardly
 * any white space. Adjoining plain text is merged into one block, while bold text and links stand
 * in blocks of their own.
 */
import { bold, companyName, detail, storedBlock, title, url } from '@/legal/legalBlocks';
import type { LegalDocumentStyle } from '@/legal/writeLegalDocument';
import {
  emptyLine,
  indentOnlyLine,
  indentedLine,
  line,
  preamble,
  section,
  writeLegalDocument,
} from '@/legal/writeLegalDocument';

const chinese: LegalDocumentStyle = {
  indent: '    ',
  sentenceGap: '',
  headingType: 'title',
  headingEnd: '\n',
  bodyStart: '',
  lineGap: '\n',
  sectionEnd: '\n\n',
};

// Headings without a line feed of their own; each body opens with one and ends with a blank line.
const english: LegalDocumentStyle = {
  indent: '',
  sentenceGap: ' ',
  headingType: 'title',
  headingEnd: '',
  bodyStart: '\n',
  lineGap: '\n',
  sectionEnd: '\n\n',
  documentEnd: '\n',
};

describe('writing a document as sections of lines', () => {
  it('indents body lines, joins sentences and ends headings and sections by the style', () => {
    // The indent of a nested line is added to that of the style, so four and four blanks put （一）
    // at eight.
    expect(
      writeLegalDocument(
        chinese,
        section('一、范围', ['第一句。', '第二句。'], '第二行。', indentedLine('    ', '（一）嵌套')),
        section('二、其他', '最后。'),
      ),
    ).toEqual([
      { type: 'title', text: '一、范围\n' },
      { type: 'detail', text: '    第一句。第二句。\n    第二行。\n        （一）嵌套\n\n' },
      { type: 'title', text: '二、其他\n' },
      { type: 'detail', text: '    最后。\n\n' },
    ]);
    // The last body ends with the single line feed of documentEnd instead of the blank line that
    // closes the section before it. The blank after 'Scope' is kept.
    expect(writeLegalDocument(english, section('Scope ', ['One.', 'Two.'], 'Next.'), section('End', 'Last.'))).toEqual([
      { type: 'title', text: 'Scope ' },
      { type: 'detail', text: '\nOne. Two.\nNext.\n\n' },
      { type: 'title', text: 'End' },
      { type: 'detail', text: '\nLast.\n' },
    ]);
  });

  it('splits a sentence into body, emphasis, body with no line feed between them', () => {
    expect(writeLegalDocument(english, preamble(['Start.', ['The ', bold('Service'), ' means this.']]))).toEqual([
      { type: 'detail', text: '\nStart. The ' },
      { type: 'detailBold', text: 'Service' },
      { type: 'detail', text: ' means this.\n' },
    ]);
  });

  it('keeps a link to its address and starts the next block on a new line', () => {
    // The line feed goes to the block after the link, because white space inside the url block
    // would become part of the address.
    expect(writeLegalDocument(chinese, preamble(['隐私政策：', url('https://example.com/p')], '下一行。'))).toEqual([
      { type: 'detail', text: '    隐私政策：' },
      { type: 'url', text: 'https://example.com/p' },
      { type: 'detail', text: '\n    下一行。\n\n' },
    ]);
  });

  it('writes empty lines, lines of spaces alone, and blocks taken as they stand', () => {
    // The ready-made title keeps its own two line feeds and gets no heading end. An empty line has
    // no indent, whereas indentOnlyLine leaves four blanks.
    expect(
      writeLegalDocument(
        chinese,
        title('名称\n\n'),
        preamble(emptyLine, '开头。'),
        section('一、', line('甲。'), emptyLine, '乙。', indentOnlyLine, '丙。'),
      ),
    ).toEqual([
      { type: 'title', text: '名称\n\n' },
      { type: 'detail', text: '\n    开头。\n\n' },
      { type: 'title', text: '一、\n' },
      { type: 'detail', text: '    甲。\n\n    乙。\n    \n    丙。\n\n' },
    ]);
  });

  it('keeps the place of the company name, also across a merged block', () => {
    // The name splits the block into before and after. The indent lands in before; the second line
    // and the section ending join after.
    const written = writeLegalDocument(chinese, preamble(['本软件由', companyName, '及其关联公司提供。'], '另一行。'));
    expect(written).toEqual([
      { type: 'detail', text: { before: '    本软件由', after: '及其关联公司提供。\n    另一行。\n\n' } },
    ]);
    expect(detail('8.1 ', companyName, '.')).toEqual({ type: 'detail', text: { before: '8.1 ', after: '.' } });
  });

  it('refuses a block that would name the company twice', () => {
    // A block has room for one name between before and after, so a second is refused both when
    // built directly and when merged by the writer.
    expect(() => storedBlock('detail', [companyName, ' and ', companyName])).toThrow();
    expect(() => writeLegalDocument(chinese, preamble([companyName, '；', companyName]))).toThrow();
  });
});
