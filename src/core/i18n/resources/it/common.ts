// Common words, commodity names, form errors and the texts of the shared components.

export const general = {
  bannerTagMap: '{{supplyTag, map::("POWER": "ELE", "GAS": "GAS", "FIBER": "FIBRA")}}',
  active: 'ATTIVA',
  inactive: 'NON ATTIVA',
  light: 'Luce',
  discover: 'Scopri',
  signIn: 'ACCEDI',
  next: 'AVANTI',
  prev: 'INDIETRO',
  cancel: 'Annulla',
  exit: 'Esci',
  payNow: 'PAGA ORA',
  logout: 'Esegui log out',
  yes: 'Si',
  back: 'Indietro',
  no: 'No',
  ctaChangeNickname: 'Assegna nome fornitura',
  confirm: 'Conferma',
  userDelete: 'Cancella il mio account',
  customerType: {
    company: 'Business',
    private: 'Domestico',
  },
  errors: {
    emailNotValid: 'E-mail non valida',
    emailConfirm: "L'e-mail deve essere uguale alla precedente",
    passwordNotValid:
      'Deve contenere almeno 8 caratteri, una maiuscola, una minuscola, un numero e un carattere speciale',
    passwordConfirm: 'La password deve essere uguale alla precedente',
    invalidPhoneNumber: 'Il numbero non è valido',
    invalidCustomerCode: 'Il codice cliente non è valido',
    invalidCustomerType: 'La tipologia di utenza non è valida',
    invalidFiscalCode: 'Il codice fiscale non è valido',
    invalidVatCode: 'La partita iva non è valida',
    invalidZipCode: 'Il CAP non è valido',
    invalidNumber: 'Il valore inserito deve essere un numero',
    required: 'Devi compilare questo campo',
    atLeastNchar: 'Deve contenere al minimo {{length}} caratteri',
    onlyItalianIBAN: 'Sono accettati solo IBAN italiani',
    shouldStartsTwoLetters: 'Dovrebbe iniziare con 2 lettere',
    documentNotSaved: 'Non è stato possibile salvare il documento. Riprova più tardi.',
    documentNotDownloaded: 'Il documento non è disponibile al momento. Riprova più tardi.',
  },
  input: {
    showPassword: 'MOSTRA',
    hidePassword: 'NASCONDI',
  },
  commodityType: {
    electric: 'Luce',
    gas: 'Gas',
    fiber: 'Fibra',
    mapFromType:
      '{{type, map::("ELEC": "$t(general.commodityType.electric)", "GAS": "$t(general.commodityType.gas)", "FBR": "$t(general.commodityType.fiber)")}}',
    mapFromSupply:
      '{{supply.type, map::("ELEC": "$t(general.commodityType.electric)", "GAS": "$t(general.commodityType.gas)", "FBR": "$t(general.commodityType.fiber)")}}',
  },
  otpVerifyForm: {
    title: 'Verifica OTP',
    subtitle:
      'Abbiamo inviato un SMS al numero {{user.telephoneNumber}} con il codice di conferma.',
    codeLabel: 'Codice OTP',
    codePlaceholder: 'Codice OTP',
    noCodeQuestion: 'Nessun codice?',
    noCodeResend: 'Invia di nuovo',
    submitButton: 'Avanti',
    failedVerificationError: 'Verifica OTP fallita',
  },
  // Names that a screen reader speaks for controls drawn as pictures.
  accessibility: {
    back: 'Indietro',
    close: 'Chiudi',
    info: 'Informazioni',
    fieldInfo: 'Informazioni su {{field}}',
    digitBox: '{{field}}, carattere {{position}} di {{count}}',
    webPage: 'Pagina web',
    notifications: 'Notifiche',
    unreadNotifications: 'Notifiche, {{unread}} da leggere',
    profile: 'Il mio profilo',
    commodityTabs: 'Tipo di fornitura',
    commodityPicker: 'Tipo di fornitura: {{commodity}}, cambia',
  },
  // The report of a request whose answer never came: it may have gone through.
  unansweredReport: {
    title: 'Non abbiamo ricevuto risposta',
    message:
      'La tua richiesta potrebbe essere arrivata comunque. Prima di ripeterla, controlla se risulta già fatta.',
  },
  // Shown in place of a screen that could not be drawn; read before the texts load, too.
  renderError: {
    title: 'Non riusciamo a mostrare questa pagina',
    message: 'Si è verificato un problema imprevisto. Puoi riprovare a caricarla.',
    retry: 'Riprova',
    back: 'Torna indietro',
  },
};

