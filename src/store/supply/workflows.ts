import { all, call, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { AnswersE, type CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { authService } from '@/services/auth/authService';
import { authorizeWithBiometricsOrOtp } from '@/services/authorization/operationAuthorization';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplyService } from '@/services/supply/supplyService';
import { SELECT_COMMODITY } from '@/store/app/actionTypes';
import { apiConfigSelector, commodityTypeSelector, type ApiConfig } from '@/store/app/selectors';
import type { Action } from '@/store/kit/actions';
import { chainLatest, resolveLatest } from '@/store/kit/workflows';
import { LOGIN_SUCCEEDED } from '@/store/user/actionTypes';
import { currentUserSelector } from '@/store/user/selectors';
import * as actions from './actions';
import type { AddressFormValues, BySupply, IbanChangeValues, PowerChangeValues } from './actions';
import * as types from './actionTypes';
import { currentSelector, listSelector } from './selectors';

const log = createLogger('store:supply:saga');

type Request<P, M = BySupply> = Action<P, M>;

function* readUid(): Generator<unknown, string | undefined, unknown> {
  return ((yield select(apiConfigSelector)) as ApiConfig).uid;
}

function* loadListRequested(): Generator<unknown, Supply[], unknown> {
  const uid = yield* readUid();
  const type = (yield select(commodityTypeSelector)) as CommodityTypeE;
  return (yield call(supplyService.getList, { uid, type })) as Supply[];
}

function* populateCurrentRequested(): Generator<unknown, Supply | null, unknown> {
  const uid = yield* readUid();
  const current = (yield select(currentSelector)) as Supply | null;
  if (!current) throw new ApplicationError(ErrorCode.NotFound, 'No current supply to populate');
  return (yield call(supplyService.getOneById, current.id, { uid })) as Supply | null;
}

/**
 * The slice already shows the requested value. A supply without what the new value needs
 * (an IBAN, an invoice e-mail) keeps it as chosen; otherwise the back-end's state is reloaded.
 */
function optimisticWorker(needs: (supply: Supply) => unknown) {
  return function* worker(action: Request<unknown>): Generator<unknown, Supply | null, unknown> {
    const uid = yield* readUid();
    const current = (yield select(currentSelector)) as Supply | null;
    if (!current || !needs(current)) return current;
    const id = action.meta?.bySupplyId ?? '';
    return (yield call(supplyService.getOneById, id, { uid })) as Supply | null;
  };
}

interface ChangeContext {
  id: string;
  uid?: string;
  current: Supply;
}

type Send<P, M> = (action: Request<P, M>, context: ChangeContext) => Promise<void>;

interface ChangeSteps<P, M> {
  /** The customer's consent, asked only for operations that reach the back-end. */
  authorize: boolean;
  send: Send<P, M>;
}

/** Check that the request is about the current supply, authorise, send, reload. */
function changeWorker<P, M extends BySupply = BySupply>({ authorize, send }: ChangeSteps<P, M>) {
  return function* worker(action: Request<P, M>): Generator<unknown, Supply | null, unknown> {
    const uid = yield* readUid();
    const current = (yield select(currentSelector)) as Supply | null;
    const id = action.meta?.bySupplyId ?? '';
    if (!current || current.id !== id) {
      throw new ApplicationError(
        ErrorCode.WrongActionCall,
        `The requested id (${id}) on ${action.type} does not apply to the currentSelected (id: ${current?.id}).`,
      );
    }
    if (authorize) yield call(authorizeWithBiometricsOrOtp);
    yield call(send, action, { id, uid, current });
    try {
      return (yield call(supplyService.getOneById, id, { uid })) as Supply | null;
    } catch (error) {
      // The change went through: report it done; the next populate request shows it.
      console.warn('Reload after a supply change failed', describeError(error));
      return (yield select(currentSelector)) as Supply | null;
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
    const values = action.payload as IbanChangeValues;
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
    const { power, declaration } = action.payload as PowerChangeValues;
    return supplyService.updatePowerById(id, { power, declaration, uid });
  },
});

/** The stored default of the user for the chosen commodity, else its first supply, or null. */
function* chooseCurrentSupply(): Generator<unknown, Supply | null, unknown> {
  const user = (yield select(currentUserSelector)) as { username?: string } | null;
  const commodity = (yield select(commodityTypeSelector)) as CommodityTypeE;
  const storedId = (yield call(authService.getDefaultSupplyId, user?.username ?? '', commodity)) as
    string | null;
  // The list is read after the storage answered: a newer load may have replaced it.
  const supplies = (yield select(listSelector)) as Supply[];
  return supplies.find((supply) => supply.id === storedId) ?? supplies[0] ?? null;
}

/**
 * Chooses the current supply after a list load or a commodity change. A supply chosen
 * meanwhile by the customer or by a marketing link stands: the automatic choice gives way.
 */
function* autoSelectCurrentSupply(): Generator {
  try {
    const outcome = (yield race({
      chosen: call(chooseCurrentSupply),
      explicit: take(types.SELECT_CURRENT),
    })) as { chosen?: Supply | null; explicit?: Action };
    if (outcome.explicit) {
      log('a supply was chosen meanwhile: the automatic choice gives way');
      return;
    }
    const supply = outcome.chosen ?? null;
    if (supply) yield put(actions.setFavourite({ runTimeOnly: true }, supply));
    yield put(actions.selectCurrent(null, supply));
  } catch (error) {
    console.error('Automatic choice of the current supply failed', describeError(error));
  } finally {
    log('autoSelectCurrentSupply ended');
  }
}

function* setFavourite(action: Action<Supply, { runTimeOnly?: boolean } | null>): Generator {
  if (action.meta?.runTimeOnly) return;
  try {
    const user = (yield select(currentUserSelector)) as { username?: string } | null;
    const supply = action.payload as Supply;
    yield call(authService.storeDefaultSupplyId, user?.username ?? '', supply.type, supply.id);
  } catch (error) {
    console.error('Storing the default supply failed', describeError(error));
  }
}

const quartet = (
  succeeded: typeof actions.loadListSucceeded,
  failed: typeof actions.loadListFailed,
  cancelled: typeof actions.loadListCancelled,
) => ({ succeeded, failed, cancelled });

export function* supplyWorkflow(): Generator {
  yield all([
    resolveLatest(
      types.LOAD_LIST_REQUESTED,
      loadListRequested,
      quartet(actions.loadListSucceeded, actions.loadListFailed, actions.loadListCancelled),
    ),
    resolveLatest(
      types.POPULATE_CURRENT_REQUESTED,
      populateCurrentRequested,
      quartet(
        actions.populateCurrentSucceeded,
        actions.populateCurrentFailed,
        actions.populateCurrentCancelled,
      ),
    ),
    resolveLatest(
      types.PAYMENT_TYPE_CHANGE_REQUESTED,
      optimisticWorker((supply) => supply.payment.iban),
      quartet(
        actions.paymentTypeChangeSucceeded,
        actions.paymentTypeChangeFailed,
        actions.paymentTypeChangeCancelled,
      ),
    ),
    resolveLatest(
      types.INVOICE_TYPE_CHANGE_REQUESTED,
      optimisticWorker((supply) => supply.payment.invoiceEmail),
      quartet(
        actions.invoiceTypeChangeSucceeded,
        actions.invoiceTypeChangeFailed,
        actions.invoiceTypeChangeCancelled,
      ),
    ),
    resolveLatest(
      types.NICKNAME_CHANGE_REQUESTED,
      nicknameChangeRequested,
      quartet(
        actions.nicknameChangeSucceeded,
        actions.nicknameChangeFailed,
        actions.nicknameChangeCancelled,
      ),
    ),
    resolveLatest(
      types.IBAN_CHANGE_REQUESTED,
      ibanChangeRequested,
      quartet(actions.ibanChangeSucceeded, actions.ibanChangeFailed, actions.ibanChangeCancelled),
    ),
    resolveLatest(
      types.EMAIL_CHANGE_REQUESTED,
      emailChangeRequested,
      quartet(
        actions.emailChangeSucceeded,
        actions.emailChangeFailed,
        actions.emailChangeCancelled,
      ),
    ),
    resolveLatest(
      types.ADDRESS_CHANGE_REQUESTED,
      addressChangeRequested,
      quartet(
        actions.addressChangeSucceeded,
        actions.addressChangeFailed,
        actions.addressChangeCancelled,
      ),
    ),
    resolveLatest(
      types.ADDRESS_UPDATE_REQUESTED,
      addressUpdateRequested,
      quartet(
        actions.addressUpdateSucceeded,
        actions.addressUpdateFailed,
        actions.addressUpdateCancelled,
      ),
    ),
    resolveLatest(
      types.POWER_CHANGE_REQUESTED,
      powerChangeRequested,
      quartet(
        actions.powerChangeSucceeded,
        actions.powerChangeFailed,
        actions.powerChangeCancelled,
      ),
    ),
    // Two watchers, each latest-wins on its own trigger.
    takeLatest(types.LOAD_LIST_SUCCEEDED, autoSelectCurrentSupply),
    takeLatest(SELECT_COMMODITY, autoSelectCurrentSupply),
    takeLatest(types.SET_FAVOURITE, setFavourite),
    chainLatest(LOGIN_SUCCEEDED, actions.loadListRequested),
  ]);
}
