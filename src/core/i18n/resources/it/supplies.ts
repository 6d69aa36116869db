// Supply tab and supply stack.

export const supply = {
  status: {
    active: 'ATTIVO',
    inactive: 'CESSATO',
    pendingActivation: 'IN ATTIVAZIONE',
  },
};

/**
 * The _map entries turn raw codes into words and are reused by offer_card through $t paths, so
 * renaming one breaks the billing and payment rows. Nested texts receive the arguments of the
 * outer call: the billing row needs both invoiceType and invoicePeriod, and DIGITAL_VIA_EMAIL with
 * BIMONTHLY gives 'Digitale, bimestrale'. Both e-mail codes deliberately share one word. The card
 * subtitles go through mapFromSupply, which reads supply.type, so a supply object must be passed
 * beside the flat values. In change_power, the 23€ charge and the 10 working days are plain text
 * within a declaration the customer accepts; no argument updates them.
 */
export const supplies = {
  loadFailed: 'Non è stato possibile caricare le tue forniture. Riprova tra qualche minuto.',
  ctaLabel_nicknameChange: 'CAMBIA NICKNAME FORNITURA',
  ctaLabel_changePower: 'MODIFICA POTENZA',
  ctaLabel_changeOffer: 'MODIFICA',
  invoiceType_map:
    '{{invoiceType, map::("DIGITAL_VIA_EMAIL": "Digitale", "DYNAMIC_VIA_EMAIL": "Digitale", "BY_POST": "Via posta")}}',
  invoicePeriod_map:
    '{{invoicePeriod, map::("MONTHLY": "mensile", "BIMONTHLY": "bimestrale", "QUARTERLY": "trimestrale")}}',
  paymentType_map:
    '{{paymentType, map::("IBAN": "Addebito bancario", "PAY_IN_SLIP": "Bollettino")}}',
  cta_card: {
    title: 'Dettaglio fornitura',
  },
  cta_card_current: {
    title: 'Fatture',
    subtitle: 'Consulata le fatture legate a questa fornitura',
  },
  cta_card_current_service: {
    title: 'Segnalazione guasti',
    subtitle:
      'Per segnalare un guasto o un problema sulla tua fornitura puoi contattare il tuo distributore di zona al numero verde indicato. Tieni a portata di mano il tuo Codice POD/PDR.',
    sendBreakdownSubtitle: 'Contatta il distributore autorizzato relativo a questo contratto',
  },
  detail_card: {
    activation: {
      title: 'Data attivazione contratto',
      value: '{{activation, DD/MM/yyyy}}',
    },
    status: {
      title: 'Stato Fornitura',
    },
    holder: {
      title: 'Intestatario',
      value: '{{holder.firstName}} {{holder.lastName}}',
      value_company: '{{holder.displayName}}',
    },
    customerType: {
      title: 'Tipo Cliente',
      value: '{{customerType}}',
    },
    customerCode: {
      title: 'Codice Cliente',
      value: '{{customerCode}}',
    },
    resident: {
      title: 'Residente',
      value: '{{resident}}',
    },
    address: {
      title: 'Indirizzo',
      value:
        '{{address.line1}} {{address.line2}},\n{{address.postalCode}} {{address.town}} ({{address.regionISO}})',
    },
    contractTime: {
      title: 'Data fine contratto',
      value: 'Contratto a tempo indeterminato',
    },
  },
  information_card: {
    title: 'Informazioni tecniche',
    subtitle: 'Fornitura $t(general.commodityType.mapFromSupply)',
    customeCode: {
      title: 'Codice Cliente',
      value: '{{customerCode}}',
    },
    servicePoint_electric: {
      title: 'POD',
      value: '{{servicePoint}}',
    },
    servicePoint_gas: {
      title: 'PDR',
      value: '{{servicePoint}}',
    },
    servicePoint_fiber: {
      title: 'Codice Migrazione',
      value: '{{servicePoint}}',
    },
    committedPower_electric: {
      title: 'Potenza impegnata',
      value: '{{committedPower}} kW',
    },
    committedPower_gas: {
      title: '',
      value: 'Non prevista',
    },
    committedPower_fiber: {
      title: '',
      value: 'Non prevista',
    },
    annualConsumption_electric: {
      title: 'Consumo annuo',
      value: '{{annualConsumption}} kWh',
    },
    annualConsumption_gas: {
      title: 'Consumo annuo',
      value: '{{annualConsumption}} Smc',
    },
    annualConsumption_fiber: {
      title: '',
      value: 'Non previsto',
    },
  },
  offer_card: {
    title: 'Offerta attiva',
    subtitle: 'Fornitura $t(general.commodityType.mapFromSupply)',
    undeterminedOffer: 'Offerta a tempo indeterminato',
    offer_electric: {
      title: 'Nome offerta',
      value: '{{activeOffer}}',
    },
    offer_gas: {
      title: 'Nome offerta',
      value: '{{activeOffer}}',
    },
    offer_fiber: {
      title: 'Nome offerta',
      value: '{{activeOffer}}',
    },
    billing_electric: {
      title: 'Metodo di spedizione fattura',
      value: '$t(supplies.invoiceType_map), $t(supplies.invoicePeriod_map)',
    },
    billing_gas: {
      title: 'Metodo di spedizione fattura',
      value: '$t(supplies.invoiceType_map), $t(supplies.invoicePeriod_map)',
    },
    billing_fiber: {
      title: 'Metodo di spedizione fattura',
      value: '$t(supplies.invoiceType_map), $t(supplies.invoicePeriod_map)',
    },
    paymentMethod_electric: {
      title: 'Metodo di pagamento',
      value: '$t(supplies.paymentType_map)',
    },
    paymentMethod_gas: {
      title: 'Metodo di pagamento',
      value: '$t(supplies.paymentType_map)',
    },
    paymentMethod_fiber: {
      title: 'Metodo di pagamento',
      value: '$t(supplies.paymentType_map)',
    },
    dateOfferStart_electric: {
      title: 'Data inizio condizioni economiche',
      value: '{{activation,  DD/MM/yyyy}}',
    },
    dateOfferEnd_electric: {
      title: 'Data scadenza condizioni economiche',
      value: '{{expiration,  DD/MM/yyyy}}',
    },
    dateOfferStart_gas: {
      title: 'Data inizio condizioni economiche',
      value: '{{activation,  DD/MM/yyyy}}',
    },
    dateOfferEnd_gas: {
      title: 'Data scadenza condizioni economiche',
      value: '{{expiration,  DD/MM/yyyy}}',
    },
    dateOfferStart_fiber: {
      title: 'Data inizio condizioni economiche',
      value: '{{activation,  DD/MM/yyyy}}',
    },
    dateOfferEnd_fiber: {
      title: 'Data scadenza condizioni economiche',
      value: '{{expiration,  DD/MM/yyyy}}',
    },
  },
  change_offer: {
    title: 'Recapiti e Pagamenti',
    paymentMethod: {
      bankTransfer: 'IBAN',
      postalOrder: 'Bollettino',
    },
    invoiceType: {
      byEmail: 'Via Email',
      byPost: 'Via Posta',
    },
  },
  add_iban: {
    title: 'Modalità di pagamento IBAN',
    sameAccountHolder:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Donec a ultricies diam. Nunc consequat fermentum ante, id aliquam mi maximus ac. Ut fringilla eros vitae mauris.',
  },
  change_iban: {
    title: 'Modalità di pagamento IBAN',
    sameAccountHolder: 'L’intestatario del conto è il medesimo della fornitura?',
    form: {
      name: 'Nome',
      surname: 'Cognome',
      fiscalCode: 'Codice Fiscale',
      iban: 'IBAN',
    },
  },
  change_power: {
    title: 'Cambio potenza contatore',
    subtitle: 'Stai richiedendo il cambio potenza per la fornitura:',
    selectPower: 'Seleziona la nuova potenza che desideri avere per il tuo contatore.',
    newPower: 'Nuova potenza',
    declaration:
      'Dichiaro di accettare il pagamento di 23€ + iva a copertura degli oneri di gestione, così come indicato nelle Condizioni Economiche.\nDichiaro altresì di essere a conoscenza che Corvana applicherà i costi imposti dal Distributore al Fornitore secondo quanto stabilito dalla Del. ARERA 199/11 e che il termine previsto per l’esecuzione dei lavori per richieste che non prevedono né cambi di fase né di contatore è di 10 giorni lavorativi.',
    sendRequest: 'Invia richiesta',
    currentPower: {
      title: 'Potenza attuale',
      value: '{{committedPower}} kW',
    },
    choosePower: {
      title: 'Seleziona nuova potenza',
      subtitle: 'Cambia la potenza, selezionando una tra le potenze disponibili.',
      ctaConfirm: 'Conferma',
    },
    actionReport: {
      succeededTitle: 'Richiesta per il cambio di potenza effettuta con successo!',
      succeededMessage:
        'Riceverai una notifica quando il passaggio sarà confermato. Nel mentre puoi monitorare l’avanzamento della tua richiesta nella sezione  supporto.',
      failedTitle: 'Errore durante la richiesta per il cambio di potenza.',
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta del cambio di potenza. Riprovare più tardi.',
      hideButtonText: 'Torna alle forniture',
    },
  },
  change_address: {
    title: 'Invio fattura via posta',
    subtitle:
      'Seleziona l’indirizzo a cui vuoi inviare le fatture oppure aggiungi un nuovo indirizzo',
    form: {
      question: 'Dove vuoi ricevere la bolletta?',
      radioLabel: '{{address.line1}} {{address.line2}} - {{address.town}}',
      confirmButton: 'Conferma',
    },
    actionReport: {
      succeededTitle: 'Indirizzo modificato con successo!',
      succeededMessage: 'Riceverai una notifica sulla tua casella di posta elettronica',
      failedTitle: 'Errore durante la modifica del tuo indirizzo.',
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta del cambio indirizzo. Riprovare più tardi.',
      hideButtonText: 'Torna alle forniture',
    },
  },
  update_address: {
    title: 'Modifica indirizzo',
    subtitle: 'Inserisci il nuovo indirizzo a cui vuoi ricevere le fatture',
    actionReport:
      "L'esito della modifica dell'indirizzo usa i testi della sezione cambio indirizzo.",
    form: {
      town: 'Città',
      regionISO: 'Provincia',
      line1: 'Indirizzo',
      line2: 'Civico',
      postalCode: 'CAP',
      confirmButton: 'Conferma',
    },
  },
  change_email: {
    title: 'Fatture via e-mail',
    subtitle: 'Inserisci l’indirizzo e-mail sul quale vuoi ricevere le fatture',
    form: {
      email: 'E-mail',
      emailConfirm: 'Conferma e-mail',
      confirmButton: 'Conferma',
    },
    editEmail: {
      succeededTitle: 'Abbiamo inviato una mail alla casella di posta {{email}}',
      succeededMessage:
        'Controlla la tua casella di posta elettronica  per confermare e continuare a navigare.',
      failedTitle: "Errore durante l'aggiunta della tua email",
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta del cambio indirizzo. Riprovare più tardi.',
      hideButtonText: 'Torna alle forniture',
    },
    addEmail: {
      succeededTitle: 'Indizzio e-mail aggiunto con successo!',
      succeededMessage: 'Il tuo indirizzo mail {{email}} è stato aggiunto con successo.',
      failedTitle: "Errore durante l'aggiunta della tua email",
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta del cambio indirizzo. Riprovare più tardi.',
      hideButtonText: 'Torna alle forniture',
    },
  },
  paymentType: {
    title: 'Modalità di pagamento',
    companyCourtesyText: 'Coming soon...',
    editIBAN: {
      title: 'Intestatario del conto',
      text1: '{{accountHolder}}',
      text2: '{{iban}}',
      ctaEdit: 'MODIFICA',
      ctaConfirm: '$t(general.confirm)',
      succeededTitle: 'IBAN aggiunto con successo!',
      succeededMessage: 'Riceverai una notifica sulla tua casella di posta elettronica.',
      failedTitle: 'Errore durante l’aggiunta dell’IBAN.',
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta dell’aggiunta IBAN. Riprovare più tardi.',
      hideButtonText: 'Torna alle forniture',
    },
    addIBAN: {
      text1: 'Nessun IBAN aggiunto',
      addButton: 'Aggiungi',
      succeededTitle: 'IBAN aggiunto con successo!',
      succeededMessage: 'Riceverai una notifica sulla tua casella di posta elettronica.',
      failedTitle: 'Errore durante l’aggiunta dell’IBAN.',
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta dell’aggiunta IBAN. Riprovare più tardi.',
      hideButtonText: 'Torna alle forniture',
    },
  },
  invoiceType: {
    title: 'Ricezione fattura',
    addEmail: {
      text1: 'Nessuna e-mail aggiunta',
      ctaAdd: 'AGGIUNGI',
    },
    editEmail: {
      title: 'La fattura verrà spedita a:',
      text1: '{{invoiceEmail}}',
      ctaEdit: 'MODIFICA',
    },
    editPostAddress: {
      title: 'La fattura verrà spedita in:',
      text1: '{{invoiceAddress.line1}} {{invoiceAddress.line2}} - {{invoiceAddress.town}}',
      ctaEdit: 'MODIFICA',
    },
  },
  noSupplies: {
    button: 'scopri le offerte',
    description1: 'Nessuna fornitura',
    description2: 'attiva!',
  },
  noSuppliesBusiness: {
    link: '{{type, map::("ELEC": "https://www.corvana.it/", "GAS": "https://www.corvana.it/", "FBR": "https://www.corvana.it/")}}',
    button: 'scopri le offerte',
    description1: 'Nessuna fornitura',
    description2: 'attiva!',
  },
  changeNicknameForm: {
    title: 'Dai un nickname alla tua fornitura',
    subtitle: 'Associa o modifica il nome alla tua fornitura.',
    nicknameField: 'Nome della fornitura',
    nicknamePlaceholder: 'Nome della fornitura',
    ctaConfirm: 'Conferma',
    ctaAbort: 'Annulla',
    succeededTitle: 'Hai effettuato correttamente la modifica del nickname della tua fornitura!',
    succeededMessage: 'Riceverai una notifica sulla tua casella di posta elettronica',
    failedTitle: 'Errore durante la modifica del nickname della tua fornitura.',
    failedMessage:
      'Siamo spiacenti si è verificato un errore durante la modifica del nickname della tua fornitura. Riprovare più tardi.',
    hideButtonText: 'Torna alle Tue Forniture',
  },
};

