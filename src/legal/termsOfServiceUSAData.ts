/*
 * Builds one fixed user agreement for transfers sent from the United States, in English, when the
 * module loads. Unlike the general terms it takes no party, date or layout: company names and
 * limits stand directly in the text. A local style sets the line feeds, two title blocks open the
 * document, and the sections follow in reading order, all passed to writeLegalDocument in a single
 * call. The result is exported as that call returns it, without the copy and freeze that
 * writeTermsOfService applies to the general terms.
 */
import { bold, title } from '@/legal/legalBlocks';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import {
  emptyLine,
  indentedLine,
  section,
  writeLegalDocument,
  type LegalDocumentStyle,
} from '@/legal/writeLegalDocument';

// Unnumbered headings on a line of their own, bodies at the margin, a blank line after every section.
const style: LegalDocumentStyle = {
  indent: '',
  sentenceGap: ' ',
  headingType: 'title',
  headingEnd: '\n',
  bodyStart: '',
  lineGap: '\n',
  sectionEnd: '\n\n',
};

/**
 * Joined into the text in five places: cancelling a transfer, reporting an error, asking for a
 * copy of the agreement, withdrawing consent to electronic notices and ending the registration.
 * The string after it supplies the punctuation each time, a full stop or a semicolon, so the value
 * itself must carry none. It has to stay above the document, because the call below runs while the
 * module loads and a const cannot be read before its declaration. The website addresses in the
 * text are written out separately and do not follow a change here.
 */
const SUPPORT = 'support@pelva.example.com';

/**
 * The two opening titles carry their own "\n\n"; section headings take a single line feed from the
 * style. Sub-headings such as "Bank Debit" are ordinary body lines set apart by emptyLine, not
 * title blocks. The “Send Amount” sentence is an array inside an array, so its bold part and the
 * quotation marks around it join without a gap. Numbers and dashes are typed by hand. Order
 * matters: the first section defines Website, App and Partner, and Payment Methods and Refused
 * Transactions refer to a cancellation window and an administration fee "described below", so they
 * must stay above those sections.
 */
