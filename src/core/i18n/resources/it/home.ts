// Home tab and notifications.

export const home = {
  billsTitle: 'Le tue fatture',
  supplies: 'Le tue forniture',
  consumption: 'Consumi e Forniture',
  marketingTitle: 'Su misura per te',
};

/**
 * The trend prints only the number and its percent sign; the subtitle says what it is compared
 * with, so percentage must be measured against the previous month. The green energy text speaks of
 * this month, so co2Kg must be a monthly figure here, although green_energy_card uses the same
 * argument name for a yearly one.
 */
export const consumption_card = {
  consumption: {
    title: 'Consumi',
    subtitle: 'Rispetto al mese scorso',
    trend: '{{percentage}}%',
  },
  empty: {
    title: 'Nessun dato disponibile',
    text: 'Non abbbiamo ancora dati sufficienti per mostrarti uno scenario di andamento dei tuoi consumi.',
  },
  greenEnergy: {
    title: 'Energia verde',
    value: "Questo mese hai ridotto di {{co2Kg}}Kg le emissioni di CO2 nell'ambiente",
  },
};

/**
 * A failed load and an empty list have separate texts: loadFailed asks the user to try again,
 * while list_empty_card states that there is nothing to show. Using the second after a failure
 * would hide the error from the user.
 */
export const notification = {
  title: 'Notifiche',
  loadFailed: 'Non è stato possibile caricare le notifiche. Riprova tra qualche minuto.',
  filter: {
    all: 'Tutte',
    read: 'Lette',
    not_read: 'Non lette',
  },
  category: {
    invoice: 'Fatture',
    supply: 'Forniture',
    consumption: 'Consumi',
    support: 'Supporto',
    news: 'Novità',
  },
  list_empty_card: {
    title: 'Nessuna notifica',
    text: 'Al momento non ci sono notifiche da mostrare.',
  },
};
