// New-contract stack.

export const upselling = {
  offer_elec_api: '/nuovo-contratto/lucegas/luce-brivo-app-mobile',
  offer_gas_api: '/nuovo-contratto/lucegas/gas-brivo-appmobile',
  offer_fbr_api: '/nuovo-contratto/fibra/fibra-brivo-app-mobile',
  codice_promo_gas: '1000002833',
  codice_promo_ele: '1000002233',
  codice_promo_fbr: '9000000010',
  offer_elec_title: 'Luce Orbita',
  offer_gas_title: 'Gas Orbita',
  offer_fbr_title: 'Fibra Orbita',
  offer_elec: 'https://www.corvana.it/offerte/luce-orbita-app',
  offer_gas: 'https://www.corvana.it/offerte/gas-orbita-app',
  offer_fbr: 'https://www.corvana.it/offerte/fibra-orbita',
  contract_elec: 'https://www.corvana.it/documenti/condizioni-contrattuali-app',
  contract_gas: 'https://www.corvana.it/documenti/condizioni-contrattuali-app',
  contract_fbr: 'https://www.corvana.it/documenti/condizioni-contrattuali-fibra',
  clauses_elec: 'https://www.corvana.it/documenti/clausole-specifiche-app',
  clauses_gas: 'https://www.corvana.it/documenti/clausole-specifiche-app',
  clauses_fbr: 'https://www.corvana.it/documenti/clausole-specifiche-fibra',
  law_elec: 'https://www.corvana.it/documenti/nota-dlgs-70-2003',
  law_gas: 'https://www.corvana.it/documenti/nota-dlgs-70-2003',
  law_fbr: 'https://www.corvana.it/documenti/diritto-di-recesso-fibra',
  custom_podDescription:
    'Il condice POD (Point of Delivery) puoi trovarlo nella tua fattura di energia elettrica. É un codice alfanumerico composto da 14 o 15 caratteri che inizia sempre con "IT" e identifica il punto di prelievo ovvero il punto fisico in cui l\'energia viene consegnata dal venditore e prelevata dal cliente finale. Il codice non cambia se si passa ad un altro venditore',
  custom_prdDescription:
    'Il codice PDR puoi trovarlo nella fattura della tua fornitura gas. É composto da 14 numeri e identifica il punto di riconsengna ovvero il punto fisico in cui il gas naturale viene consegnato dal venditore e prelevato dal cliente finale. Il codice non cambia se si passa ad un altro venditore.',
  activateNew: {
    title: 'Offerte {{type, map::("ELEC": "Luce", "GAS": "Gas", "FBR": "Fibra")}}',
    activateButton: 'ATTIVA ORA',
  },
  activation_info: {
    title: "Attiva l'offerta Corvana",
    subtitle:
      '{{type, map::("ELEC": "$t(upselling.offer_elec_title)", "GAS": "$t(upselling.offer_gas_title)")}}',
    description: 'Completa i campi richiesti',
    servicePoint: '{{type, map::("ELEC": "N°POD", "GAS": "N°PDR")}}',
    servicePointTooltipTitle: '{{type, map::("ELEC": "Codice POD", "GAS": "Codice PDR")}}',
    servicePointTooltip:
      '{{type, map::("ELEC": "$t(upselling.custom_podDescription)", "GAS": "$t(upselling.custom_prdDescription)")}}',
    servicePointTooltipClose: 'Ho capito',
    whereIs: 'Dove si trova?',
    usageType: "Tipologia d'uso",
    contractCheckHead: 'Dichiaro di accettare le ',
    contractCheckFieldLinkText: 'condizioni contrattuali',
    contractCheckFieldLink:
      '{{type, map::("ELEC": "$t(upselling.contract_elec)", "GAS": "$t(upselling.contract_gas)")}}',
    contractCheckTail: '',
    clausesCheckHead: 'Dichiaro di accettare le ',
    clausesCheckFieldLinkText: 'clausole specifiche',
    clausesCheckFieldLink:
      '{{type, map::("ELEC": "$t(upselling.clauses_elec)", "GAS": "$t(upselling.clauses_gas)")}}',
    clausesCheckTail: " presenti nell'offerta",
    lawCheckHead: 'Dichiaro di aver preso visione del ',
    lawCheckFieldLinkText: 'D.Lgs 70/2003',
    lawCheckFieldLink:
      '{{type, map::("ELEC": "$t(upselling.law_elec)", "GAS": "$t(upselling.law_gas)")}}',
    lawCheckTail: '',
    continue: 'Prosegui',
  },
  activation_info_fiber: {
    title: 'Ricezione modem Corvana',
    wantModemDescription: 'Vuoi riceve il modem Corvana?',
    contractCheckHead: 'Dichiaro di accettare le ',
    contractCheckFieldLinkText: 'condizioni contrattuali',
    contractCheckFieldLink: '$t(upselling.contract_fbr)',
    contractCheckTail: '',
    clausesCheckHead: 'Dichiaro di accettare le ',
    clausesCheckFieldLinkText: 'clausole specifiche',
    clausesCheckFieldLink: '$t(upselling.clauses_fbr)',
    clausesCheckTail: " presenti nell'offerta",
    lawCheckHead: 'Dichiaro di aver preso visione del ',
    lawCheckFieldLinkText: 'D.Lgs 70/2003',
    lawCheckFieldLink: '$t(upselling.law_fbr)',
    lawCheckTail: '',
    continue: 'Prosegui',
  },
  document_info: {
    title: "Documento d'identità",
    description: 'Inserisci il numero del documento',
    type: 'Tipologia di documento',
    typePlaceholder: 'Tipologia di documento',
    typeDescription: 'Seleziona una delle opzioni disponibili',
    issuer:
      '{{documentType, map::("NONE": "Ente", "IDENTITY_CARD": "Comune", "PASSPORT": "Questura")}} di emissione',
    issuerPlaceholder:
      '{{documentType, map::("NONE": "Ente", "IDENTITY_CARD": "Comune", "PASSPORT": "Questura")}} di emissione',
    number: 'Numero documento',
    numberPlaceholder: 'N° del documento',
    numberTooltipTitle:
      '{{documentType, map::("IDENTITY_CARD": "Carta d\'identità", "PASSPORT": "Passaporto")}}',
    numberTooltip:
      '{{documentType, map::("IDENTITY_CARD": "$t(upselling.document_info.numberTooltipIDCard)", "PASSPORT": "$t(upselling.document_info.numberTooltipPassport)")}}',
    numberTooltipIDCard:
      "Elettronica:\npuoi trovare il numero in alto a destra ed è composto da 2 lettere - 5 numeri - 2 lettere.\n\nCartacea:\nè riportato sulla copertina del documento, sotto l'indicazione del Comune di emissione, ed è composto da 2 lettere e 7 numeri.",
    numberTooltipPassport:
      'Si trova nella prima pagina, in basso, e si ripete nella seconda pagina in alto a destra. É composto da 2 lettere e 7 numeri.',
    numberTooltipClose: 'Ho capito',
    whereIs: 'Dove si trova?',
    issuingExpiringDescription: 'Data di emissione e scadenza',
    issuingDate: 'Emesso il',
    expiringDate: 'Scade il',
    continue: 'Prosegui',
    typeEnum: {
      IDENTITY_CARD: "Carta d'identità",
      PASSPORT: 'Passaporto',
    },
  },
  migration_info_fiber: {
    title: "Attiva l'offerta Corvana",
    subtitle: '$t(upselling.offer_fbr_title)',
    hasContractDescription: 'Indica se hai già un contratto internet attivo con un altro operatore',
    migrationCodeDescription: 'Hai un contratto internet attivo?',
    migrationCodeTitle: 'Inserisci il codice di migrazione',
    migrationCode: 'Codice migrazione',
    migrationCodeTooltipTitle: 'Codice migrazione',
    migrationCodeTooltip:
      "Il Codice di Migrazione è un codice identificativo utilizzato dagli operatori italiani di telefonia fissa e internet per le procedure di cambio operatore. Attraverso questo codice riusciremo ad effettuare il passaggio ad Corvana Wifi senza problemi. Lo puoi trovare all'interno della fattura e ti consigliamo di reperirlo sull'ultima fattura a tua disposizione.",
    migrationCodeTooltipClose: 'Ho capito',
    migrationCodeValidCOS: '{{cos, map::("OFA": "true", "OFB": "true")}}',
    phoneNumberDescription: 'Hai una linea di telefonia fissa insieme al servizio internet?',
    phoneNumberTitle: 'Inserisci il numero di rete fissa',
    phoneNumber: 'Numero di rete fissa',
    phoneNumberTooltipTitle: 'Numero di rete fissa',
    phoneNumberTooltip:
      "Inserisci il tuo numero di rete fissa, puoi trovarlo nell'ultima fattura ricevuta. Il servizio Fibra di Corvana non comporta la portabilità del numero di rete fissa ma esclusivamente del servizio internet.",
    phoneNumberTooltipClose: 'Ho capito',
    whereIs: 'Dove si trova?',
    continue: 'Prosegui',
  },
  choose_contract: {
    title: 'Scegli un contratto',
    description:
      'Seleziona un contratto fra quelli presenti da cui estrapolare le informazioni necessarie alla attivazione della nuova offerta',
    continue: 'Prosegui',
  },
  check_coverage: {
    title: 'Scopri se la fibra di Corvana arriva a casa tua.',
    subtitle: 'Verifica la copertura al tuo indirizzo',
    townLabel: 'Città',
    townPlaceholder: 'Città',
    addressLabel: 'Indirizzo',
    addressPlaceholder: 'Indirizzo',
    residenceNumberLabel: 'N. civico',
    residenceNumberPlaceholder: 'N. civico',
    emptyTitle: 'Nessun risultato',
    searchFailed: 'La ricerca non è riuscita. Modifica il testo per riprovare.',
    continue: 'Verifica',
  },
  recap: {
    title: 'Riepilolo richiesta',
    subtitle:
      'Stai richiedendo l’attivazione di offerta Corvana per la tua fornitura {{type, map::("ELEC": "luce", "GAS": "gas", "FBR": "fibra")}}. Controlla che tutti i dati siano corretti.',
  },
  activation_recap: {
    title:
      '{{type, map::("ELEC": "$t(upselling.offer_elec_title)", "GAS": "$t(upselling.offer_gas_title)")}}',
    subtitle:
      'Offerta - {{user.customerType, map::("PRIVATE": "Domestico", "COMPANY": "Business")}}',
    edit: 'Modifica',
    continue: 'Prosegui',
    line1: {
      title: '{{type, map::("ELEC": "N°POD", "GAS": "N°PDR")}}',
      value: '{{info.servicePoint}}',
    },
    line2: {
      title: '{{type, map::("GAS": "Tipologia d\'uso")}}',
      value: '{{info.usageType}}',
    },
  },
  activation_recap_fiber: {
    title: '$t(upselling.offer_fbr_title)',
    subtitle:
      'Offerta - {{user.customerType, map::("PRIVATE": "Domestico", "COMPANY": "Business")}}',
    edit: 'Modifica',
    continue: 'Prosegui',
    line1: {
      title: 'Città',
      value: '{{addressInfo.town}}',
    },
    line2: {
      title: 'Indirizzo',
      value:
        '{{addressInfo.address}}, {{addressInfo.residenceNumber}}, {{buildingInfo.postalCode}} {{buildingInfo.building}}',
    },
    line3: {
      title: 'Tipologia di documento',
      value:
        '{{documentInfo.type, map::("IDENTITY_CARD": "Carta d\'identità", "PASSPORT": "Passaporto")}}',
    },
    line4: {
      title:
        '{{documentInfo.type, map::("IDENTITY_CARD": "Comune di emissione", "PASSPORT": "Questura di emissione")}}',
      value: '{{documentInfo.issuer}}',
    },
    line5: {
      title: 'N° del documento',
      value: '{{documentInfo.number}}',
    },
    line6: {
      title: '{{migrationInfo.hasContract, map::("true": "Codice migrazione")}}',
      value: '{{migrationInfo.migrationCode}}',
    },
    line7: {
      title: 'Ricezione modem corvana',
      value: '{{info.wantModem, map::("true": "Sì", "false": "No")}}',
    },
  },
  owner_card: {
    title: 'Titolare fornitura',
    name: {
      title: 'Nome',
      value: '{{user.firstName}}',
    },
    surname: {
      title: 'Cognome',
      value: '{{user.lastName}}',
    },
    fiscalCode: {
      title: 'Codice Fiscale',
      value: '{{user.fiscalCode}}',
    },
    town: {
      title: 'Città',
      value: '{{user.address.town}} {{user.address.regionISO}}',
    },
    address: {
      title: 'Indirizzo di residenza',
      value: '{{user.address.line1}} {{user.address.line2}}',
    },
    telephone: {
      title: 'Numero di telefono',
      value: '{{user.mobileNumber}}',
    },
    email: {
      title: 'Email',
      value: '{{user.email}}',
    },
  },
  payment_method: {
    title: 'Dati pagamento',
    paymentType: {
      title: 'Metodo di pagamento',
      value: '{{supply.payment.paymentType, map::("IBAN": "RID", "PAY_IN_SLIP": "Bollettino")}}',
    },
    iban: {
      title: 'IBAN',
      value: '{{supply.payment.iban}}',
    },
    invoiceType: {
      title: 'Ricezione fattura',
      value:
        '{{supply.payment.invoiceType, map::("DIGITAL_VIA_EMAIL": "Digitale", "DYNAMIC_VIA_EMAIL": "Digitale", "BY_POST": "Via posta")}}',
    },
  },
  building_info: {
    type: 'Specifica il tuo indirizzo',
    typeDescription:
      'Potrebbero esserci differenze di copertura fra scale diverse allo stesso indirizzo. Per questo motivo ti chiediamo di selezionare l’indirizzo più preciso fra le seguenti opzioni:',
    valueTemplate:
      '{{addressInfo.toponomasticPart}} {{addressInfo.addressPart}}, {{addressInfo.residenceNumber}}, {{postalCode}}, {{building}}',
  },
  cap_info: {
    type: 'Specifica il tuo CAP',
    typeDescription: 'Specifica il tuo cap fra le seguenti opzioni:',
  },
  fiberFailedCoverage: {
    failedTitle: 'Al momento non è possibile attivare l’offerta.',
    failedMessage:
      'Per poter procedere all’attivazione, è necessario avere un contratto attivo e con metodo di pagamento RID attivo.',
    hideButtonText: "Verifica un'altro indirizzo",
    hideSecondButtonText: 'Torna indietro',
  },
  fiberSucceedCoverage: {
    succeedTitle: "Al momento è possibile attivare l'offerta.",
    succeedMessage:
      'Per poter procedere all’attivazione, è necessario avere un contratto attivo e con metodo di pagamento RID attivo.',
    hideButtonText: 'HO CAPITO',
  },
  fiberFailedMigrationCode: {
    failedTitle: 'Codice non valido',
    failedMessage:
      'Il codice migrazione inserito non è corretto. Ti invitiamo a controllare che il codice inserito sia corretto.',
    hideButtonText: 'Riprova',
  },
  fiberWarningMigrationCode: {
    warningTitle: 'Codice Migrazione',
    warningMessage:
      'Il codice inserito non è adeguato ad effettuare una migrazione. Procederemo comunque all’attivazione del nuovo contratto, ma ti invitiamo ad inviare recesso al tuo attuale fornitore.',
    hideButtonText: 'Ok, Prosegui',
  },
  fiberWarningWantsModem: {
    warningTitle: 'Modem alternativo',
    warningMessage:
      'Se scegli di utilizzare un modem di tua proprietà, questo dovrà rispettare le caratteristiche tecniche indicate sul sito www.corvana.it. Sarai responsabile della sua conformità e della sua manutenzione, e Corvana potrà assisterti soltanto per i guasti della linea.',
    hideButtonText: 'Ok, Prosegui',
  },
  actionReport: {
    succeededTitle: 'La tua richiesta di attivazione di una nuova fornitura è andata a buno fine.',
    succeededMessage: "A breve riceverai un'email di conferma all'indirizzo che ci hai comunicato.",
    failedTitle: 'Ops! Qualcosa è andato storto',
    failedMessage:
      'Siamo spiancenti, si è verificato un errore durante la richiesta di attivazione. Ti invitiamo a riprovare più tardi.',
    hideButtonText: 'Torna alla Home',
  },
  noBaseContractReport: {
    failedTitle: "Al momento non è possibile attivare l'offerta",
    failedMessage:
      'Per poter procedere all\'attivazione, è necessario avere un contratto {{type,  map::("ELEC": "Gas o Fibra", "GAS": "Luce o Fibra", "FBR": "Luce o Gas")}} attivo e con metodo di pagamento RID attivo',
    hideButtonText: 'Ho capito',
  },
};
