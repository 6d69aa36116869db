// Profile stack.

export const profile = {
  changeUser: 'Cambia Utente',
  myResidence: 'La mia residenza',
  accessSecurity: 'Accesso e sicurezza',
  privacyConsents: 'Informativa e privacy',
  privacyConsentsMessage:
    "Gentile Cliente,\n\nCorvana S.p.A., in qualità di titolare del trattamento, ti informa ai sensi degli articoli 13 e 14 del Regolamento (UE) 2016/679 (GDPR) sulle finalità e sulle modalità con cui tratta i tuoi dati personali, sulla loro conservazione e sui diritti che puoi esercitare in ogni momento, come l'accesso, la rettifica, la cancellazione e l'opposizione al trattamento.",
  privacyConsentsLink: 'https://',
  accessCredential: {
    title: 'Credenziali di accesso',
    userId: {
      title: 'User-ID',
      value: '{{username}}',
    },
    password: {
      title: 'Password',
      value: '•••••••••••••••',
    },
  },
  contactDetails: {
    title: 'I miei recapiti',
    editButton: 'Modifica',
    telephone: {
      title: 'Recapito telefonico',
      value: '{{mobileNumber}}',
    },
    email: {
      title: 'E-mail comunicazioni',
      value: '{{email}}',
    },
  },
  biometrics: {
    title: 'Accesso rapido',
    faceId: 'Face ID',
    touchId: 'Touch ID',
    confirmDisable: {
      title: 'Sei sicuro di voler disattivare il {{biometricType}}',
      message:
        'Non potrai più accedere con il {{biometricType}} finchè non effettuerai una nuova configurazione.',
    },
  },
  change_user: {
    modal_title: 'Seleziona utente',
    modal_subtitle: 'Seleziona uno tra gli utenti disponibili per accedere',
    main: 'Principale',
    linked: 'Collegato',
    addAccount: 'Aggiungi utente',
    failedMessage:
      "Non è più possibile effettuare il login per l'utente selezionato. Si chiede di fare nuovamente login",
    failedHideButtonText: 'Vai al login',
  },
  change_password: {
    title: 'Modifica Password',
    description:
      'Modifica la tua password. Una volta effettuta la modifica ricevera una mail di conferma',
    form: {
      oldPasswordField: 'Vecchia password',
      newPasswordField: 'Nuova password',
      confirmPasswordField: 'Conferma nuova password',
    },
    actionReport: {
      succeededTitle: 'Abbiamo inviato una mail alla casella di posta {{email}}',
      succeededMessage:
        'Controlla la tua casella di posta elettronica  per confermare e continuare a navigare.',
      failedTitle: 'Errore durante il cambio della password.',
      failedMessage:
        'Siamo spiacenti si è verificato un errore per la richiesta del cambio password. Riprovare più tardi.',
      hideButtonText: 'Torna al profilo',
    },
  },
  change_contacts: {
    title: 'I miei recapiti',
    description:
      'Modifica il tuo numero di telefono o la tua mail. Una volta effettuta la modifica ricevera una mail di conferma',
    form: {
      mobileNumber: 'Recapito telefonico',
      email: 'E-mail comunicazioni',
      emailTooltip:
        'A questo indirizzo e-mail invieremo le comunicazioni relative alla tua fornitura (come ad esempio le fatture), le comunicazioni di marketing se hai selezionato questa opzione e, se presenti, le comunicazioni relative alle tue segnalazioni. Può essere un indirizzo diverso da quello con cui esegui il login nella tua area riservata.',
    },
    actionReport: {
      succeededTitle: 'Invio avvenuto con successo!',
      succeededMessage:
        'Un nostro operatore ti risponderà il prima possibile. Grazie per averci contattato.',
      failedTitle: 'Errore durante l’invio della segnalazione.',
      failedMessage:
        'Siamo spiacenti si è verificato un errore durante la richiesta della segnalazione. Riprovare più tardi.',
      hideButtonText: 'Torna al fai da te',
    },
  },
  userDeleteActionReport: {
    succeededTitle: 'La richiesta di cancellation del tuo account è andata a buon fine.',
    succeededMessage: "A breve riceverai un'email di conferma all'indirizzo che ci hai comunicato.",
    succeededHideButtonText: "Esci dall'app",
    failedTitle: 'Errore durante la richiesta.',
    failedMessage:
      'Siamo spiacenti, si è verificato un errore durante la richiesta di cancellazione del tuo account. Ti invitiamo a riprovare più tardi.',
    failedHideButtonText: 'Torna alla home',
  },
};
