import { all, call as rawCall, put, take, takeLatest } from 'redux-saga/effects';
import { AnswersE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { authService } from '@/services/auth/authService';
import { authorizeWithBiometricsOrOtp } from '@/store/user/operationAuthorization';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplyService } from '@/services/onDemand';
import { SELECT_COMMODITY } from '@/store/app/actionTypes';
import { apiConfigSelector, commodityTypeSelector } from '@/store/app/selectors';
import { requirePayload, type Action } from '@/store/kit/actions';
import { call, race, select } from '@/store/kit/effects';
import { chainLatest, serveLatest } from '@/store/kit/workflows';
import { LOGIN_SUCCEEDED } from '@/store/user/actionTypes';
import { currentUserSelector } from '@/store/user/selectors';
import * as actions from './actions';
import * as types from './actionTypes';
import {
  operations,
  type AddressFormValues,
  type BySupply,
  type IbanChangeValues,
  type PowerChangeValues,
} from './operations';
import { currentSelector, listSelector } from './selectors';

const log = createLogger('store:supply:saga');

function* readUid() {
  return (yield* select(apiConfigSelector)).uid;
}

function* loadListRequested() {
  const uid = yield* readUid();
  const type = yield* select(commodityTypeSelector);
  return yield* call(supplyService.getList, { uid, type });
}

function* populateCurrentRequested() {
  const uid = yield* readUid();
  const current = yield* select(currentSelector);
  if (!current) throw new ApplicationError(ErrorCode.NotFound, 'No current supply to populate');
  return yield* call(supplyService.getOneById, current.id, { uid });
}

/**
 * The slice already shows the requested value. A supply without what the new value needs
 * (an IBAN, an invoice e-mail) keeps it as chosen; otherwise the back-end's state is reloaded.
 */
function optimisticWorker(needs: (supply: Supply) => unknown) {
  return function* worker(action: Action<unknown, BySupply>) {
    const uid = yield* readUid();
    const current = yield* select(currentSelector);
    if (!current || !needs(current)) return current;
    const id = action.meta?.bySupplyId ?? '';
    return yield* call(supplyService.getOneById, id, { uid });
  };
}

interface ChangeContext {
  id: string;
  uid?: string;
  current: Supply;
}

type Send<P, M> = (action: Action<P, M>, context: ChangeContext) => Promise<void>;

interface ChangeSteps<P, M> {
  /** The customer's consent, asked only for operations that reach the back-end. */
  authorize: boolean;
  send: Send<P, M>;
}

/** Check that the request is about the current supply, authorise, send, reload. */
function changeWorker<P, M extends BySupply = BySupply>({ authorize, send }: ChangeSteps<P, M>) {
  return function* worker(action: Action<P, M>) {
    const uid = yield* readUid();
    const current = yield* select(currentSelector);
    const id = action.meta?.bySupplyId ?? '';
    if (!current || current.id !== id) {
      throw new ApplicationError(
        ErrorCode.WrongActionCall,
        `The requested id (${id}) on ${action.type} does not apply to the currentSelected (id: ${current?.id}).`,
      );
    }
    if (authorize) yield* call(authorizeWithBiometricsOrOtp);
    yield* call(send, action, { id, uid, current });
    try {
      return yield* call(supplyService.getOneById, id, { uid });
    } catch (error) {
      // The change went through: report it done; the next populate request shows it.
      log.warn('Reload after a supply change failed', describeError(error));
      return yield* select(currentSelector);
    }
  };
}

const nicknameChangeRequested = changeWorker<{ nickname: string }>({
  authorize: false,
  send: (action, { id, uid }) =>
    supplyService.updateNicknameById(id, { nickname: action.payload?.nickname ?? '', uid }),
});

const ibanChangeRequested = changeWorker<IbanChangeValues>({
  authorize: true,
  send: (action, { id, uid, current }) => {
    const values = requirePayload(action);
    return supplyService.updateIbanById(id, {
      iban: values.iban,
      sameAccountHolder: values.sameAccountHolder === AnswersE.Yes,
      accountHolderName: values.accountHolderName,
      accountHolderSurname: values.accountHolderSurname,
      accountHolderFiscalCode: values.accountHolderFiscalCode,
      commodityType: current.type,
      uid,
    });
  },
});

const emailChangeRequested = changeWorker<{ email: string }>({
  authorize: true,
  send: (action, { id, uid }) =>
    supplyService.updateInvoiceTypeById(id, { email: action.payload?.email ?? '', uid }),
});

