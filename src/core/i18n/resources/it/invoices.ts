// Invoice tab, invoice detail and card payment.

export const invoices = {
  title: 'Le tue fatture',
  loadFailed: 'Non è stato possibile caricare le tue fatture. Riprova tra qualche minuto.',
  showMoreExpired: '+ {{count}} Fattura scaduta',
  showMoreExpired_plural: '+ {{count}} Fatture scadute',
  download: 'Scarica',
  totalAmount: 'Totale Fattura',
  energyMatter: 'Materia energia',
  gasMatter: 'Materia gas naturale',
  managementMeter: 'Trasporto e gestione del contatore',
  systemCharges: 'Oneri di sistema',
  taxes: 'Imposte',
  otherItems: 'Altre partite',
  iva: 'IVA',
  raiFee: 'Canone Rai',
  socialBonus: 'Bonus sociale',
  recalculate: 'Ricalcoli',
  previousInvoice: 'Fattura precedente',
  downloadAvailableSoon: 'Il pdf della fattura sarà disponibile a breve.',
  lastInvoiceTitle: 'Ultima fattura',
  invoiceHistoryTitle: 'Storico fatture',
  status: {
    toBePayed: 'DA PAGARE',
    blocked: 'BLOCCATA',
    paid: 'PAGATA',
    installment: 'RATEIZZATA',
    expired: 'SCADUTA',
    paying: 'IN PAGAMENTO',
    expiring: 'IN SCADENZA',
    unknown: 'SCONOSCIUTO',
  },
  noExpired: {
    title: 'Complimenti!',
    text: 'Non ci sono fatture scadute!',
  },
  history_filter: {
    showAll: 'Tutte',
    showExpired: 'Scadute',
  },
  list_empty_card: {
    title: 'Nessuna fattura disponibile',
    text: 'Al momento non sono visibili fatture associate a questa fornitura perchè in attivazione.',
  },
  list_item: {
    title: 'N°{{id}}',
    subtitle: '{{issued, DD/MM/YYYY}}',
    info_expired: 'Scaduta {{expiration, DD/MM/YYYY}}',
    info_paid: 'Pagata {{expiration, DD/MM/YYYY}}',
  },
  card: {
    ctaLabel_detail: 'Dettaglio',
    ctaLabel_payNow: 'PAGA ORA',
    issued: {
      title: 'Emessa il',
      value: '{{issued, DD/MM/YYYY}}',
    },
    expiration: {
      title: 'Scadenza',
      value: '{{expiration, DD/MM/YYYY}}',
    },
    amount: {
      title: 'Importo',
    },
    invoiceNumber: {
      title: 'N° Fattura',
      value: '{{id}}',
    },
  },
  card_detail: {
    title: 'Dettaglio Fattura {{commodity}}',
    commodityTitle: 'Fattura {{commodity}}',
    subtitle: 'Consulta il dettaglio della tua fattura',
    ctaLabel_detail: 'Dettaglio',
    ctaLabel_payNow: 'PAGA ORA',
    period: 'Periodo di riferimento',
    technology_title: 'Tecnologia',
    consumption_title: 'Consumo',
    expiration: {
      title: 'Scadenza',
      value: '{{expiration, DD/MM/YYYY}}',
    },
    status: {
      title: 'Stato',
      value: 'Stato della fattura',
    },
    amount: {
      title: 'Importo',
    },
    invoiceNumber: {
      title: 'N° Fattura',
      value: '{{id}}',
    },
    issued: {
      title: 'Emessa il',
      value: '{{issued, DD/MM/YYYY}}',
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
      title: 'Codice Risorsa',
      value: '{{servicePoint}}',
    },
    address: {
      title: 'Indirizzo fornitura',
      value:
        '{{address.line1}} {{address.line2}},\n{{address.postalCode}} {{address.town}} ({{address.regionISO}})',
    },
    paymentType: {
      title: 'Pagamento',
      value: '{{paymentType, map::("IBAN": "Addebito bancario", "PAY_IN_SLIP": "Bollettino")}}',
    },
    lectureType: {
      title: 'Tipo lettura',
    },
    periodValidation: {
      title: 'Periodo',
      value: '{{startPeriod}} - {{endPeriod}}',
      fiberValue: '{{endPeriod}}',
      singleMonthValue: '{{startPeriod}}',
    },
    amountDetail: {
      title: 'Dettaglio importi',
      subtitle: 'Di seguito puoi vedere come sono suddivisi gli importi della tua fattura.',
    },
    amount_fasce_detail: {
      title: 'Dettaglio consumi',
      subtitle:
        'Di seguito puoi vedere come sono suddivisi i consumi fatturati nelle fasce orarie.',
    },
  },
};

/**
 * The report has a title and a message for each outcome but one hideButtonText for both, so the
 * button label must make sense after a success as well as after a failure. The failure title says
 * plainly that the payment did not go through, which holds only when the failure is known. For a
 * request whose answer never came, general.unansweredReport has the careful wording that it may
 * have arrived, which matters here because a repeated payment could charge the user twice. None of
 * these texts takes a placeholder, so the report needs no invoice data. The title contains an en
 * dash, not a hyphen, which matters when searching for it.
 */
export const paymentModule = {
  title: 'e–POSitivity',
  actionReport: {
    succeededTitle: 'Pagamento avvenuto con succcesso',
    succeededMessage: 'Il pagamento è andato a buon fine',
    failedTitle: 'Il pagamento non è andato a buon fine',
    failedMessage:
      'Siamo spiacenti si è verificato un errore durante il pagamento della fattura. Riprovare più tardi.',
    hideButtonText: 'Torna alla lista fatture',
  },
};
