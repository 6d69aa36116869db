// Login, registration, biometric access, avatar and update screens.

export const login = {
  title: 'Benvenuto! Effettua l’accesso o registrati! ◼️',
  forgotPassword: 'Hai dimenticato la password?',
  form: {
    addUserTitle: 'Aggiungi utente',
    addUserSubtitle: 'Inserisci E-mail e password per aggiungere un account esistente',
    usernameField: 'Indirizzo email',
    usernamePlaceholder: 'Indirizzo email',
    passwordField: 'Password',
    passwordPlaceholder: 'Inserisci la tua password',
  },
  forgotPasswordForm: {
    title: 'Recupera password',
    description:
      'Inserisci il tuo indirizzo e-mail per ricevere un link per recuperare la password',
    successText: 'Link inviato a {{email}}!',
    submitAgainDescription: 'Non hai ricevuto l’e-mail?',
    submitButton: 'Invia link di recupero',
    submitAgainButton: 'Invia di nuovo',
  },
  errors: {
    notAuthorizedException: 'Accesso fallito: E-mail o la password sono errati',
    passwordResetRequiredException: 'Accesso fallito: è richiesto il reset password',
    tooManyRequestsException: 'Accesso fallito: Riprova più tardi',
    userLambdaValidationException: 'Password scaduta: è richiesto il reset password',
    userNotConfirmedException: "Accesso fallito: Devi verificare l'E-mail",
    userNotFoundException: 'Accesso fallito: E-mail o la password sono errati',
    generalError: 'Accesso fallito: si è verificato un problema, riprova più tardi',
  },
};

/**
 * Texts of the registration steps and of the three ways registration can end badly. The key names
 * are part of the lookup path, so "fourtStepTitle" and "disclamer" must keep their spelling unless
 * the code that asks for them changes too; the resource test looks for
 * registration.form.fourtStepTitle by name. privacyField stops at "dell'" with no space because
 * privacyFieldLinkText completes the sentence. otpDisclamer needs a phone value. The three failure
 * groups share the same member names, so one view can show any of them; only the button wording
 * differs, "Nascondi" in the first and "Torna al Login" in the others.
 */
export const registration = {
  entryPoint: {
    CTA: 'REGISTRATI',
    disclamer: 'Sei un utente Corvana ma non sei registrato in App?',
  },
  form: {
    title: 'Attiva il tuo profilo',
    firstStepTitle: 'Imposta i tuoi dati personali',
    secondStepTitle: 'Imposta i tuoi dati personali',
    thirdStepTitle: 'Verifica OTP',
    fourtStepTitle: 'Verifica E-mail',
    customerCode: 'Codice cliente',
    customerCodeTooltip:
      "Puoi trovare il tuo Codice Cliente all'interno del contratto che hai sottoscritto oppure nell'ultima fattura che hai ricevuto, nel box in alto a destra. Se non trovi il Codice Cliente puoi contattare il Servizio Clienti.",
    userTypeSelector: 'Inquadramento fiscale',
    userTypeOptionPrivate: 'Codice fiscale',
    userTypeOptionCompany: 'Partita IVA',
    fiscalCode: 'Codice Fiscale',
    vatNumber: 'Partita IVA',
    usernameField: 'Indirizzo email',
    usernamePlaceholder: 'Indirizzo email',
    usernameTooltip:
      "Inserisci l'indirizzo e-mail con il quale desideri accedere all'Area Clienti e sul quale vuoi ricevere le comunicazioni legate alla gestione dell'app.",
    passwordField: 'Password',
    passwordPlaceholder: 'Inserisci la tua password',
    passwordConfirmField: 'Conferma password',
    passwordConfirmPlaceholder: 'Conferma la password',
    phoneField: 'Numero di telefono',
    phonePlaceholder: 'Inserisci il tuo numero',
    phoneTooltip:
      'Inserisci qui il numero di cellulare sul quale desideri ricevere i codici di conferma per le operazioni relative alle tue forniture con Corvana.',
    privacyField: "Confermo di aver preso visione dell'",
    privacyFieldLinkText: 'Informativa sulla privacy',
    privacyFieldLink: 'https://www.corvana.it/privacy-app',
    otpDisclamer: 'Abbiamo inviato un SMS al numero {{phone}} con il codice di conferma',
    otpField: 'Codice OTP',
    otpNotReceived: 'Nessun codice?',
    otpSendAgain: 'Invia di nuovo',
    checkEmail:
      'Controlla la tua casella di posta elettronica per completare la tua registrazione!',
    emailSendAgain: 'Invia di nuovo',
    registerButton: 'Accedi',
    signinButton: 'Accedi',
  },
  userNotRegistered: {
    failedTitle: 'Non risulti registrato come utente Corvana',
    failedMessage:
      'Siamo spiacenti si è verificato un errore durante la richiesta di registrazione. Controlla i tuoi dati o riprova più tardi.',
    hideButtonText: 'Nascondi',
  },
  userAlreadyRegistered: {
    failedTitle: 'Sei già un utente registrato Corvana',
    failedMessage:
      'Hai già effettuat la registrazione presso il portale. Esegui il login o tenta il recupero password.',
    hideButtonText: 'Torna al Login',
  },
  fatalError: {
    failedTitle: 'Impossibile continuare la registrazione',
    failedMessage:
      'Siamo spiacenti si è verificato un errore durante la fase di registrazione. Riprovare più tardi.',
    hideButtonText: 'Torna al Login',
  },
};

