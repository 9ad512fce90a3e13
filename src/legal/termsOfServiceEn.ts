/*
 * Writes the English general terms of service from one shared wording, filled with the party, date
 * and layout that a family passes in. The layout takes two paths: styleOf turns it into the line
 * feeds around headings and bodies, while the main function uses it to choose an indent and one
 * phrase inside the text. Style and sections then go to writeLegalDocument, and the result returns
 * to writeTermsOfService, which copies and freezes the blocks. No state is kept between calls. An
 * edit to a sentence here changes the English text of the default, CAD and JPY families together.
 */
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { ENGLISH_MONTHS, type TermsOfServiceTerms } from '@/legal/termsOfServiceTerms';
import {
  emptyLine,
  indentedLine,
  section,
  writeLegalDocument,
  type LegalDocumentStyle,
} from '@/legal/writeLegalDocument';

/**
 * The short name that the first sentence defines for the party and its affiliates together. It
 * does not depend on terms.party: the CAD family names a different company, yet its later clauses
 * still say BRAND. Changing this constant does not change the whole text, because the website
 * address in the Introduction and the lower-case website phrase of the running layout are spelled
 * out by hand. The possessive forms add their own 's after the constant, so the value has to read
 * well in front of it.
 */
const BRAND = 'Pelva';
/**
 * Used once, as the very last words of the document, with no full stop after it. In the running
 * layout documentEnd is empty, so the stored text stops exactly on the address; in the broken
 * layout two line feeds follow. The JPY document trims white space at the end of each body and
 * then adds its own two line feeds, so there the address is followed by the Japanese rules that
 * come next. Text added after the address would change how all of these endings read.
 */
const SUPPORT_EMAIL = 'support@pelva.example.com';

/**
 * The line feed between a heading and its body belongs to exactly one of the two blocks. With
 * 'running' the title is "Payment\n" and the body starts at "1.The service fee"; with 'broken' the
 * title is "Payment" and the body starts with "\n1.The service fee". Setting both headingEnd and
 * bodyStart would give an extra empty line, setting neither would leave the break out of the
 * stored text. The indent stays empty in both layouts, and the JPY document relies on that: it
 * passes '' as the English generalIndent to jpyLayout, which strips that prefix before adding its
 * own eight blanks.
 */
const styleOf = (layout: TermsOfServiceTerms['layout']): LegalDocumentStyle => ({
  indent: '',
  sentenceGap: ' ',
  headingType: 'title',
  headingEnd: layout === 'running' ? '\n' : '',
  bodyStart: layout === 'running' ? '' : '\n',
  lineGap: '\n',
  sectionEnd: '\n\n',
  documentEnd: layout === 'running' ? '' : '\n\n',
});

