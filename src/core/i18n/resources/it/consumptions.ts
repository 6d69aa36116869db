// Consumption tab, period filter and green energy card.

export const consumptions = {
  lightChart: 'Consumi Luce',
  gasChart: 'Consumi Gas',
  fiberChart: 'Consumi Fibra',
  lightTable: 'Tabella consumi Luce',
  gasTable: 'Tabella consumi Gas',
  fiberTable: 'Tabella consumi Gas',
  monthly: 'Consumo mese \n{{total}}',
  noData: 'Dati non disponibili',
  noDataFilter: 'Dati non disponibili a seguito di utilizzo dei filtri',
  loadingData: 'Stiamo caricando le informazioni...',
  cubeMeters: 'Metri cubi',
  smcConsumption: 'Totale',
  smcLegend: 'Smc',
  period: 'Periodo',
  consumtionF1: 'F1',
  consumtionF1_kw: 'F1 (kWh)',
  consumtionF2: 'F2',
  consumtionF2_kw: 'F2 (kWh)',
  consumtionF3: 'F3',
  consumtionF3_kw: 'F3 (kWh)',
  totalConsumption: 'Totale',
  optionIsNotAvailable: 'Opzione non disponibile',
  notAviablableForFibra: 'Al momento non disponibili dati ai consumi della Fibra',
  // Names of the chart's controls for screen readers.
  chartView: 'Grafico',
  tableView: 'Tabella',
  filter: 'Filtra i consumi',
  chartImage: '{{title}}: grafico a barre di {{months}} mesi; i valori sono nella tabella',
};

/**
 * Both maps pick words by the raw period value, 'month' or 'year', but with different phrases:
 * with period 'month' and percentage 12, the trend reads '12% rispetto lo scorso mese' and the
 * title 'Consumo totale questo mese:'. A new period value needs an entry in each map. The map::
 * syntax is not built into i18next; it is passed as a format name to the formatter that the app
 * configures. The percentage is printed as given, so any rounding or sign must be settled before
 * the call. The two value keys differ only in unit, kWh for electricity and Smc for gas.
 */
export const consumption_period_card = {
  trend: '{{percentage}}% rispetto lo scorso {{period, map::("month": "mese", "year": "anno")}}',
  consumption: {
    title: 'Consumo totale {{period, map::("month": "questo mese", "year": "ultimo anno")}}:',
    value_electric: '{{totalConsumption}} kWh',
    value_gas: '{{totalConsumption}} Smc',
  },
};

// One key each: the names hold a dot and stay at the top level of the resource.
export const consumptionFilterKeys = {
  'consumptionFilter.lastMonth': 'Ultimo mese',
  'consumptionFilter.lastFourMonths': 'Ultimi 4 mesi',
  'consumptionFilter.lastYear': 'Ultimi 12 mesi',
  'consumptionFilter.lastTwoYears': 'Ultimi 24 mesi',
  'consumptionFilter.choosePeriod': 'Scegli il periodo',
  'consumptionFilter.periodFromPicker': 'Dal',
  'consumptionFilter.periodToPicker': 'Al',
  'consumptionFilter.apply': 'Applica Filtri',
  'consumptionFilter.reset': 'Cancella Filtri',
};

/**
 * The sentence about planted trees exists twice: whole in plantConversion, and split into
 * plantConversion1 and plantConversion2 so that the two pieces can be drawn separately. Change the
 * wording in both places. The placeholder plantConversion.max stands for a finished phrase and not
 * a bare number, since no noun follows it; the plants entries have that shape. With count 3,
 * baobab gives '3 alberi di baobab', and as max it completes 'È come se avessi piantato 3 alberi
 * di baobab'. The value co2Kg must cover the last year here, because description2 says so.
 */
export const green_energy_card = {
  title: 'La tua energia è importante!',
  description1: 'Grazie per aver scelto di consumare energia proveniente da fonti rinnovaili.',
  description2:
    "Con i tuoi consumi dell'ultimo anno hai risparmiato {{co2Kg}} kg di CO2 \nnell'ambiente.",
  plantConversion: 'È come se avessi piantato {{plantConversion.max}}',
  plantConversion1: 'È come se avessi piantato',
  plantConversion2: '{{plantConversion.max}}.',
  compliment: 'Continua così!',
  plants: {
    baobab: '{{count}} albero di baobab',
    baobab_plural: '{{count}} alberi di baobab',
    avocado: '{{count}} albero di avocado',
    avocado_plural: '{{count}} alberi di avocado',
    macadamia: '{{count}} albero di macadamia',
    macadamia_plural: '{{count}} alberi di macadamia',
    cacao: '{{count}} albero di cacao',
    cacao_plural: '{{count}} alberi di cacao',
  },
};