export const termsOfServiceUSAData: StoredLegalDocument = writeLegalDocument(
  style,
  title('Pelva User Agreement\n\n'),
  title('Pelva Vared Holdings Inc.\n\n'),
  section(
    'About This Agreement',
    [
      'This User Agreement (the “Agreement”) governs your use of the international money transfer service offered under the Pelva name (the “Service”).',
      'You may reach the Service through our website at https://www.pelva.example.com (the “Website”) or through the official Pelva apps published in the two major mobile app stores (the “App”).',
      'The Service is provided to you by Pelva Vared Holdings Inc. (“Pelva”, “we”, “us” or “our”) together with its US partner, Corvane Trust Money Services, LLC, a money transmitter licensed in the states where it does business (the “Partner”).',
      'In this Agreement “you” and “your” mean the person who registers for the Service and sends money from a bank account held in the United States.',
      'The Partner is responsible for receiving and transmitting your funds, and Pelva operates the Website, the App and the customer relationship on the Partner’s behalf and on its own behalf.',
    ],
    [
      'Please read this Agreement carefully. It contains important information about your rights and obligations, the fees you pay, the limits of our liability and the way in which we may change or end the Service.',
    ],
  ),
  section('Your Contract With Us', [
    'This Agreement is a legally binding contract between you, Pelva and the Partner.',
    'By visiting the Website, downloading or opening the App, registering for the Service or sending a transfer, you confirm that you have read, understood and accepted this Agreement, including any updates that we publish on the Website or in the App from time to time.',
    'If you do not accept this Agreement, or any later version of it, you must not use the Service.',
    'The version in force when you submit a transfer applies to that transfer.',
    'This Agreement is written in English; any translation is for your convenience only, and the English text governs if the two differ.',
    'You can read, print or save the current version at any time on the Website, and you may ask us to send you a copy by e-mail.',
    'Other documents referred to in this Agreement, such as our privacy policy and the fee and limit pages of the Website, form part of it.',
  ]),
  section(
    'Eligibility and Registration',
    'To register for and use the Service, you represent and warrant that:',
    '1.You have reached the age of majority in the state where you live and are at least 18 years old.',
    '2.You have full power and authority to enter into this Agreement and to perform your obligations under it.',
    '3.Every transfer you send will be funded from a bank account held in your own name at a financial institution in the United States.',
    '4.You will use the Service only for lawful purposes and in line with this Agreement and all laws that apply to you.',
    '5.You are acting on your own behalf and not for any other person whose identity you have not disclosed to us.',
    '6.All information that you give us, during registration and afterwards, is true, accurate, current and complete.',
    '7.You will keep your e-mail address, phone number and postal address up to date, so that we can reach you about your account and your transfers.',
    [
      'We may ask you at any time to confirm that these statements remain true.',
      'If any of them stops being true, you must stop using the Service and tell us at once.',
      'You may be asked to accept this Agreement again when you open the App after an update, and you may be unable to send transfers until you do.',
    ],
  ),
  section(
    'Verifying Your Identity',
    [
      'US federal law requires financial institutions, including money transmitters, to obtain, verify and record information that identifies each person who opens an account or sends money.',
      'When you register, and from time to time afterwards, we will ask for your full legal name, date of birth, residential address, phone number, e-mail address and your Social Security number or another government identification number.',
      'We may also ask for a copy of a government-issued photo identity document, a recent photograph of you, proof of address, or information about the source of your funds and the purpose of a transfer.',
    ],
    [
      'You authorize us and the Partner to verify this information directly or through third parties, including identity verification services and consumer reporting agencies.',
      'We keep the information and copies of documents we collect for as long as the law requires, including after your account is closed.',
      'Identity and compliance checks can delay the registration of your account or the delivery of a transfer. We are not responsible for any loss that results from such a delay, and we may decline to proceed if we cannot verify your identity to our satisfaction.',
    ],
  ),
  section(
    'What the Service Does',
    [
      'The Service lets you send money from your US bank account to recipients abroad, to be paid out in a currency other than the US dollar.',
      'We show you the exchange rate, the fees and the amount that your recipient will receive before you confirm each transfer.',
    ],
    [
      'We may, at our sole discretion, refuse to register any person, refuse any transfer, limit the amount or number of transfers, or restrict the countries, currencies and payout methods available to you.',
      'We are not obliged to tell you the reason for a refusal where the law or our compliance duties prevent us from doing so.',
      'The Service is a payment service only: we do not hold deposits, your funds do not earn interest while we hold them, and they are not covered by any federal deposit insurance program.',
      'Funds you send us are held by the Partner only for as long as is needed to complete, cancel or refund the transfer.',
    ],
  ),
  section('Sanctions Compliance', [
    'We and the Partner must comply with the economic sanctions rules administered by the US government authority responsible for foreign assets control, and with similar rules of other countries that apply to us.',
    'We screen every user, recipient and transfer against the lists published under those rules.',
    'If a user, a recipient or a transfer matches a listed person or country, or if we suspect that a transfer breaches those rules, we may be required to hold your account or your funds, to block the transfer, or to report it to the authorities, and we may not be able to tell you that we have done so.',
    'We are not liable to you for any loss that results from actions we take to comply with sanctions rules.',
  ]),
  section(
    'Types of Transfer Orders',
    'You may place a transfer order in either of two ways:',
    '1.A fixed amount to be received: you tell us the amount in the foreign currency that your recipient should receive, and we tell you the amount in US dollars, including fees, that you must pay.',
    '2.A fixed amount to be sent: you tell us the amount in US dollars that you wish to convert and send, and we tell you the amount in the foreign currency that your recipient will receive after fees.',
    [
      'In both cases the transfer summary we show you before you confirm the order states the exchange rate, the fees, the total amount you pay and the amount your recipient will receive.',
      'The summary also states the date by which the funds should be available to the recipient.',
      'A quote shown in the App is valid only for the time stated with it; if the quote expires before you confirm the order, we will show you a new one.',
      'Where the recipient’s bank or payout agent, or the law of the recipient’s country, deducts charges or taxes from the transfer, the recipient may receive less than the amount shown, and the summary says so where we know of it.',
    ],
  ),
  section(
    'Prohibited Uses',
    'You must not use the Service, directly or indirectly, for any of the following purposes:',
    '- any activity that is unlawful under federal, state or local law, or under the law of the recipient’s country;',
    '- money laundering, terrorist financing, fraud or the proceeds of any crime;',
    '- payments for illegal drugs, weapons, counterfeit goods or other goods or services that may not lawfully be sold;',
    '- gambling, lotteries or betting, unless lawfully licensed in both countries;',
    '- payments to any person or country subject to sanctions;',
    '- payments for goods or services that you have not received from a seller you do not know, or any transfer that you are being pressured to make;',
    '- business payments, payroll or any commercial activity, unless we have agreed to it in writing;',
    '- avoiding transfer limits, identity checks or reporting duties, for example by splitting one transfer into several;',
    '- any act that could damage, disable or overload the Service or harm Pelva, the Partner or other users.',
    [
      'If we believe that you are using the Service for a prohibited purpose, we may suspend or close your account, block or reverse transfers, and report the matter to the authorities.',
      'We may also ask you for information about a transfer, its purpose and your relationship with the recipient, and we may hold the transfer until you answer.',
    ],
  ),
  section(
    'Our Software and Materials',
    [
      'The Website, the App and all content, software, logos, trademarks and other materials in them belong to Pelva or its licensors and are protected by intellectual property laws.',
      'We grant you a limited, personal, non-exclusive and revocable right to use them only to access the Service as this Agreement allows.',
    ],
    'You must not:',
    '- copy, modify, translate or create derivative works of any part of the Website, the App or their materials;',
    '- decompile, reverse engineer or otherwise try to obtain the source code of the App;',
    '- use any robot, scraper or automated means to access the Service or to collect information from it;',
    '- remove, hide or alter any copyright, trademark or other notice in the Service.',
  ),
  section(
    'The App',
    [
      'The App is licensed to you, not sold.',
      'Your use of the App is subject to this Agreement and to the rules of the app store from which you downloaded it; where those rules conflict with this Agreement, the app store rules prevail only to the extent that they must.',
      'The app store operator is not a party to this Agreement and has no responsibility for the App or the Service.',
    ],
    emptyLine,
    'App Updates',
    emptyLine,
    [
      'We may release updates to the App to fix errors, improve security or add features.',
      'Updates may be installed automatically, depending on the settings of your device.',
      'Some updates are needed for the Service to keep working, and we may stop supporting older versions of the App.',
      'You agree to install updates when they are offered, and you accept that the App may not work properly if you do not.',
    ],
  ),
  section('One Registration per Person', [
    'You may register only one account for the Service.',
    'If we find that you hold more than one account, or that an account is being used by someone other than the person who registered it, we may close all accounts concerned and decline any further transfers.',
    'You must not let anyone else use your account, and you are responsible for every transfer sent through it.',
    'Keep your password and the codes we send you secret, lock your device when you are not using it, and never give your login details to anyone who contacts you claiming to be from Pelva.',
  ]),
  section(
    'Payment Methods',
    [
      'You may pay for a transfer with one of the payment methods we offer for your account.',
      'We accept payment in US dollars only, from a bank account held in your own name in the United States.',
    ],
    emptyLine,
    'Bank Debit',
    emptyLine,
    [
      'If you choose a bank debit, you authorize us and the Partner to debit the amount of the transfer, including fees, from the bank account you have linked, through the automated clearing house network of the United States.',
      'This authorization remains in force for each transfer until it has been completed or cancelled.',
      'You may revoke the authorization for a transfer by cancelling the transfer within the cancellation window described below.',
      'You agree that a debit is not a preauthorized recurring payment, and that each transfer is authorized separately when you confirm it.',
    ],
    '- The debit is made on the day you confirm the transfer, or on the next business day if you confirm it after the cut-off time.',
    '- If the debit is returned unpaid, we will cancel the transfer, and you must pay any return fee charged to us.',
    '- You must make sure that the account holds enough funds to cover the debit.',
    emptyLine,
    'Push Payment or Domestic Wire',
    emptyLine,
    [
      'If you choose to push the funds to us, you must send the exact amount shown in the transfer summary from your own US bank account to the account we give you, by an online bank transfer or a domestic wire, quoting the reference we give you.',
    ],
    '- We start processing the transfer only after the funds have reached us.',
    '- Funds sent from an account in another person’s name, or without the reference, will be returned to the sender, less any bank charges.',
    '- If you send a different amount from the one shown, we may adjust or cancel the transfer and return the balance to you.',
    [
      'Payments received before 3:00 p.m. Eastern Time on a business day are processed that day; payments received later, or on a day that is not a business day, are processed on the next business day.',
    ],
  ),
  section(
    'Exchange Rates',
    [
      [
        '“',
        bold('Send Amount'),
        '” means the amount in US dollars that you ask us to convert into the foreign currency, not counting any fees; the Send Amount is converted at the exchange rate shown in the transfer summary.',
      ],
    ],
    emptyLine,
    'Locked-In Exchange Rate',
    emptyLine,
    [
      'For some currencies and payment methods we lock in the exchange rate when you confirm the transfer.',
      'The locked-in rate applies to your transfer as long as your payment reaches us within the time shown in the transfer summary; otherwise we may cancel the transfer or offer you a new rate.',
      'If the payment is returned or arrives late, we may also recover from you any loss we suffer on the exchange.',
    ],
    emptyLine,
    'Unlocked Exchange Rate',
    emptyLine,
    [
      'For other currencies and payment methods, the rate shown in the transfer summary is an estimate.',
      'The rate that applies is the one in force when we convert the funds, after your payment has reached us, and the amount your recipient receives may be higher or lower than the estimate.',
      'We will tell you the rate actually applied in your receipt.',
    ],
    emptyLine,
    '1.Our exchange rates are based on market rates supplied by Ostrel Market Data, which you can view at https://rates.example.com.',
    '2.The rate we offer includes a margin over that market rate. The margin is part of the price of the Service, and it may differ by currency, amount and payment method.',
    '3.We do not offer currency trading, speculation or forward contracts, and you must not use the Service for those purposes.',
  ),
  section('Transaction History', [
    'You can see the history of your transfers, with their status, amounts, exchange rates and fees, in the records section of the App and in your account on the Website.',
    'We will also send you a receipt by e-mail when a transfer has been submitted and when it has been completed.',
    'Please check your history regularly and tell us at once of any transfer that you do not recognise.',
    'We keep records of your transfers for at least five years, and we will send you a copy of the record of any transfer made in the last two years on request, free of charge.',
  ]),
  section('Refused Transactions', [
    'We may refuse a transfer for any lawful reason, including a failed identity or compliance check, a suspected prohibited use, an unpaid debit or a limit being reached.',
    'A refusal does not prevent you from sending a new transfer once the reason for the refusal no longer applies.',
    'If we refuse a transfer, we will send you a notice of refusal by e-mail or in the App, unless the law forbids it.',
    'Where we have already received your funds, we will return them to the account they came from, less the administration fee described below where it applies.',
  ]),
  section(
    'Cancellation and Refunds',
    [
      'You may cancel a transfer within 30 minutes of confirming it, provided that the funds have not yet been paid out to your recipient.',
      'To cancel, use the cancel button on the transfer in the App or write to us at ' + SUPPORT + '.',
      'If you cancel within that window, we will refund the full amount you paid, including fees, to the account the funds came from within 3 business days of the cancellation.',
      'If we do not make the funds available by the date stated in the transfer summary, we will, at your choice, either complete the transfer or refund you, and we will refund any fees and taxes that should not have been charged.',
    ],
    [
      'After the cancellation window has passed, a transfer can be cancelled only if it has not been paid out and the recipient’s bank or payout agent agrees; any refund is then made at the exchange rate in force on the day of the refund.',
    ],
  ),
  section(
    'Fees and Taxes',
    'Transaction Fee',
    emptyLine,
    [
      'We charge a transaction fee for each transfer.',
      'The fee depends on the amount, the destination country, the currency and the payout method, and it is shown in the transfer summary before you confirm the transfer.',
    ],
    emptyLine,
    'Administration Fee for Refused Transactions',
    emptyLine,
    [
      'If a transfer is refused because you gave us wrong information, because your payment was returned or because of a breach of this Agreement, we may keep an administration fee of up to 15 US dollars from the amount we return to you.',
    ],
    emptyLine,
    'Taxes',
    emptyLine,
    [
      'You are responsible for any taxes that apply to your transfers, in the United States or in the recipient’s country.',
      'The recipient’s bank or payout agent may charge its own fees, which are outside our control.',
      'We may change our fees at any time, but a change never applies to a transfer that you have already confirmed.',
    ],
  ),
  section('Service Providers', [
    'We use service providers to operate parts of the Service.',
    'They include banks, payout agents in the recipients’ countries, identity verification services, hosting providers and messaging providers.',
    'The Service is run on our behalf by Pelva Transfer Limited, a company incorporated in Hong Kong, which provides the technology platform, customer service and transfer processing under our direction.',
    'We remain responsible to you for the Service even where a service provider carries out part of it.',
    'Our service providers may receive the information about you and your transfers that they need to do this work, and they must protect it as our privacy policy describes.',
  ]),
  section(
    'Errors and Compromised Credentials',
    'In case of errors or questions about your transfers:',
    '1.Contact us as soon as you can:',
    indentedLine('    ', '1.by e-mail at ' + SUPPORT + ';'),
    indentedLine('    ', '2.through the customer service chat in the App;'),
    indentedLine('    ', '3.through our customer service account PelvaCare on the messaging app shown in the App.'),
    '2.Tell us your name, your phone number or e-mail address, the error or problem, why you believe it is an error, the name of the recipient and the date and amount of the transfer.',
    '3.You must contact us within 180 days of the date on which we told you that funds were made available to the recipient.',
    '4.If you tell us orally, we may ask you to send your complaint or question in writing within 10 business days.',
    '5.We will determine whether an error occurred within 90 days after you contact us and will correct any error promptly. We will tell you the result within 3 business days after completing our investigation. If we decide that there was no error, we will send you a written explanation, and you may ask for copies of the documents we used.',
    [
      'If you believe that your password, your device or your account has been compromised, or that someone has sent or may send a transfer without your permission, tell us at once by the means above.',
      'You are not liable for transfers that you did not authorize if you tell us within 2 business days of learning of the loss or theft of your credentials; after that, your liability may be up to 500 US dollars for transfers that we could have stopped had you told us in time.',
      'These limits do not apply if you acted fraudulently or with gross negligence, for example by writing your password on your device or sharing your codes with another person.',
    ],
  ),
  section('Business Days', [
    'A “business day” is a day from Monday to Friday on which banks in New York are open for general business, other than a federal holiday.',
    'Our customer service may be available on other days, but transfers are processed only on business days.',
    'Where this Agreement says that something happens within a number of business days, days that are not business days are not counted.',
    'A transfer confirmed or a payment received after the cut-off time, or on a day that is not a business day, is treated as confirmed or received on the next business day.',
  ]),
  section(
    'Limitation of Liability',
    'To the extent the law allows, neither Pelva nor the Partner is liable for any loss or delay that arises from:',
    '- information that you gave us that was wrong, incomplete or out of date;',
    '- a cause beyond our reasonable control, such as a natural disaster, war, strike, power cut or failure of a communications network;',
    '- the acts or omissions of the recipient’s bank, payout agent or any other third party we do not control;',
    '- our compliance with any law, regulation, court order or sanctions rule;',
    '- a refusal, hold or delay made under this Agreement;',
    '- the use of your account by a person to whom you gave your credentials;',
    '- a fault in your device, your internet connection or software not provided by us;',
    '- any indirect, special or consequential loss, including lost profits, even if we knew it was possible.',
    [
      'Our total liability for any transfer is limited to the amount of the transfer plus the fees you paid for it, except where the law provides otherwise.',
      'Nothing in this Agreement limits any right you have under federal or state law that cannot be limited by contract.',
    ],
  ),
  section(
    'Right of Set-Off',
    [
      'If you owe us money under this Agreement, for example because a debit was returned or a refund was paid twice, we may set that amount off against any amount we hold for you or owe to you, including a refund.',
    ],
    emptyLine,
    'Changes to This Agreement and Its Text',
    emptyLine,
    [
      'We may change this Agreement from time to time.',
      'Changes may reflect new laws, new features of the Service or changes in the way we work with the Partner.',
      'We will publish the new version on the Website and in the App and, where a change reduces your rights, tell you by e-mail at least 30 days before it takes effect, unless a change is needed sooner for legal or security reasons.',
      'You may ask for a copy of this Agreement at any time by writing to ' + SUPPORT + '.',
    ],
  ),
  section(
    'Consent to Electronic Disclosures',
    [
      'By accepting this Agreement, you agree that we may give you all notices, receipts, disclosures and other communications about the Service electronically, by e-mail, in the App or on the Website, instead of on paper.',
      'To receive them you need a device with internet access, a current web browser or the App, and a valid e-mail address.',
      'You should keep a copy of each electronic notice and receipt by printing it or saving it on your device, and you must update your e-mail address in the App at once if it changes.',
    ],
    [
      'You may withdraw this consent at any time by writing to ' +
        SUPPORT +
        '. If you do, we may close your account, because the Service is offered only electronically. You may also ask us for a paper copy of any disclosure at no charge.',
    ],
  ),
  section('Privacy', [
    'We collect, use and share personal information about you as described in our privacy policy at https://www.pelva.example.com/privacy, which forms part of this Agreement.',
    'By using the Service, you agree to that use of your information.',
    'We do not sell your personal information, and we share it with the Partner, our service providers and the authorities only as the privacy policy describes.',
  ]),
  section(
    'Limiting and Ending the Service',
    [
      'We may limit the Service available to you, suspend your account or refuse transfers at any time if we reasonably believe that it is needed to protect you, us, the Partner or others, or to comply with the law.',
      'Where we limit or suspend the Service, we will tell you when it is lawful and practical to do so, and we will restore it as soon as the reason has gone.',
      'You may end your registration at any time by writing to ' +
        SUPPORT +
        '; transfers already submitted will be completed or refunded as this Agreement provides.',
    ],
    emptyLine,
    'Termination',
    emptyLine,
    'We may end your registration, with or without notice, if:',
    '1.you breach this Agreement or any law that applies to the Service;',
    '2.we cannot verify your identity or the information you gave us;',
    '3.we suspect fraud, money laundering, sanctions breaches or any other prohibited use;',
    '4.a regulator, court or other authority requires us to do so;',
    '5.your account has not been used for 24 months;',
    '6.we stop offering the Service in your state or in general.',
    [
      'Ending your registration does not affect any right or obligation that arose before it, and the sections on liability, set-off and privacy continue to apply.',
      'If we end your registration, we will tell you by e-mail unless the law forbids it; any funds we hold for you will be returned to the account they came from, less any amounts you owe us, once we are free to do so.',
    ],
  ),
);
