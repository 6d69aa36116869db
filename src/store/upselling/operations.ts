/*
 * Declares the four asynchronous operations of the upselling slice, each with its four action
 * types and the type of its result. The action creators and the reducer's handling are derived
 * from this one record.
 */
import type { Supply } from '@/services/supply/supplyRecords';
import type { UsageTypeOption } from '@/services/upselling/wizardParts';
import { operation } from '@/store/kit/operation';

/**
 * The keys tie the parts together: `loadList` gives `loadListRequested` among the creators and is
 * the key of its entry in the reducer's `departures`. The sending has no result, as its success
 * only resets the wizard.
 */
export const operations = {
  // The list requests are chained from the commodity choice and carry its meta and payload.
  loadList: operation<{ result: Supply[] }>({
    requested: 'upselling/LOAD_LIST_REQUESTED',
    succeeded: 'upselling/LOAD_LIST_SUCCEEDED',
    failed: 'upselling/LOAD_LIST_FAILED',
    cancelled: 'upselling/LOAD_LIST_CANCELLED',
  }),
  populateCurrent: operation<{ result: Supply | null }>({
    requested: 'upselling/POPULATE_CURRENT_REQUESTED',
    succeeded: 'upselling/POPULATE_CURRENT_SUCCEEDED',
    failed: 'upselling/POPULATE_CURRENT_FAILED',
    cancelled: 'upselling/POPULATE_CURRENT_CANCELLED',
  }),
  loadUsageTypeList: operation<{ result: UsageTypeOption[] }>({
    requested: 'upselling/LOAD_USAGE_TYPE_LIST_REQUESTED',
    succeeded: 'upselling/LOAD_USAGE_TYPE_LIST_SUCCEEDED',
    failed: 'upselling/LOAD_USAGE_TYPE_LIST_FAILED',
    cancelled: 'upselling/LOAD_USAGE_TYPE_LIST_CANCELLED',
  }),
  sendActivation: operation<{ result: void }>({
    requested: 'upselling/SEND_ACTIVATION_REQUESTED',
    succeeded: 'upselling/SEND_ACTIVATION_SUCCEEDED',
    failed: 'upselling/SEND_ACTIVATION_FAILED',
    cancelled: 'upselling/SEND_ACTIVATION_CANCELLED',
  }),
};