/**
 * Each section carries the same four keys, so a caller can switch between them by section name
 * alone; a new section needs all four. The $t(...) parts are i18next nesting: the confirm button
 * resolves through general.confirm to 'Conferma', and the default back button through
 * general.cancel to 'Annulla'. These references are full key paths, so renaming or moving those
 * entries in general breaks the buttons here without a type error, and i18next then prints the key
 * itself. The self reading section has its own back text because leaving it returns to the reading
 * form instead of dropping the action.
 */
export const actionConfirm = {
  selfReading: {
    title: 'Riepilogo dell’autolettura',
    subtitle: 'Controlla che i dati inseriti corrispondano con quelli del tuo contatore.',
    buttonConfirmText: '$t(general.confirm)',
    buttonBackText: 'Torna all’autolettura',
  },
  default: {
    title: 'Conferma',
    subtitle: "Vuoi confermare l'azione?",
    buttonConfirmText: '$t(general.confirm)',
    buttonBackText: '$t(general.cancel)',
  },
};

/**
 * The subtitle repeats supply_selector.modal_subtitle word for word, but as a separate copy and
 * not a $t reference, so a change of wording here does not reach the other selector. The titles
 * differ slightly on purpose of neither key being shared: this one lacks the article 'una'.
 */
export const commodity_selector = {
  modal_title: 'Seleziona fornitura',
  modal_subtitle: 'Seleziona una delle forniture disponibili per poter consultare i tuoi dati',
};

/**
 * Other texts name these tabs in plain words, not by reference. For example, the support label
 * 'Fai da te' is repeated in the contact change report of the profile texts as 'Torna al fai da
 * te', and 'Forniture' in several 'Torna alle forniture' buttons. After renaming a tab, search the
 * other resources for the old label, or the buttons will point to a name the user no longer sees.
 */
export const tab_navigation = {
  home: 'Home',
  bills: 'Fatture',
  supplies: 'Forniture',
  consumption: 'Consumi',
  support: 'Fai da te',
};

/**
 * The subtitle reads its parts from one address object: line1 'Via Roma', line2 '10', town
 * 'Torino' and regionISO 'TO' give 'Via Roma 10 - Torino (TO)'. The dash and brackets are fixed
 * text, so they stay even when a part is empty. For invoiceToBePayed the caller asks for the base
 * key and passes count; i18next adds the _plural suffix itself. A count of 1 gives '1 fattura da
 * pagare', while 3 gives '3 fatture da pagare', and 0 also takes the plural in Italian. The
 * commodity labels are copies of those in general.commodityType, so keep both in step.
 */
export const supply_selector = {
  subtitle: '{{address.line1}} {{address.line2}} - {{address.town}} ({{address.regionISO}})',
  modal_title: 'Seleziona una fornitura',
  modal_subtitle: 'Seleziona una delle forniture disponibili per poter consultare i tuoi dati',
  setFavourite: 'Imposta preferita',
  electric: 'Luce',
  gas: 'Gas',
  fiber: 'Fibra',
  invoiceToBePayed: '{{count}} fattura da pagare',
  invoiceToBePayed_plural: '{{count}} fatture da pagare',
};

/**
 * The argument f1 has two uses: the F1 row prints it in kWh, and the single 'Valore inserito' row
 * prints it in Smc. A gas reading of 120 must therefore arrive as f1 to show '120 Smc'; the unit
 * comes from the chosen row, not from the data. Origin and period are fixed texts, 'Comunicato dal
 * cliente' and 'Oggi', so this card fits only a reading that the customer enters on the same day.
 * For stored readings, metering_card derives both from the metering object. The service point is
 * read from a supply object, not from a top-level argument.
 */
export const metering_summary_card = {
  f1: {
    title: 'F1',
    value: '{{f1}} kWh',
  },
  f2: {
    title: 'F2',
    value: '{{f2}} kWh',
  },
  f3: {
    title: 'F3',
    value: '{{f3}} kWh',
  },
  value: {
    title: 'Valore inserito',
    value: '{{f1}} Smc',
  },
  servicePoint_electric: {
    title: 'POD',
    value: '{{supply.servicePoint}}',
  },
  servicePoint_gas: {
    title: 'PDR',
    value: '{{supply.servicePoint}}',
  },
  origin: {
    title: 'Provenienza',
    value: 'Comunicato dal cliente',
  },
  period: {
    title: 'Data',
    value: 'Oggi',
  },
};
