// Support tab, support requests and reports.

export const support = {
  title_head: 'Ciao Giulia!',
  title_sub_head: "Ti trovi nell'area reservata al servizio clienti, come possiamo aiutatari?",
  breakdownReport: 'Segnalazione guasti',
  menu: {
    send_report: 'Invia una segnalazione',
    monitor_request: 'Monitora le tue richieste',
    customer_service: 'Servizio clienti',
    faq: 'FAQ',
    faqLink: 'https://www.corvana.it/faq',
    stores: 'Punti vendita',
  },
  customer_service: {
    mail: 'Mail',
    mail_text: 'servizioclienti@corvana.it',
    phone_number: 'Numero Verde',
    phone_number_text: '800 123 456',
    timetable: 'Orari',
    timetable_text: 'Dal Lun al Ven 9:00-18:00',
    send_breakdown: 'Dal Lun al Ven 9:00-18:00',
    title: 'Corvana',
    service_contact: 'Il tuo consulente',
    send_breakdown_fiber: 'Lun-Ven dalle 9:00 alle 18:00 (Festivi esclusi)',
    company: {
      title: 'Azienda',
      value: '{{valueVendorAgency}}',
    },
  },
  store: {
    title: 'Punti vendita',
    led: 'Punti vendita Led',
    ledLink: 'https://www.corvana.it/mappe/punti-vendita-led',
    other: 'Punti vendita gas e luce',
    otherLink: 'https://www.corvana.it/mappe/punti-vendita-luce-gas',
  },
  vendorName: {
    title: 'Nome consulente',
    value: '{{valueVendorName}}',
  },
  vendorEmail: {
    title: 'Mail',
    value: '{{valueVendorEmail}}',
  },
  vendorPhone: {
    title: 'Numero di telefono',
    value: '{{valueVendorPhone}}',
  },
};

/**
 * Wording for the list of requests and its cards. The card title is nested from the general texts
 * through $t, so renaming that key breaks it here too. The request type goes through a value map:
 * type ZO09 gives "Modifica di potenza". ZO05 and ZV1E share one name, as do ZO06 and ZV1G, so a
 * name can't be turned back into its code. A new code needs its own pair, since a value the map
 * doesn't list renders as an empty text. One empty state is for a list without requests, the other
 * for a list that the filters emptied.
 */
export const ticket = {
  title: 'Monitoraggio richieste',
  subtitle: 'Consulta lo stato delle tue richieste di assistenza',
  loadFailed: 'Non è stato possibile caricare le tue richieste. Riprova tra qualche minuto.',
  emptyList: {
    title: '',
    text: 'Nessuna segnalazione',
  },
  emptyFilteredList: {
    title: '',
    text: 'Nessuna segnalazione a seguito di utilizzo dei filtri',
  },
  card: {
    title: '$t(general.commodityType.mapFromSupply)',
    subtitle: '{{servicePoint}}',
    requestType: {
      title: 'Tipo richiesta',
      value:
        '{{type, map::("ZCEF": "Cessazione Fibra", "ZI01": "Segnalazione", "ZD1G": "Disattivazione GAS", "ZD1E": "Disattivazione Elettrico", "ZO01": "Switch Elettrico", "ZO02": "Subentro GAS", "ZO03": "Subentro GAS in A40", "ZO04": "Subentro Elettrico", "ZO05": "Voltura Elettrico", "ZO06": "Voltura GAS", "ZO15": "Cambio Tariffa GAS", "ZO14": "Cambio Tariffa Elettrico", "ZO13": "Switch GAS", "ZO09": "Modifica di potenza", "ZPAF": "Attivazione Fibra", "ZPMF": "Migrazione Fibra", "ZV1E": "Voltura Elettrico", "ZV1G": "Voltura GAS")}}',
    },
    requestDate: {
      title: 'Data richiesta',
      value: '{{date, DD/MM/YYYY}}',
    },
  },
  status: {
    new: 'NUOVA',
    pending: 'IN CORSO',
    closed: 'CHIUSA',
    unknown: 'SCONOSCIUTO',
  },
};

/**
 * The spelling of this export is the first part of its text keys, so changing it means changing
 * each lookup too. The limit in the description is plain wording, five thousand with the Italian
 * separator, and enforces nothing by itself. Success and failure have their own title and message
 * but share one button text.
 */
export const tiketSend = {
  title: 'Invia una segnalazione',
  secondTitle: 'Segnalazione guasti',
  description: 'Scrivi qui la tua segnalazione (Max 5.000 caratteri)',
  send: 'Continua',
  actionReport: {
    succeededTitle: 'Invio avvenuto con successo!',
    succeededMessage:
      'Un nostro operatore ti risponderà il prima possibile. Grazie per averci contattato.',
    failedTitle: 'Errore durante l’invio della segnalazione.',
    failedMessage:
      'Siamo spiacenti si è verificato un errore durante la richiesta della segnalazione. Riprovare più tardi.',
    hideButtonText: 'Torna al fai da te',
  },
};

/**
 * These are plain strings without placeholders, so they render without values. The two period
 * labels read as a pair, "Dal" for the start and "Al" for the end, and the service point label
 * names both codes because a supply can be electricity (POD) or gas (PDR).
 */
export const ticketFilter = {
  title: 'Filtra richieste',
  subtitle: 'Seleziona il periodo che vuoi visualizzare scegliendo uno dei filtri.',
  commodityTypePicker: 'Fornitura',
  supplyPicker: 'Indirizzo fornitura',
  servicePointPicker: 'POD/PDR',
  requestStatusPicker: 'Stato richiesta',
  requestNumberPicker: 'Numbero richiesta',
  periodFromPicker: 'Dal',
  periodToPicker: 'Al',
  apply: 'Applica Filtri',
  reset: 'Cancella Filtri',
};