// The address operations have no back-end request yet and fail at once: asking for a code
// first would send the customer an SMS for an operation that cannot happen.
const addressChangeRequested = changeWorker<unknown>({
  authorize: false,
  send: (action, { id, uid }) =>
    supplyService.updateAddressById(id, { address: action.payload, uid }),
});

const addressUpdateRequested = changeWorker<AddressFormValues, BySupply & { byAddress: unknown }>({
  authorize: false,
  send: (action, { id, uid }) =>
    supplyService.updateAddressById(id, {
      address: action.payload,
      originalAddress: action.meta?.byAddress,
      uid,
    }),
});

const powerChangeRequested = changeWorker<PowerChangeValues>({
  authorize: true,
  send: (action, { id, uid }) => {
    const { power, declaration } = requirePayload(action);
    return supplyService.updatePowerById(id, { power, declaration, uid });
  },
});

/** The stored default of the user for the chosen commodity, else its first supply, or null. */
function* chooseCurrentSupply() {
  const user = yield* select(currentUserSelector);
  const commodity = yield* select(commodityTypeSelector);
  const storedId = yield* call(authService.getDefaultSupplyId, user?.username ?? '', commodity);
  // The list is read after the storage answered: a newer load may have replaced it.
  const supplies = yield* select(listSelector);
  return supplies.find((supply) => supply.id === storedId) ?? supplies[0] ?? null;
}

function keepsCurrent(action: Action): boolean {
  const meta: unknown = action.meta;
  return typeof meta === 'object' && meta !== null && 'keepingCurrent' in meta;
}

/** After a reload that keeps it: the current supply, when still listed, is read again. */
function* keepCurrentSupply() {
  const current = yield* select(currentSelector);
  const supplies = yield* select(listSelector);
  if (!current || !supplies.some((supply) => supply.id === current.id)) return false;
  yield put(actions.populateCurrentRequested());
  return true;
}

/**
 * Chooses the current supply after a list load or a commodity change. A supply chosen
 * meanwhile by the customer or by a marketing link stands: the automatic choice gives way, as
 * it does to the current supply after a reload that keeps it.
 */
function* autoSelectCurrentSupply(action: Action): Generator {
  try {
    if (keepsCurrent(action) && (yield* keepCurrentSupply())) return;
    const outcome = yield* race<{ chosen: Supply | null; explicit: Action }>({
      chosen: rawCall(chooseCurrentSupply),
      explicit: take(types.SELECT_CURRENT),
    });
    if (outcome.explicit) {
      log('a supply was chosen meanwhile: the automatic choice gives way');
      return;
    }
    const supply = outcome.chosen ?? null;
    if (supply) yield put(actions.setFavourite({ runTimeOnly: true }, supply));
    yield put(actions.selectCurrent(null, supply));
  } catch (error) {
    log.error('Automatic choice of the current supply failed', describeError(error));
  } finally {
    log('autoSelectCurrentSupply ended');
  }
}

function* setFavourite(action: ReturnType<typeof actions.setFavourite>): Generator {
  if (action.meta?.runTimeOnly) return;
  try {
    const user = yield* select(currentUserSelector);
    const supply = requirePayload(action);
    yield* call(authService.storeDefaultSupplyId, user?.username ?? '', supply.type, supply.id);
  } catch (error) {
    log.error('Storing the default supply failed', describeError(error));
  }
}

export function* supplyWorkflow(): Generator {
  yield all([
    ...serveLatest(operations, {
      loadList: loadListRequested,
      populateCurrent: populateCurrentRequested,
      paymentTypeChange: optimisticWorker((supply) => supply.payment.iban),
      invoiceTypeChange: optimisticWorker((supply) => supply.payment.invoiceEmail),
      nicknameChange: nicknameChangeRequested,
      ibanChange: ibanChangeRequested,
      emailChange: emailChangeRequested,
      addressChange: addressChangeRequested,
      addressUpdate: addressUpdateRequested,
      powerChange: powerChangeRequested,
    }),
    // Two watchers, each latest-wins on its own trigger.
    takeLatest(types.LOAD_LIST_SUCCEEDED, autoSelectCurrentSupply),
    takeLatest(SELECT_COMMODITY, autoSelectCurrentSupply),
    takeLatest(types.SET_FAVOURITE, setFavourite),
    chainLatest(LOGIN_SUCCEEDED, actions.loadListRequested),
  ]);
}
