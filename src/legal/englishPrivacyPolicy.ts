/*
 * Writes one English privacy policy in three editions from a single outline.
 * writeEnglishPrivacyPolicy has layoutOf turn the edition into a layout, passes that layout to one
 * builder per section, and hands the resulting parts in reading order to writeLegalDocument. The
 * builders hold the wording, while the layout decides the white space, the form of the headings
 * and the gaps between clauses. Between the two stands clauses, which takes the lines of a section
 * in groups and puts the layout's gaps between them. Clause numbers are typed into the wording,
 * except in the closing company section, whose number depends on the edition.
 */
import { NBSP, bold, companyName, detail, title, type TextPart } from '@/legal/legalBlocks';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import {
  emptyLine,
  line,
  section,
  writeLegalDocument,
  type DocumentPart,
  type Item,
  type LegalDocumentStyle,
  type Run,
} from '@/legal/writeLegalDocument';

/** The three English texts of one policy: the general edition, the US edition and the Canadian edition. */
export type EnglishPrivacyEdition = 'general' | 'usa' | 'cad';

/** The operating company as the US and Canadian texts write it; the general text takes the running name. */
const LEGAL_NAME = 'PELVA VARED GLOBAL';
/**
 * Exported because the Canadian Chinese policy puts this same string wherever its general text has
 * the running name. It must stay a plain string: that policy throws an error when a block's text
 * is anything else.
 */
export const CANADIAN_COMPANY_NAME = `${LEGAL_NAME} PTY LTD`;
/**
 * The same base name with the company form written out instead of abbreviated. Only the US edition
 * uses it, so the two constants are not interchangeable even though they share LEGAL_NAME.
 */
const US_COMPANY_NAME = `${LEGAL_NAME} PROPRIETARY LIMITED`;
/**
 * Used by both the general and the Canadian edition. It has no full stop at the end because
 * companyDetails adds one.
 */
const AUSTRALIAN_OFFICE = 'Level 12, 88 Example Harbour Street, Sydney NSW 2000, Australia';
/**
 * Used by the US edition alone, and likewise left without a closing full stop.
 */
const US_OFFICE = 'Suite 1200, 500 Example Avenue, New York, NY 10001, United States of America';

/**
 * The annotation gives the marker the type Item, so that clause 2.2 can choose between it and
 * SPACES_LINE inside a list of items.
 */
const BLANK: Item = emptyLine;
// A line of four spaces and nothing else; it shows as an empty line.
const SPACES_LINE = line('    ');

/** A defined term: the sentence breaks off at “(“”, the term stands alone in bold, and “”).” resumes it. */
const term = (before: string, name: string, after: string) => [`${before} (“`, bold(name), `”).${after}`];

// Each edition keeps the same clauses; what differs is white space, the numbering of the last section,
// the extra section of the general text and the closing company details.
const layoutOf = (edition: EnglishPrivacyEdition) => {
  // Decides which block holds the line feed after a heading, and which closing line sections 2 to
  // 6 get.
  const canadian = edition === 'cad';
  // The US edition is the case where both flags are false: its headings end in a line feed, its
  // section numbers have no space after them, its sections close with a plain empty line, and its
  // joined clauses stand together.
  const general = edition === 'general';
  // The Canadian text moves the line feed after a heading from the heading block to the start of
  // the body block; the text reads the same, but the blocks differ. sectionEnd is a single line
  // feed, which only ends the last line, so the blank line before the next heading has to come
  // from an item at the end of each section. documentEnd is left out, so the last section closes
  // like the others.
  const style: LegalDocumentStyle = {
    indent: '',
    sentenceGap: ' ',
    headingType: 'title',
    headingEnd: canadian ? '' : '\n',
    bodyStart: canadian ? '\n' : '',
    lineGap: '\n',
    sectionEnd: '\n',
  };
  // Builders ask this object instead of testing the edition themselves. For example, heading(3,
  // 'X') gives "3. X" in the general text and "3.X" in the other two, while heading(2, 'X') gives
  // "2.X" in all three. between(false) gives one empty line in every edition; between(true) gives
  // it only in the general text and an empty list elsewhere.
  return {
    style,
    general,
    // Only the general text puts a space after the full stop of a section number, and only from section 3 on.
    heading: (number: number, text: string) => `${number}.${general && number >= 3 ? ' ' : ''}${text}`,
    // How a section closes: a blank line, except the Canadian text's lines of four spaces in sections 2 to 6.
    closing: (number: number): Item => (canadian && number >= 2 && number <= 6 ? SPACES_LINE : emptyLine),
    // Clauses are a blank line apart; the US and Canadian texts join some of them to the clause before.
    between: (joined: boolean): Item[] => (joined && !general ? [] : [emptyLine]),
  };
};