/**
 * The keys under contractType and paymentMethod are names that the caller must choose, not raw
 * codes: unlike supplies.paymentType_map, nothing here translates IBAN or PAY_IN_SLIP. The same
 * keys bankTransfer and postalOrder also exist in supplies.change_offer.paymentMethod with other
 * wording, 'IBAN' and 'Bollettino' against 'Addebito su C/C' and 'Bollettino Postale' here, so
 * picking the wrong section yields a valid but different label. The contract keys are business and
 * domestic, while general.customerType uses company and private for a similar choice, so a key
 * from one does not resolve in the other.
 */
export const supply_card = {
  paymentMethodTitle: 'Metodo di pagamento',
  statusTitle: 'Stato',
  ctaLabel_explore: 'ESPLORA',
  contractType: {
    business: 'Contratto Business',
    domestic: 'Contratto Domestico',
  },
  paymentMethod: {
    bankTransfer: 'Addebito su C/C',
    postalOrder: 'Bollettino Postale',
  },
};

/**
 * The subtitle makes promises about behaviour: one supply can be the favourite, its data appear
 * when the user enters the app, and the choice can be changed on this same page. If any of these
 * rules changes in the app, this text must change with it. The matching action label is kept
 * apart, in supply_selector.setFavourite, so both need the same term 'preferita' for the user to
 * connect them.
 */
export const supply_favourite = {
  title: 'Scegli la tua fornitura preferita',
  subtitle:
    "Puoi impostare come preferita una delle tue forniture e visualizzare i dati della fornitura che hai scelto quando accedi all'app. Torna in questa pagina se vuoi modificare la tua scelta.",
};