/**
 * biometricTypeMap is a helper text that the others nest with $t(...), so each text that nests it
 * needs biometricType among its values. The value map turns that value into the name shown:
 * "Fingerprint" gives TouchID, while "Face" and "Iris" give FaceID, so the title for "Iris" reads
 * "Autorizza l'accesso con FaceID". A type without an entry prints as empty text and leaves a gap
 * in the sentence, so a new type needs an entry here. The map is read as JSON: keep its double
 * quotes, and put no comma after the last entry.
 */
export const biometrics = {
  biometricTypeMap:
    '{{biometricType, map::("TouchID": "TouchID", "FaceID": "FaceID", "Fingerprint": "TouchID", "Face": "FaceID", "Iris": "FaceID")}}',
  authorization: {
    title: "Autorizza l'accesso con $t(biometrics.biometricTypeMap)",
    description:
      'Vuoi attivare il $t(biometrics.biometricTypeMap) per accedere alla tua applicazione Corvana? Dal prossimo accesso non dovrai più inserire le credenziali.',
    ctaConfirm: 'Attiva ora',
    ctaAbort: 'Non adesso',
  },
  authorizationPrompt: {
    title: 'Vuoi consentire a "Corvana App" di utilizzare $t(biometrics.biometricTypeMap)?',
    description: "Questo ti consentirà di effettuare il login all'app in tutta sicurezza",
    cancel: 'Non consentire',
  },
};

/**
 * None of these has a placeholder, so they need no values and print as they stand. Their path is
 * the group and the name, as in chooseAvatar.gallery.
 */
export const chooseAvatar = {
  delete: 'Elimina foto',
  photo: 'Scatta foto',
  gallery: 'Scegli foto',
  abort: 'Annulla',
};

/**
 * Labels and the patterns for their values, paired by name: city with cityValue, province with
 * provinceValue. The patterns read members of one address value, so the caller passes the whole
 * object under the name "address" and not its single fields. With line1 "Via Roma" and line2 "12",
 * streetNameValue gives "Via Roma, 12"; the comma is fixed text and stays even when line2 is
 * empty.
 */
export const customer = {
  fiscalCode: 'Codice fiscale',
  clientCode: 'Codice cliente',
  vatCode: 'Partita IVA',
  address: {
    streetName: 'Indirizzo',
    streetNameValue: '{{address.line1}}, {{address.line2}}',
    city: 'Città',
    cityValue: '{{address.town}}',
    province: 'Provincia',
    provinceValue: '{{address.regionISO}}',
  },
};

/**
 * Title and message pairs for two confirmations, leaving the app and deleting the account. The 30
 * days in userDeleteMessage are plain wording with no placeholder: nothing here sets that period,
 * so the sentence has to be edited by hand if it changes.
 */
export const alert = {
  logoutTitle: 'Sei sicuro di voler uscire dall’applicazione?',
  logoutMessage: 'Dovrai nuovamente effettuare il login per accedere.',
  userDeleteTitle: 'Sei sicuro di voler cancellare il tuo account?',
  userDeleteMessage:
    'Potrai recuperare il tuo account entro 30 giorni, successivamente sarà necessario ripetere la registrazione.',
};

/**
 * Most of these are wording, but minimumVersion is a setting kept among the texts. It is a string
 * like every other leaf, which the resource test requires, and so cannot be ordered by plain text
 * comparison: "3.0.10" sorts before "3.0.9", although it is the later version. Compare it part by
 * part, as numbers.
 */
export const updateApp = {
  title:
    'Per la risoluzione di alcuni problemi è necessario il download dell’ultima versione dell’app. Clicca qui sotto per andare allo store ed aggiornarla.',
  click: 'AGGIORNA APP',
  mainTitle: 'Aggiornamento necessario',
  minimumVersion: '3.0.1',
};