/**
 * Derived from what layoutOf returns, so a member added there reaches the builders without a
 * second declaration to keep in step.
 */
type Layout = ReturnType<typeof layoutOf>;

/**
 * Each group holds the lines of a clause, or of clauses that must keep fixed spacing, and nothing
 * is put between lines of the same group. A plain array is a group that stands apart in every
 * edition; wrapping it as { joined: … } lets the US and Canadian texts attach it to the group
 * before.
 */
const clauses = (layout: Layout, ...groups: (readonly Item[] | { readonly joined: readonly Item[] })[]): Item[] =>
  groups.flatMap((group, index) => {
    // An array has no property called joined, so this test tells the two forms of group apart and
    // also narrows the type for the next line.
    const joined = 'joined' in group;
    const items = joined ? group.joined : group;
    // The gap goes before a group, never after it, so the first group starts right under the
    // heading and the last leaves the closing line to the section. flatMap flattens one level
    // only, which keeps an item that is itself an array, such as a line with a defined term, as a
    // single item.
    return index === 0 ? [...items] : [...layout.between(joined), ...items];
  });

/**
 * The inner array is one line made of several sentences, which the writer joins with the style's
 * single space. That join supplies the ordinary space before the Canadian no-break space, so NBSP
 * has to stay a sentence of its own. In the other editions the spread adds nothing.
 */
const introduction = (layout: Layout, edition: EnglishPrivacyEdition): DocumentPart =>
  section(
    layout.heading(1, 'Introduction'),
    [
      '1.1 We are committed to safeguarding the privacy of the visitors to our website and the users of our services.',
      'This policy explains how we collect, use, share and protect the personal data of those visitors and users.',
      // The Canadian text closes the clause with a no-break space after an ordinary one.
      ...(edition === 'cad' ? [NBSP] : []),
    ],
    emptyLine,
  );

/**
 * Clauses 2.1 and 2.2 share one group because the line between them is special: four spaces in the
 * general text and an empty line in the others, which between cannot produce. Each term call sits
 * in an array of its own, making its three pieces the runs of one sentence. Runs join with nothing
 * between them, so the bold term touches its quotation marks and the text after it must begin with
 * its own space. Clause 2.8 is joined, so outside the general text it follows 2.7 directly.
 */