/** The general terms of service in English, a translation of the Chinese text. */
export function termsOfServiceEn(terms: TermsOfServiceTerms): StoredLegalDocument {
  // True for the CAD terms; the default and JPY terms use 'running'. Inside the text it decides
  // just two things, the indent of the sub-items and the name of the website. This line tests for
  // 'broken' while styleOf tests for 'running', which agree as long as the type has those two
  // values. A third layout would get the non-running line feeds from styleOf but the non-broken
  // wording here, so both tests would need a decision.
  const broken = terms.layout === 'broken';
  // Applies to sub-items 10.1 to 10.8 under Restrictions, the only lines of this document written
  // with indentedLine. In the broken layout "10.1.provide false" stands four blanks in from item
  // 10; in the running layout it starts at the margin like the items around it. The JPY document
  // is built from the running layout, so its sub-items arrive without blanks and end up level with
  // the other lines at eight. Four blanks here would survive jpyLayout, whose English prefix is
  // empty, and push them to twelve.
  const subIndent = broken ? '    ' : '';
  // The month counts from 1, while ENGLISH_MONTHS is an array that counts from 0, hence the month
  // - 1 in the Introduction. For the default terms, month 7 reads index 6, "July", and the
  // sentence says "from 9 July 2021"; the CAD terms give "9 July 2022". Day and year are printed
  // as plain numbers without padding. Nothing checks the range: month 0 or 13 finds no entry, and
  // the template string would then print the word "undefined" in the date.
  const { year, month, day } = terms.effectiveFrom;
  // Used once, in the first item of Receiving Money, after the words "shown on". The two layouts
  // differ in wording here and not just in line breaks: the broken one builds the phrase from
  // BRAND, the running one is a fixed lower-case phrase that a change of BRAND leaves alone. Each
  // value brings its own "the", so the sentence must not add another.
  const website = broken ? `the ${BRAND} website` : 'the pelva transfer website';

  // Each argument of section after the heading is one line of the body. An array is a line made of
  // sentences, joined by sentenceGap; an array inside it is one sentence in parts, which carry
  // their own blanks, as in "you and ", party, " and its affiliates". With companyName as party,
  // the stored text becomes a before and after pair with a single gap, so the name may occur once
  // per block; later clauses use BRAND. Item numbers and references such as [Errors and Refunds]
  // and [Contact Us] are typed by hand and must follow any renumbering or renamed heading.
  return writeLegalDocument(
    styleOf(terms.layout),
    section(
      'Introduction ',
      [
        [
          'These Terms of Service (this “Agreement”) are made between you and ',
          terms.party,
          ` and its affiliates (together “${BRAND}”, “we” or “us”) and govern your use of the cross-border remittance and related services (the “Services”) that ${BRAND} offers through its website at www.pelva.example.com, its mobile sites, its mobile applications and its official account on an instant-messaging platform (together the “Platform”).`,
        ],
        `This Agreement applies to everything you do and every transaction you make on the Platform from ${day} ${ENGLISH_MONTHS[month - 1]} ${year}. Before you use the Services, please read all the terms of this Agreement carefully and make sure that you understand them, in particular the terms that exclude or limit the liability of ${BRAND} and the terms that restrict your rights. If you do not agree with any part of this Agreement, please stop using the Services at once.`,
      ],
      emptyLine,
      `${BRAND} may amend this Agreement at any time, without notice to you, to reflect changes in its business, in the law or in the requirements of the competent authorities; the amended Agreement replaces the earlier one as soon as it is published on the Platform. Please read this Agreement from time to time. If you continue to use the Services after an amendment has been published, you are taken to have accepted the amended Agreement. Where an amendment is significant, ${BRAND} will do its best to draw your attention to it by a notice on the Platform, an in-app message or an e-mail.`,
      `The local transfer of funds in the payee's country is carried out by ${BRAND} together with partner institutions that hold the licences required in that country (the “Partner Institutions”). ${BRAND} does not hold a payment licence in every destination country or region, and the local payout is handled by the Partner Institutions under their own licences and the local rules. You may ask us for the name of the Partner Institution that pays out your Transfer locally.`,
    ),
    section(
      'What You Acknowledge and Agree',
      'a) the personal and transaction information that you submit when you use the Services will be passed to the Partner Institutions to the extent needed to complete your transaction;',
      "b) the local transfer in the payee's country is made by a Partner Institution, which must comply with the laws and regulations of its own country and with its own business rules;",
      `c) the user agreement of the Partner Institution forms an inseparable part of this Agreement, and you are bound by it as well when you use the Services; the user agreement of the Partner Institution can be read on the Platform. In this Agreement, “${BRAND}”, “we”, “us” and “our” mean the company named in the Introduction together with its affiliates, and “you”, “your” and “user” mean the individual who visits the Platform or uses the Services. The headings of the sections of this Agreement are for ease of reading only and do not affect its interpretation.`,
    ),
    section(
      'Overview of the Services',
      `The Services are designed to help users send money to relatives and friends abroad. You may only send money to people whom you know personally, and you may not use the Services to pay strangers, to pay for online purchases or for any commercial transaction. The Services do not offer deposits, loans, investments or any form of safekeeping of funds, and the status of a Transfer shown on the Platform is given only to let you follow its progress. In this Agreement, “Payer” means the user who starts a transfer on the Platform; “Payee” means the individual whom you name to receive the money; “Transfer” means one transaction by which the Services move funds from the Payer to the Payee; “Transfer Amount” means the amount that the Payee is to receive, in the payout currency; “Payment Amount” means the whole amount that you must pay for a Transfer, made up of the Transfer Amount and the Service Fee; and “Local Taxes” means any tax or charge that a government or institution in the Payee's country may levy on a Transfer. Local Taxes are not part of the Payment Amount and are borne by the Payee under the local rules. “Transfer Reference Number” means the unique number that ${BRAND} gives to each Transfer, and “Service Fee” means the fee that ${BRAND} charges you for each Transfer, not including any charge that your bank or payment service provider may make.`,
    ),
    section(
      'Using the Services',
      '1.You must be at least eighteen (18) years old and have full legal capacity to enter into this Agreement. Persons under eighteen (18) years of age may not use the Services.',
      '2.Any mobile-data charges that arise from your use of the Platform are payable by you to your network operator. Using the Platform abroad may lead to higher roaming charges.',
      `3.The Services are not available in every country or region. ${BRAND} may stop offering the Services in any country or region at any time, without giving reasons, because of the applicable law, sanctions or its business arrangements. You may not use a virtual private network or any other means to get around these geographical restrictions.`,
      '4.A Partner Institution may set further requirements for the Payer, the Payee or the Transfer itself, including but not limited to additional information, proof of identity or proof of the source of funds. You agree to help meet those requirements; otherwise the Transfer may be delayed, returned or refused, and any loss that results is borne by you.',
      `5.You agree that ${BRAND} may pass the Payee's name, account and contact details to the Partner Institution so that it can pay the Payee, and you confirm that you have obtained the Payee's consent to this.`,
      "6.You agree to be bound by the Partner Institution's user agreement and, where its terms differ from this Agreement, that the Partner Institution's user agreement prevails for the local transfer that it covers. The Partner Institution's user agreement may change at any time, so please look out for its latest version.",
      '7.By clicking “Agree” or by submitting a Transfer on the Platform, you confirm that you have read, understood and accepted all the terms of this Agreement.',
    ),
    section(
      'Requirements for Access and Use ',
      'To use the Services you need a mobile device or computer that can connect to the internet. You are responsible for obtaining and maintaining your device and its internet connection, and for taking reasonable measures (such as installing anti-virus software and keeping it up to date) to protect your device from viruses and other malicious software. We may update our mobile applications from time to time and stop supporting older operating systems or application versions; to keep using the Services, you may need to install the latest version.',
      `${BRAND} is not liable for any interruption of the Services, loss of data or delay in the delivery of information caused by a fault in your device, a network outage or third-party software. Any mobile-data charges that arise from your use of the Platform are borne by you. The Platform may be unavailable during system maintenance or upgrades or because of force majeure, and ${BRAND} will announce such periods in advance where it can.`,
    ),
    section(
      'Offer and Acceptance',
      `Each Transfer request that you submit on the Platform is an offer made by you to ${BRAND}. ${BRAND} may accept or refuse that offer at its own discretion, and a contract for the Transfer is formed between you and ${BRAND} only once ${BRAND} has confirmed its acceptance and has received the Payment Amount in full. If ${BRAND} refuses an offer, it need not give reasons, but it will return any money that you have already paid. Until the offer has been accepted, you may withdraw the Transfer request on the Platform. A Transfer confirmation sent by ${BRAND} is not a guarantee that the Transfer will arrive at any particular time.`,
    ),
    section(
      'Payment',
      '1.The service fee and the exchange rate of each Transfer are shown on the Platform before you confirm the Transfer; the amount of the fee depends on the currency, the amount, the payout method and the destination of the Transfer. You must pay the Payment Amount when you submit the Transfer.',
      `2.You authorise ${BRAND}, or the payment service provider that it appoints, to debit the Payment Amount from the bank card, bank account or other payment instrument that you have chosen. Your bank or payment service provider may charge a fee for this, and any such fee is borne by you.`,
      `3.You confirm that you are entitled to use the payment instrument that you have chosen, and you authorise ${BRAND} to debit, reverse a debit to or refund to that payment instrument in respect of the Transfer where necessary.`,
      `4.If a debit fails for any reason, ${BRAND} may try the debit again. If repeated debits fail, ${BRAND} may cancel the Transfer without incurring any liability for doing so. Any bank charges that arise from a failed debit are borne by you.`,
      `5.If the amount that you actually pay is less than the Payment Amount, ${BRAND} may suspend the processing of the Transfer until you have paid the difference. Any amount that you have paid in excess will be returned to the original payment instrument once it has been verified.`,
      `6.You represent and warrant that the payment instrument that you use belongs to you, or that you have the express authority of its owner to use it. ${BRAND} may ask you to prove this.`,
      `7.Where a Transfer involves the conversion of currencies, the exchange rate applied by ${BRAND} may include a margin over the market rate. That margin forms part of ${BRAND}'s income and is already reflected in the exchange rate shown to you before you confirm the Transfer. The exchange rate is fixed when you confirm the Transfer; if you do not complete the payment within the time shown on the Platform, ${BRAND} may recalculate the Transfer Amount at the rate in force when you pay, or cancel the Transfer.`,
      "8.Where the Partner Institution's user agreement provides otherwise on payment, that provision prevails to the extent that it applies.",
    ),
    section(
      'Receiving Money',
      `1.The Payee receives the money through ${BRAND}'s local Partner Institution or another local service provider, by the payout method shown on ${website}. The time that the money takes to arrive depends on the destination, the payout method and the processing time of the Partner Institution, and the expected arrival time shown on the Platform is for reference only.`,
      `2.When collecting the money, the Payee may have to show a valid identity document and give the Transfer reference number. ${BRAND} and the Partner Institution may refuse to pay out if the Payee's identity cannot be verified. If the Payee does not collect the money within the time allowed, the Transfer may be returned, and the returned money will be refunded to you less any fees charged by the Partner Institution.`,
    ),
    section(
      'Restrictions',
      `1.${BRAND} may at any time, at its own discretion, refuse any Transfer request, or limit the amount or number of Transfers per transaction, per day or per month, including where ${BRAND} considers that a Transfer may involve fraud, unlawful activity or a breach of this Agreement.`,
      '2.A Transfer that is refused or cancelled is dealt with under the section [Errors and Refunds] of this Agreement.',
      `3.${BRAND} may change, suspend or end all or part of the Services at any time without notice; where a change to the Services is significant, ${BRAND} will do its best to announce it on the Platform in advance.`,
      '4.The Services are for your personal use only, and only for Transfers between you and Payees whom you know. You may not use the Services to receive or make payments on behalf of others.',
      '5.You may not use the Services for any commercial purpose, including collecting or making payments for goods or any business dealings in money.',
      '6.You may not use the Services for any unlawful Transfer, including any Transfer connected with money laundering, terrorist financing, fraud, gambling or sanctioned persons.',
      '7.You may not use the Services on behalf of a third party, and you may not allow anyone else to use your account. You are responsible for all activity that takes place under your account.',
      '8.Once a Transfer has been submitted, you may not change the Payee details or the Transfer Amount. To correct them, you must cancel the original Transfer and submit a new one.',
      '9.Persons under eighteen (18) years of age may not register an account or use the Services.',
      '10.When using the Services you must not:',
      indentedLine(subIndent, '10.1.provide false, inaccurate or misleading personal or transaction information;'),
      indentedLine(
        subIndent,
        "10.2.impersonate another person, or use another person's payment instrument without authority;",
      ),
      indentedLine(
        subIndent,
        '10.3.hinder or disrupt the normal operation of the Platform, or attempt to gain unauthorised access to its systems or data;',
      ),
      indentedLine(subIndent, '10.4.use robots, crawlers or any other automated means to access the Platform;'),
      indentedLine(subIndent, '10.5.upload or spread viruses, trojans or any other malicious programs;'),
      indentedLine(subIndent, '10.6.reverse engineer or decompile any part of the Platform;'),
      indentedLine(
        subIndent,
        '10.7.use the Services to evade foreign-exchange controls, tax or any other legal obligation;',
      ),
      indentedLine(subIndent, '10.8.engage in any other conduct that breaches the applicable law or this Agreement.'),
      '11.A Partner Institution may make supplementary rules on the use of the Services, and those rules apply to you as well. Where those rules differ from this Agreement, those rules prevail for the matters they cover.',
    ),
    section(
      'Collection of Information',
      `1.${BRAND} collects, uses and protects your personal information in accordance with its privacy policy, which forms part of this Agreement and which you can read on the Platform at any time.`,
      `2.To meet its customer-identification obligations, ${BRAND} may ask you for your identity document, proof of address, occupation, source of funds and other information, and may engage a third party to verify that information. If you do not provide the information required, or if the information that you provide cannot be verified, ${BRAND} may refuse, suspend or cancel the Transfer concerned.`,
      `3.Where the applicable law requires it, ${BRAND} may report suspicious or large transactions to the competent authorities without notifying you, and where the law forbids it, ${BRAND} will not tell you about such a report.`,
      `4.You agree that ${BRAND} may consult the relevant databases, credit-reference agencies or Partner Institutions to verify the accuracy of the information that you provide.`,
      `5.Under the applicable anti-money-laundering and counter-terrorist-financing laws, ${BRAND} must collect and keep information on the Payer and the Payee and records of their transactions, for the period that those laws require. That information and those records are kept for the required period even if you close your account.`,
    ),
    section(
      'Errors and Refunds ',
      `If you wish to cancel a Transfer after submitting it, you must send ${BRAND} a refund request in writing (e-mail included), stating the Transfer reference number, the date and amount of the payment and the reason for the request. If the Transfer has not yet been paid to the Payee, ${BRAND} will cancel it after verification and refund the Payment Amount. A Transfer that has already entered the local transfer process may not be cancellable, or may be refunded only after the deduction of any fees that the Partner Institution has already charged. If a Transfer does not arrive on time because of an error by ${BRAND}, ${BRAND} will refund the service fee.`,
      'Refunds are made to the original payment instrument that you used to pay, and the time they take to arrive depends on the processing time of the bank or payment service provider concerned.',
      'If you have any question about a Transfer or notice any problem with it, please contact us as soon as possible in the way set out in the section [Contact Us] of this Agreement. We will investigate as soon as possible after receiving your notice and tell you what we find.',
    ),
    section(
      'Intellectual Property',
      `The Platform and all of its content, including text, images, logos, software and interface design, are protected by intellectual-property law. Without the prior written consent of ${BRAND}, you may not:`,
      '(1) reproduce, modify or distribute any content of the Platform;',
      '(2) use any part of the Platform for a commercial purpose;',
      '(3) remove or alter any copyright or trade-mark notice on the Platform;',
      '(4) create derivative works based on the Platform.',
      `All rights in the technology and software used by the Platform belong to ${BRAND} or its licensors, and this Agreement does not transfer any such right to you. ${BRAND} grants you only a limited, non-transferable and revocable licence to use the Platform for your personal use of the Services.`,
    ),
    section(
      'Disclaimer',
      `The Services are provided on an “as is” and “as available” basis. To the fullest extent permitted by the applicable law, ${BRAND} gives no express or implied warranty of any kind in respect of the Services, including any warranty of merchantability, fitness for a particular purpose or non-infringement, or that the Services will be uninterrupted or free of errors. Nor does ${BRAND} warrant that the information on the Platform is entirely accurate, complete or up to date. To the extent permitted by the applicable law, ${BRAND} is not liable for any delay or loss caused by an act or omission of a Partner Institution, bank, payment service provider or other third party.`,
    ),
    section(
      'Limitation of Liability',
      `To the fullest extent permitted by the applicable law, ${BRAND} is not liable for any indirect, incidental, special or consequential loss (including loss of profits, loss of data or loss of goodwill) that arises from the use of, or the inability to use, the Services. Whatever the cause, ${BRAND}'s total liability to you for each Transfer is limited to the Payment Amount of that Transfer or five hundred (500) US dollars, whichever is lower. Nothing in this section excludes or limits any liability that cannot be excluded or limited under the applicable law.`,
    ),
    section(
      'Indemnity ',
      `You agree to indemnify and hold harmless ${BRAND}, its affiliates, the Partner Institutions and their respective directors, employees and agents from and against any claim, loss, liability or expense (including reasonable legal fees) that any of them suffers because you have breached this Agreement, broken any law or infringed any right of a third party. This section survives the end of this Agreement.`,
    ),
    section(
      'Other Terms',
      `1.You must make sure that the e-mail address, mobile number and residential address registered on the Platform are true and valid, and update them promptly when they change. A notice that ${BRAND} sends to those contact details is deemed to have been delivered when it is sent. You bear the consequences of not receiving a notice because your contact details were wrong or out of date.`,
      "2.Where this Agreement and the Partner Institution's user agreement differ, the Partner Institution's user agreement prevails for the local transfer.",
      `3.This Agreement, together with the privacy policy and the Partner Institution's user agreement, is the entire agreement between you and ${BRAND} on the Services and supersedes all earlier oral or written arrangements.`,
      `4.If any term of this Agreement is held to be invalid or unenforceable, the other terms remain in force. A failure or delay by ${BRAND} in exercising any right is not a waiver of that right.`,
      `5.${BRAND} may amend this Agreement as set out in the Introduction, and the amended Agreement applies from the time it is published.`,
      '6.This Agreement is provided in Chinese, English and other languages. If the language versions differ, the Chinese version prevails.',
      '7.The Platform may be accessed from anywhere in the world. You must comply with the laws and regulations of your location on export control, sanctions and online conduct, and you are responsible for making sure that your use of the Services is lawful where you are.',
    ),
    section(
      'Security ',
      `1. You must keep your account password, verification codes and device safe and must not disclose them to anyone. Any loss caused by your failure to keep them safe is borne by you. If you find that your account has been used without your authority, please tell ${BRAND} at once. ${BRAND} staff will never ask you for your password or verification codes.`,
      `2. Where ${BRAND} finds or reasonably suspects fraud or an unauthorised transaction, it may suspend the account or Transfer concerned and investigate, and may inform the Partner Institution and the competent authorities. To protect your money, ${BRAND} may ask you to complete additional identity checks.`,
    ),
    section(
      'Contact Us',
      `If you have any question about this Agreement, need to send us a notice or wish to apply for a refund, please e-mail us at ${SUPPORT_EMAIL}`,
    ),
  );
}
