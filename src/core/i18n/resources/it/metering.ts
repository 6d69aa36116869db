// Self meter reading and meter reading cards.

export const self_metering = {
  form: {
    title: 'Autolettura $t(general.commodityType.mapFromType)',
    subtitle_electric:
      'Inserisci i kWh delle tu fasce 1,2,3 del tuo contatore. Controlla bene di inserire le cifre correttamente.',
    subtitle_gas:
      'Inserisci i numeri che vedi riportati sul tuo contatore. Inserisci soltanto le cifre che vedi riportate prima della virgola. Controlla bene di inserirli correttamente.',
    subtitle:
      '{{type, map::("ELEC": "$t(self_metering.form.subtitle_electric)", "GAS": "$t(self_metering.form.subtitle_gas)")}}',
    confirmButton: 'Procedi',
  },
  actionReport: {
    succeededTitle:
      'Hai effettuato correttamente l’autolettura {{commodityType, map::("ELEC": "della luce", "GAS": "del gas")}}!',
    succeededMessage:
      'Ben fatto! Hai effettuato con successo l’autolettura! L’autolettura verrà presa in considerazione solamente se non ci sarà una lettura reale del distributore.',
    failedTitle: 'Errore durante la verifica dell’autolettura.',
    failedMessage:
      'Siamo spiacenti si è verificato un errore durante la verica dell’autolettura della tua fornitura. Riprovare più tardi.',
    hideButtonText: 'Torna alle forniture',
  },
};

/**
 * The availability texts follow the reading window: before it opens, the start date is shown;
 * while it is open, the days left. i18next picks the singular or plural from an argument named
 * count, while the number printed comes from endDiff, so the caller must pass both with matching
 * values. With 3 days left and count 3, the text is '3 giorni rimanenti'; without count, the
 * singular form is used for any number. The d after the comma is a format name for the app's
 * formatter and is not printed.
 */
export const self_meetering_card = {
  title: 'Autolettura',
  status_available: 'Disponibile',
  status_notAvailable: 'Non Disponibile',
  availability_inFuture: 'Disponibile dal {{start, DD/MM/YYYY}}',
  availability_current: '{{endDiff, d}} giorno rimanente',
  availability_current_plural: '{{endDiff, d}} giorni rimanenti',
  availability_inPast: '',
  ctaLabel: 'ESEGUI',
};

/**
 * The date is a top-level argument here, whereas metering_card reads metering.date, so the same
 * arguments do not serve both. A reading of 5 March 2024 gives 'Effettuata il giorno 05/03/2024'.
 */
export const current_meetering = {
  title: 'Ultima lettura',
  description: 'Effettuata il giorno {{date, DD/MM/YYYY}}',
};

/**
 * The texts expect two objects, supply and metering. Type and origin both map metering.type, so a
 * new type needs an entry in each map, and the keys must match the incoming values letter for
 * letter, including the spelling EXIMATED_METERING. Consumption is read by position: index 0 is
 * F1, 1 is F2 and 2 is F3. Values of 120, 80 and 95 give 'F1: 120 kWh - F2: 80 kWh - F3: 95 kWh',
 * and a different order would mislabel the bands without any error. Gas uses index 0 alone, and
 * fibre shows a fixed text.
 */
export const metering_card = {
  servicePoint_electric: {
    title: 'POD',
    value: '{{supply.servicePoint}}',
  },
  servicePoint_gas: {
    title: 'PDR',
    value: '{{supply.servicePoint}}',
  },
  servicePoint_fiber: {
    title: 'Codice Risorsa',
    value: '{{supply.servicePoint}}',
  },
  readingType: {
    title: 'Tipo di lettura',
    value:
      '{{metering.type, map::("EXIMATED_METERING": "Stima Automatica", "REAL": "Reale", "SELF_METERING": "Autolettura")}}',
  },
  origin: {
    title: 'Provenienza',
    value:
      '{{metering.type, map::("EXIMATED_METERING": "Stimata dal sistema", "REAL": "Comunicato dal distributore", "SELF_METERING": "Comunicato dal cliente")}}',
  },
  period: {
    title: 'Data',
    value: '{{metering.date, DD/MM/YYYY}}',
  },
  consumption_electric: {
    title: 'Consumo',
    value:
      'F1: {{metering.consumption.0}} kWh - F2: {{metering.consumption.1}} kWh - F3: {{metering.consumption.2}} kWh',
  },
  consumption_gas: {
    title: 'Consumo',
    value: '{{metering.consumption.0}} Smc',
  },
  consumption_fiber: {
    title: 'Consumo',
    value: 'Non disponibile',
  },
};