const personalData = (layout: Layout): DocumentPart =>
  section(
    layout.heading(2, 'How we use your personal data'),
    ...clauses(
      layout,
      [
        '2.1 In this Section 2 we set out:',
        '(a) the general categories of personal data that we may process;',
        '(b) in the case of personal data that we did not obtain directly from you, the source of that data;',
        '(c) the purposes for which we may process personal data; and',
        '(d) the legal bases of the processing.',
        layout.general ? SPACES_LINE : BLANK,
        [
          term(
            '2.2 We may process data about your use of our website and services',
            'usage data',
            ' The usage data may include your IP address, location, device and browser type, and the pages you view and the features you use. The source of the usage data is our analytics tracking system. We may process this data to analyse the use of the website and services. The legal basis for this processing is our legitimate interest in monitoring and improving our website and services.',
          ),
        ],
      ],
      [
        [
          term(
            '2.3 We may process your account data',
            'account data',
            ' The account data may include your name, e-mail address and mobile phone number. The source of the account data is you. We may process the account data to operate our website, provide our services, keep our systems secure and communicate with you. The legal basis for this processing is the performance of a contract between you and us, or steps taken at your request to enter into such a contract.',
          ),
        ],
      ],
      [
        [
          term(
            '2.4 We may process the information that you give in your user profile on our website',
            'profile data',
            ' The profile data may include your name, address, date of birth, nationality, occupation and identity documents. We may process profile data to verify your identity and to provide our services. The legal basis for this processing is the performance of a contract between you and us, and our duties under the laws against money laundering.',
          ),
        ],
      ],
      [
        [
          term(
            '2.5 We may process the information contained in any enquiry you send us about our services',
            'enquiry data',
            ' We may process enquiry data to offer, market and sell relevant services to you and to answer your questions. The legal basis for this processing is consent.',
          ),
        ],
      ],
      [
        [
          term(
            '2.6 We may process information about the transfers that you make through our website or app',
            'transaction data',
            ' The transaction data may include your contact details, the details of your recipient, the amounts and currencies sent and the details of your payment. We may process transaction data to carry out your transfers and to keep proper records of them. The legal basis for this processing is the performance of a contract between you and us.',
          ),
        ],
      ],
      [
        '2.7 We may process any of your personal data where this is necessary to comply with a legal obligation to which we are subject, or to protect your vital interests or the vital interests of another natural person.',
      ],
      {
        joined: ['2.8 Please do not supply any other person’s personal data to us, unless we ask you to do so.'],
      },
    ),
    layout.closing(2),
  );

/**
 * The three clauses are plain groups, so a blank line separates them in every edition; only the
 * heading and the closing line vary. Clause 3.3 rests on the same two grounds as 2.7 and 4.5, a
 * legal obligation and vital interests, so a change to one of them calls for a look at the other
 * two.
 */
const sharing = (layout: Layout): DocumentPart =>
  section(
    layout.heading(3, 'Providing your personal data to others'),
    ...clauses(
      layout,
      [
        '3.1 We may disclose your personal data to any member of our group of companies insofar as reasonably necessary for the purposes, and on the legal bases, set out in this policy.',
      ],
      [
        '3.2 We may disclose your personal data to our insurers and professional advisers insofar as reasonably necessary for obtaining insurance, managing risks, obtaining professional advice, or establishing, exercising or defending legal claims.',
      ],
      [
        '3.3 In addition to the disclosures set out in this Section 3, we may disclose your personal data where such disclosure is necessary to comply with a legal obligation to which we are subject, or to protect your vital interests or the vital interests of another natural person.',
      ],
    ),
    layout.closing(3),
  );

/**
 * Clauses 4.3 and 4.4 hold two lines each in one group, which keeps the second line directly under
 * the one that introduces it. The company name in 4.4 is fixed text in all three editions; the
 * choice of name in companyDetails does not reach it.
 */
const retention = (layout: Layout): DocumentPart =>
  section(
    layout.heading(4, 'Retaining and deleting personal data'),
    ...clauses(
      layout,
      [
        '4.1 This Section 4 sets out our rules and procedures for retaining and deleting personal data, which are designed to help us meet our legal obligations.',
      ],
      [
        '4.2 Personal data that we process for any purpose shall not be kept for longer than is necessary for that purpose.',
      ],
      [
        '4.3 We will retain your personal data as follows:',
        'personal data will be retained for five years from the date of collection, and will be deleted at the end of that period.',
      ],
      [
        '4.4 In some cases we cannot say in advance how long your personal data will be kept. In such cases we will decide the retention period by the following criteria:',
        'how long PELVA VARED needs the data to provide its services, what the European Union’s general data protection law and the other laws that apply to us require, and whether the data is needed for a claim that has been made or may be made.',
      ],
      [
        '4.5 Notwithstanding the other provisions of this Section 4, we may retain your personal data where this is necessary to comply with a legal obligation to which we are subject, or to protect your vital interests or the vital interests of another natural person.',
      ],
    ),
    layout.closing(4),
  );

/**
 * Both later clauses are joined. The general text therefore gets five items before the closing
 * line, 5.1, blank, 5.2, blank, 5.3, while the US and Canadian texts get three lines in a row.
 */
