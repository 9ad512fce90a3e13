/*
 * Builds the Portuguese general terms for a bank's foreign exchange operations as one stored
 * document, once, when the module loads. A title and fourteen numbered sections go to
 * writeLegalDocument in reading order, and the style constant settles the white space around
 * headings, lines and sections. A plain string in a section is one line of the text, so the
 * helpers for list lines only have to return a string with the circle already in it. Section and
 * clause numbers are typed into the wording and nothing computes them: adding, moving or removing
 * a clause means renumbering its neighbours by hand. Importers receive the finished document and
 * have nothing to call.
 */
import { bold, title } from '@/legal/legalBlocks';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import { emptyLine, line, section, writeLegalDocument, type LegalDocumentStyle } from '@/legal/writeLegalDocument';

// Flush left throughout; headings are bold body text followed by a blank line, and the text stops right
// after the signatures line.
const style: LegalDocumentStyle = {
  indent: '',
  sentenceGap: ' ',
  headingType: 'detailBold',
  headingEnd: '\n\n',
  bodyStart: '',
  lineGap: '\n',
  sectionEnd: '\n\n',
  documentEnd: '',
};

// The two list styles differ on purpose: six spaces after the circle in section 3, four in section 11.
const item3 = (text: string): string => `●      ${text}`;
/**
 * The result is an ordinary string, so the writer lays it out like any other line and knows
 * nothing of lists. With the empty indent of the style the circle stands at the margin: item11('as
 * partes') gives "●    as partes". The five calls follow the unnumbered line that opens the list
 * of what cannot be changed in section 11, while item3 serves the two lists under 3.5 and 3.7. The
 * spaces are part of the stored text, so sharing one helper between both sections would alter the
 * lines of one of them. Neither helper adds closing punctuation; the items stand without any.
 */
const item11 = (text: string): string => `●    ${text}`;

/**
 * Shared by the two closing lines of section 14, the one for place and date and the one for the
 * signatures, so both point to the same signing certificate and the document itself holds no date
 * or name to fill in. It starts in lower case because each use puts a label and a colon before it,
 * as in "Local e data: conforme o certificado…". It brings its own full stop, so the templates
 * around it must not add another. On the signatures line that full stop is the last character of
 * the whole text, because documentEnd in the style is empty.
 */
const SIGNED_BY_PLATFORM = 'conforme o certificado de assinatura emitido pela plataforma de assinatura eletrônica.';

/**
 * The title carries its own two line feeds, while the section headings get theirs from the style.
 * Clause 2.11 is wrapped in line and bold because it alone is set in bold; the other clauses are
 * plain strings. Gaps between sections come from sectionEnd, so emptyLine appears only inside
 * section 14, to set the closing lines apart. Terms are defined once in quotation marks and relied
 * on later: the supplementary message defined in 3.5 returns in 3.6, 3.7 and 9.1, and the business
 * day of 2.5 sets the periods in 5.2, 12.2 and 12.4. Renaming a term means changing every later
 * use as well.
 */