const changes = (layout: Layout): DocumentPart =>
  section(
    layout.heading(5, 'Changes to this policy'),
    ...clauses(
      layout,
      ['5.1 We may update this policy from time to time by publishing a new version on our website.'],
      {
        joined: [
          '5.2 You should check this page from time to time to make sure that you are happy with any changes to this policy.',
        ],
      },
      { joined: ['5.3 We may tell you of changes to this policy by e-mail.'] },
    ),
    layout.closing(5),
  );

/**
 * Lettered lines stay in the group of the clause that introduces them, since splitting them off
 * would put blank lines inside a list. Letters are typed by hand and start again at (a) for a
 * second list within a clause, as 6.5, 6.6 show. No group is joined, so the spacing between the
 * thirteen clauses is the same in every edition.
 */
const rights = (layout: Layout): DocumentPart =>
  section(
    layout.heading(6, 'Your rights'),
    ...clauses(
      layout,
      [
        '6.1 In this Section 6 we summarise the rights that you have under the European Union’s general data protection law. Some of the rights are complex, and not all of the details are given here; you should read the law and the guidance of the authorities that oversee it for a full explanation.',
      ],
      [
        '6.2 Your principal rights under data protection law are:',
        '(a) the right to access;',
        '(b) the right to rectification;',
        '(c) the right to erasure;',
        '(d) the right to restrict processing;',
        '(e) the right to object to processing;',
        '(f) the right to data portability;',
        '(g) the right to complain to a supervisory authority; and',
        '(h) the right to withdraw consent.',
      ],
      [
        '6.3 You have the right to confirmation as to whether or not we process your personal data and, where we do, to access to the personal data, together with certain additional information. We will supply you with a copy of your personal data, free of charge for the first copy.',
      ],
      [
        '6.4 You have the right to have any inaccurate personal data about you rectified and, taking into account the purposes of the processing, to have any incomplete personal data about you completed.',
      ],
      [
        '6.5 In some circumstances you have the right to the erasure of your personal data without undue delay. Those circumstances include where:',
        '(a) the personal data are no longer needed for the purposes for which they were collected or processed;',
        '(b) you withdraw consent to processing that is based on consent; or',
        '(c) the personal data have been processed unlawfully.',
        'However, there are exclusions of the right to erasure. The general exclusions include where processing is necessary:',
        '(a) for exercising the right of freedom of expression and information;',
        '(b) for compliance with a legal obligation; or',
        '(c) for the establishment, exercise or defence of legal claims.',
      ],
      [
        '6.6 In some circumstances you have the right to restrict the processing of your personal data. Those circumstances are where:',
        '(a) you contest the accuracy of the personal data;',
        '(b) processing is unlawful but you oppose erasure;',
        '(c) we no longer need the personal data for our processing, but you need it for the establishment, exercise or defence of legal claims; and (d) you have objected to processing, pending the verification of that objection.',
        'Where processing has been restricted on this basis, we may continue to store your personal data. However, we will otherwise only process it:',
        '(a) with your consent;',
        '(b) for the establishment, exercise or defence of legal claims;',
        '(c) for the protection of the rights of another natural or legal person; or',
        '(d) for reasons of important public interest.',
      ],
      [
        '6.7 You have the right to object to our processing of your personal data on grounds relating to your particular situation, but only to the extent that the legal basis for the processing is that the processing is necessary for:',
        '(a) the performance of a task carried out in the public interest; or',
        '(b) the purposes of the legitimate interests pursued by us or by a third party.',
        'If you make such an objection, we will stop processing the personal data unless we can show compelling legitimate grounds for the processing which override your interests, rights and freedoms, or the processing is for the establishment, exercise or defence of legal claims.',
      ],
      [
        '6.8 You have the right to object to our processing of your personal data for direct marketing purposes. If you make such an objection, we will stop processing your personal data for this purpose.',
      ],
      [
        '6.9 You have the right to object to our processing of your personal data for scientific or historical research purposes or statistical purposes, unless the processing is necessary for the performance of a task carried out for reasons of public interest.',
      ],
      [
        '6.10 To the extent that the legal basis for our processing of your personal data is consent or the performance of a contract, and the processing is carried out by automated means, you have the right to receive your personal data from us in a structured, commonly used and machine-readable format.',
      ],
      [
        '6.11 If you consider that our processing of your personal data infringes data protection law, you have the right to lodge a complaint with a supervisory authority in the member state of the European Union of your habitual residence, your place of work or the place of the alleged infringement.',
      ],
      [
        '6.12 To the extent that the legal basis for our processing of your personal data is consent, you have the right to withdraw that consent at any time. Withdrawal will not affect the lawfulness of processing before the withdrawal.',
      ],
      [
        '6.13 You may exercise any of your rights in relation to your personal data by written notice to us, sent through the customer service of our app.',
      ],
    ),
    layout.closing(6),
  );