export const brAgreement: StoredLegalDocument = writeLegalDocument(
  style,
  title('TERMOS E CONDIÇÕES GERAIS DAS OPERAÇÕES DE CÂMBIO – BANCO FICTÍCIO\n\n'),
  section(
    '1) PARTES DAS OPERAÇÕES DE CÂMBIO',
    '1.1. De um lado, o Banco Fictício de Câmbio S.A., instituição financeira inscrita no CNPJ sob o nº 12.345.678/0001-00, com sede na Avenida Exemplo, 1000, 10º andar, Centro, São Paulo/SP, CEP 00000-000 (“BANCO FICTÍCIO”); e, de outro lado, o cliente identificado na ficha cadastral do BANCO FICTÍCIO (“CLIENTE”), que atua pessoalmente, quando pessoa física, ou por meio de seus representantes legais, quando pessoa jurídica.',
  ),
  section(
    '2) OPERAÇÕES DE CÂMBIO E SUAS MODALIDADES',
    '2.1. Operação de câmbio (“Operação de Câmbio”) é a compra ou a venda de moeda estrangeira pelo CLIENTE junto ao BANCO FICTÍCIO.',
    '2.2. Na compra de moeda estrangeira pelo CLIENTE, o BANCO FICTÍCIO entrega a moeda estrangeira ao beneficiário indicado pelo CLIENTE no exterior (“Beneficiário no Exterior”), em operação classificada como de venda pela autoridade monetária e cambial brasileira (“Autoridade Monetária”), o que caracteriza a saída de recursos do Brasil.',
    '2.3. Na venda de moeda estrangeira pelo CLIENTE, o pagador no exterior (“Pagador no Exterior”) entrega a moeda estrangeira ao BANCO FICTÍCIO, que paga ao CLIENTE o valor correspondente em moeda nacional, em operação classificada como de compra pela Autoridade Monetária, o que caracteriza o ingresso de recursos no Brasil.',
    '2.4. A Operação de Câmbio é pronta quando as duas moedas são entregues em até 2 (dois) dias úteis contados da contratação, e futura quando a entrega ocorre após esse prazo; operações futuras somente são realizadas com CLIENTE habilitado pelo BANCO FICTÍCIO que tenha assinado documento específico.',
    '2.5. Consideram-se dias úteis (“Dia Útil”) os dias em que há expediente bancário no Brasil e nas praças das instituições estrangeiras envolvidas na Operação de Câmbio.',
    '2.6. O BANCO FICTÍCIO estabelece para o CLIENTE um limite interno com base em sua capacidade financeira e avalia cada Operação de Câmbio, não estando obrigado a aceitar qualquer operação.',
    '2.7. As Operações de Câmbio contam com a participação de instituições financeiras no exterior, e o BANCO FICTÍCIO não responde por falhas, atrasos ou retenções de responsabilidade dessas instituições.',
    '2.8. O BANCO FICTÍCIO adota políticas de sanções econômicas e comerciais (“Sanções”) alinhadas às listas das autoridades de sanções dos Estados Unidos da América (“Autoridade Norte-Americana”), das Nações Unidas, da União Europeia e do Reino Unido, inclusive às listas de pessoas designadas (“designated persons’ lists”), e às recomendações do organismo intergovernamental de combate à lavagem de dinheiro (“Organismo Antilavagem”); o CLIENTE obriga-se a (i) cumprir as normas de Sanções, de prevenção à lavagem de dinheiro e de combate ao financiamento do terrorismo e (ii) comunicar ao BANCO FICTÍCIO qualquer fato que possa caracterizar o seu descumprimento.',
    '2.9. O BANCO FICTÍCIO poderá recusar documentos ou recursos relacionados, direta ou indiretamente, a pessoas ou países sujeitos a Sanções.',
    '2.10. O BANCO FICTÍCIO não responde por alterações da legislação nem por atos de Estados estrangeiros que impeçam ou modifiquem a realização de uma Operação de Câmbio.',
    line(
      bold(
        '2.11. Todas as Operações de Câmbio realizadas entre o CLIENTE e o BANCO FICTÍCIO, antes ou depois da assinatura destes Termos e Condições Gerais, regem-se por este documento.',
      ),
    ),
  ),
  section(
    '3) NEGOCIAÇÃO E CONTRATAÇÃO DAS OPERAÇÕES DE CÂMBIO',
    '3.1. As Operações de Câmbio somente são realizadas com CLIENTE cujo cadastro tenha sido aceito e esteja atualizado e que disponha de limite suficiente.',
    '3.2. A negociação é realizada pelo próprio BANCO FICTÍCIO ou por correspondente cambial em seu nome; mais informações sobre os correspondentes estão disponíveis em https://www.example.com/ .',
    '3.3. A contratação se dá em duas etapas: (i) a negociação das condições comerciais e (ii) a anuência às informações complementares.',
    '3.4. A negociação pode ocorrer por ligação telefônica gravada, e-mail, aplicativos de mensagens, plataforma do BANCO FICTÍCIO ou outros meios eletrônicos e fixa, no mínimo, (i) a moeda estrangeira, (ii) o valor, (iii) a taxa de câmbio e (iv) a data da liquidação; a negociação se conclui com a confirmação do CLIENTE, e as gravações poderão ser utilizadas para dirimir divergências.',
    '3.5. Concluída a negociação, o BANCO FICTÍCIO enviará ao CLIENTE mensagem com as informações complementares da operação (“MENSAGEM COMPLEMENTAR”), que conterá:',
    item3('identificação do CLIENTE'),
    item3('número da operação'),
    item3('VET informado na negociação'),
    item3('forma de entrega da moeda estrangeira'),
    item3('data prevista para a liquidação'),
    item3('finalidade informada pelo CLIENTE'),
    '3.6. O CLIENTE manifesta sua anuência tácita à MENSAGEM COMPLEMENTAR: (i) nas operações de saída de recursos do Brasil, com a entrega da moeda nacional; e (ii) nas operações de ingresso de recursos no Brasil, pela ausência de manifestação contrária em até 48 (quarenta e oito) horas contadas de seu recebimento.',
    '3.7. Após a anuência, o BANCO FICTÍCIO emitirá o contrato de câmbio ou a confirmação da operação, que conterá, além das informações da MENSAGEM COMPLEMENTAR:',
    item3('identificação do BANCO FICTÍCIO'),
    item3('Pagador no Exterior ou Beneficiário no Exterior'),
    item3('país do Pagador no Exterior ou do Beneficiário no Exterior'),
    item3('relação de vínculo entre o CLIENTE e o Pagador no Exterior ou o Beneficiário no Exterior'),
    item3('percentual de adiantamento'),
    item3('código de capital estrangeiro, quando houver'),
    item3('instruções de recebimento ou de pagamento'),
    item3('outras informações exigidas pela Autoridade Monetária'),
    '3.8. A confirmação do CLIENTE vincula as partes, independentemente de qualquer outra assinatura.',
    '3.9. Os representantes do CLIENTE pessoa jurídica poderão autorizar outros colaboradores a negociar Operações de Câmbio em seu nome e deverão comunicar por escrito ao BANCO FICTÍCIO o desligamento dessas pessoas.',
  ),
  section(
    '4) FINALIDADES DAS OPERAÇÕES DE CÂMBIO',
    '4.1. Toda Operação de Câmbio é classificada perante a Autoridade Monetária de acordo com a sua finalidade.',
    '4.2. O CLIENTE é responsável pela finalidade informada e pode consultar a página explicativa do site do BANCO FICTÍCIO e contar com o auxílio de seus colaboradores.',
    '4.3. O BANCO FICTÍCIO poderá, a seu exclusivo critério, dispensar a apresentação de documentos.',
    '4.4. Algumas finalidades estão sujeitas à tributação, e a fruição de benefício fiscal depende da apresentação dos documentos correspondentes.',
    '4.5. Às operações de até USD 50,000.00 (cinquenta mil dólares norte-americanos) aplica-se a lista simplificada de finalidades da Autoridade Monetária; a lista completa está disponível mediante solicitação.',
  ),
  section(
    '5) DOCUMENTOS QUE RESPALDAM AS OPERAÇÕES DE CÂMBIO',
    '5.1. Recomenda-se ao CLIENTE manter os documentos que respaldam cada Operação de Câmbio pelo prazo de 10 (dez) anos, ainda que o BANCO FICTÍCIO dispense a sua apresentação.',
    '5.2. Nas operações com finalidade de frete, poderá bastar uma declaração do CLIENTE, que deverá manter os documentos correspondentes pelo prazo de 10 (dez) anos e apresentá-los em até 2 (dois) Dias Úteis quando solicitado, ou em prazo menor quando exigido por órgãos reguladores ou por auditorias.',
  ),
  section(
    '6) CONDIÇÕES PARA PAGAMENTOS E RECEBIMENTOS ANTECIPADOS',
    '6.1. Pagamento antecipado é a remessa de recursos ao exterior antes do recebimento do bem ou do serviço (por exemplo, o pagamento de uma mercadoria antes do seu embarque), e recebimento antecipado é o ingresso de recursos antes da entrega do bem ou do serviço (por exemplo, o recebimento pelo exportador antes do embarque).',
    '6.2. Não concretizado o negócio, os recursos remetidos antecipadamente deverão retornar ao Brasil, e os recursos recebidos antecipadamente poderão retornar ao exterior em até 360 (trezentos e sessenta) dias ou, com a anuência do Pagador no Exterior, receber outra finalidade.',
  ),
  section(
    '7) TRIBUTOS, TARIFAS E DEMAIS DESPESAS',
    '7.1. Cada tributo é devido pela parte que a legislação tributária definir como contribuinte.',
    '7.2. O CLIENTE é responsável pelo imposto incidente sobre as operações de câmbio, recolhido com a entrega da moeda nacional nas operações de saída e descontado do valor a ser pago ao CLIENTE nas operações de ingresso.',
    '7.3. O imposto de renda devido por Beneficiário no Exterior será recolhido pelo CLIENTE e verificado pelo BANCO FICTÍCIO, exceto nas transferências para conta de titularidade do próprio CLIENTE no exterior.',
    '7.4. Alterações da legislação tributária aplicam-se às Operações de Câmbio independentemente de aditamento.',
    '7.5. As tarifas seguem a tabela divulgada no site do BANCO FICTÍCIO.',
    '7.6. Nas operações de ingresso, as despesas cobradas pelas instituições no exterior são de responsabilidade do CLIENTE.',
    '7.7. Nas operações de saída, as despesas cobradas pela instituição do Beneficiário no Exterior não serão reembolsadas.',
  ),
  section(
    '8) TAXA DE CÂMBIO',
    '8.1. "Taxa de Câmbio" é o preço da moeda estrangeira em moeda nacional acordado na negociação, que vincula as partes ainda que as taxas de mercado variem ao longo do dia e até a liquidação.',
  ),
  section(
    '9) VALOR EFETIVO TOTAL (VET)',
    '9.1. O VET expressa o custo da Operação de Câmbio em reais por unidade de moeda estrangeira, incluídos a taxa de câmbio, as tarifas e os tributos, é informado durante a negociação e integra a MENSAGEM COMPLEMENTAR.',
  ),
  section(
    '10) LIQUIDAÇÃO',
    '10.1. A liquidação da Operação de Câmbio (“Liquidação”) ocorre por meio de conta de titularidade do CLIENTE mantida em instituição autorizada a funcionar pela Autoridade Monetária.',
    '10.2. O CLIENTE que não entregar a moeda até a data da Liquidação ficará inadimplente, podendo o BANCO FICTÍCIO cancelar ou baixar a Operação de Câmbio.',
    '10.3. A moeda estrangeira devolvida do exterior será convertida e restituída ao CLIENTE à taxa do BANCO FICTÍCIO, deduzidas as despesas das instituições no exterior.',
  ),
  section(
    '11) ALTERAÇÃO DAS CONDIÇÕES DE UMA OPERAÇÃO DE CÂMBIO',
    '11.1. As condições de uma Operação de Câmbio somente poderão ser alteradas quando as normas da Autoridade Monetária o permitirem, pelos mesmos meios utilizados na contratação.',
    'NÃO PODEM SER ALTERADOS:',
    item11('as partes'),
    item11('o valor em moeda estrangeira'),
    item11('o valor em moeda nacional'),
    item11('a moeda estrangeira'),
    item11('a Taxa de Câmbio'),
  ),
  section(
    '12) CANCELAMENTO DA NEGOCIAÇÃO E CONSEQUENTE CANCELAMENTO E BAIXA DA OPERAÇÃO REGISTRADA',
    '12.1. A negociação poderá ser cancelada de comum acordo entre as partes.',
    '12.2. O BANCO FICTÍCIO poderá cobrar a diferença de taxa apurada no cancelamento, devida em até 2 (dois) Dias Úteis.',
    '12.3. Quando o CLIENTE inadimplente não concordar com o cancelamento, o BANCO FICTÍCIO poderá promover a baixa do registro da operação perante a Autoridade Monetária.',
    '12.4. Os encargos, multas e tributos decorrentes do cancelamento ou da baixa permanecem devidos e deverão ser pagos em até 2 (dois) Dias Úteis.',
    '12.5. O atraso no pagamento sujeitará o CLIENTE a juros de 1% (um por cento) ao mês e a multa não compensatória de 2% (dois por cento).',
  ),
  section(
    '13) INFORMAÇÕES ADICIONAIS',
    '13.1. Estes Termos e Condições Gerais vigoram por prazo indeterminado e poderão ser substituídos pelo BANCO FICTÍCIO mediante comunicação ao CLIENTE por qualquer dos canais de negociação.',
    '13.2. A assinatura do CLIENTE pessoa jurídica confirma a aprovação interna das Operações de Câmbio segundo os seus atos constitutivos.',
    '13.3. O BANCO FICTÍCIO poderá compartilhar os dados das Operações de Câmbio com as empresas do seu grupo, com os seus prestadores de serviço, com entidades de proteção ao crédito e com a Autoridade Monetária.',
  ),
  section(
    '14) FORMALIDADES LEGAIS',
    '14.1. Estes Termos e Condições Gerais regem-se pelas leis brasileiras, ficando eleito o foro da comarca da capital do Estado de São Paulo.',
    '14.2. O CLIENTE aceita a forma eletrônica deste documento e as assinaturas eletrônicas, inclusive com certificados não emitidos no âmbito da infraestrutura nacional de chaves públicas, nos termos da legislação civil e da norma federal de 2001 sobre documentos eletrônicos, podendo a assinatura ser feita, por exemplo, em plataforma de assinatura eletrônica indicada pelo BANCO FICTÍCIO (https://assinatura.example.com).',
    emptyLine,
    'Termos e Condições Gerais elaborados pelo Banco Fictício de Câmbio S.A., edição de 15/12/2026.',
    emptyLine,
    `Local e data: ${SIGNED_BY_PLATFORM}`,
    emptyLine,
    `Assinaturas do CLIENTE ou de seus representantes: ${SIGNED_BY_PLATFORM}`,
  ),
);