// Only the general text has this section; like its Chinese counterpart it has a sub-heading at the margin
// and an indented paragraph, so it is given as its blocks.
const messages = (layout: Layout): DocumentPart[] => [
  title(layout.heading(7, 'Information we may send you'), '\n'),
  detail('1. Notifications\n'),
  detail(
    '    We may send you information about our services by e-mail, text message or push notification. If you do not wish to receive push notifications, you can turn them off in the notification settings of your device.\n\n',
  ),
];

const companyDetails = (layout: Layout, edition: EnglishPrivacyEdition): DocumentPart => {
  // The general text has the extra section 7 from messages before this one. The test must match
  // the one that includes messages in writeEnglishPrivacyPolicy, or a number would be skipped or
  // used twice.
  const number = layout.general ? 8 : 7;
  // The tuple type keeps name, place and office in fixed positions; name is a TextPart because the
  // general edition passes the running name instead of a fixed string. The last branch takes
  // whatever is neither general nor Canadian, so a new edition would get the US details without a
  // type error.
  const [name, where, office]: [TextPart, string, string] =
    edition === 'general'
      ? [companyName, 'Australia', AUSTRALIAN_OFFICE]
      : edition === 'cad'
        ? [CANADIAN_COMPANY_NAME, 'Australia', AUSTRALIAN_OFFICE]
        : [US_COMPANY_NAME, 'the United States of America', US_OFFICE];
  // Opens with the full stop of the sentence that the company name ends, because it follows the
  // name directly. The place is put in after "registered in", which is why the US value carries
  // its own article.
  const rest = `. This is the company that provides the services; it is registered in ${where}, and its office is at ${office}.`;
  // The number comes out as "8.1 " or "7.1 ", with its own trailing space because runs are joined
  // without one.
  const clause: Run[] = [`${number}.1 `, name, rest];
  // An empty list leaves the general text to end with the section's single line feed.
  const ending: Item[] = layout.general ? [] : [emptyLine];
  // Wrapping clause in an array makes it one line with one sentence of three runs. Passed bare,
  // its pieces would count as separate sentences, and the style's space would land before the full
  // stop that opens rest.
  return section(
    layout.heading(number, 'Our details'),
    [clause],
    // The general text ends on this line; the other two end with a blank line.
    ...ending,
  );
};

/** One English privacy policy in the form of the given edition. */
export function writeEnglishPrivacyPolicy(edition: EnglishPrivacyEdition): StoredLegalDocument {
  // One layout serves all the builders, so the sections cannot disagree on spacing. The edition is
  // still passed to introduction and companyDetails, because the layout exposes only whether the
  // text is general and does not name the US or Canadian edition.
  const layout = layoutOf(edition);
  // The order of the arguments is the order of the document. Only the US text opens with a title,
  // which brings its own blank line. messages returns ready blocks with their line feeds written
  // in, so it is spread into the list where the other builders give one section each.
  return writeLegalDocument(
    layout.style,
    ...(edition === 'usa' ? [title('Privacy Policy', '\n\n')] : []),
    introduction(layout, edition),
    personalData(layout),
    sharing(layout),
    retention(layout),
    changes(layout),
    rights(layout),
    ...(layout.general ? messages(layout) : []),
    companyDetails(layout, edition),
  );
}
