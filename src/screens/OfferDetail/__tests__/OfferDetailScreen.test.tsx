/*
 * Exercises the offer sheet on two levels. Tables feed the functions that decide where the button
 * leads and which links are PDFs; the other tests render the screen in a navigator and drive it
 * through a fake web page, a fake file platform and store actions. What the sheet does is then
 * read from its texts, the route list, the recorded requests and the console. The fakes are shared
 * by the whole module and emptied before each test, so a server answer has to be set inside the
 * test, before the tap that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommodityTypeE, PaymentTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { fakeFiles } from '@/platform/files/fake';
import { fakeWebPage } from '@/platform/webView/fake';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import ActionReportScreen from '@/screens/ActionReport';
import { makeSupply } from '@/testing/services/records';
import * as actions from '@/store/upselling/actions';
import { activationStep, isTappedPdf, pdfNameOf } from '../offerActivation';
import { OfferDetailScreen } from '../OfferDetailScreen';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Resolves with no labels, so the Italian texts expected below do not depend on a remote answer.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));
// The real download, against the fake file platform, seen by its calls.
jest.mock('@/core/download', () => {
  // The other exports stay real, and the wrapped function still runs the real download; a bare
  // jest.fn() would leave fakeFiles without documents, requests or alerts to check.
  const actual = jest.requireActual<typeof import('@/core/download')>('@/core/download');
  return { ...actual, openRemotePDF: jest.fn(actual.openRemotePDF) };
});
/**
 * The same mocked module the screen imports, so calls made through the screen are counted here.
 */
const { openRemotePDF } = jest.requireMock('@/core/download') as { openRemotePDF: jest.Mock };

/**
 * The address the web view must open for gas. The PDF table also uses it as the page's own
 * address.
 */
const PAGE = 'https://www.corvana.it/offerte/gas-orbita-app';

/** Where the offer's button leads; the wizard itself is not under test here. */
function WizardStandIn() {
  return null;
}

beforeAll(async () => {
  // Has to finish before the first render, since the assertions look for translated texts.
  await initLanguage();
});
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the wrapped implementation; without it the "not
  // called" checks would see downloads of earlier tests.
  openRemotePDF.mockClear();
  fakeFiles.reset();
});

describe('"ATTIVA ORA"', () => {
  // The rows pin the order of the checks: the second has an error and fibre as well, yet the
  // missing contract wins; in the third the error wins over the coverage check.
  test.each([
    [false, false, CommodityTypeE.Gas, 'noBaseContract'],
    [false, true, CommodityTypeE.Fiber, 'noBaseContract'],
    [true, true, CommodityTypeE.Fiber, 'failed'],
    [true, false, CommodityTypeE.Electric, 'chooseContract'],
    [true, false, CommodityTypeE.Gas, 'chooseContract'],
    [true, false, CommodityTypeE.Fiber, 'checkCoverage'],
  ])('base contract %p, error %p, %s: %s', (hasBaseContract, hasError, commodity, step) => {
    expect(activationStep({ hasBaseContract, hasError, commodity })).toBe(step);
  });
});

describe('PDF links', () => {
  // The ending is compared literally: ".PDF" differs in case and "?v=2" leaves the address ending
  // in something else, so both stay ordinary navigations. An undefined type counts as a tap,
  // "other" does not.
  test.each([
    ['https://x.it/doc/Condizioni.pdf', 'click', true],
    ['https://x.it/doc/Condizioni.pdf', undefined, true],
    ['https://x.it/doc/Condizioni.pdf', 'other', false],
    [PAGE, 'click', false],
    ['https://x.it/doc/Condizioni.PDF', 'click', false],
    ['https://x.it/doc/Condizioni.pdf?v=2', 'click', false],
  ])('%s (%s) is downloaded: %p', (address, type, downloaded) => {
    expect(isTappedPdf(address, PAGE, type)).toBe(downloaded);
  });

  test('the file is named after the last part of its address', () => {
    expect(pdfNameOf('https://x.it/doc/Condizioni.pdf')).toBe('Condizioni.pdf');
  });
});

/**
 * Opens the sheet as the navigator would, with the commodity as route parameter, and returns once
 * it is on screen. The report screen is the real one, so its button can be followed.
 */
async function open(commodity: CommodityTypeE) {
  const app = await renderInApp({
    screens: [
      { name: Routes.activateNewSupply.key, component: OfferDetailScreen },
      { name: Routes.actionReportScreen.key, component: ActionReportScreen },
      { name: Routes.upsellingStack.key, component: WizardStandIn },
    ],
    open: [{ name: Routes.activateNewSupply.key, params: { commodityType: commodity } }],
  });
  await screen.findByTestId('offer-detail');
  return app;
}

// No workflow runs here: each load is started and answered by the test.
function answerContracts(
  app: Awaited<ReturnType<typeof open>>,
  list: ReturnType<typeof makeSupply>[],
) {
  // Request and answer go through one act, so the screen has settled on the finished list and the
  // button can be pressed straight after.
  act(() => {
    app.store.dispatch(actions.loadListRequested());
    app.store.dispatch(actions.loadListSucceeded(null, list));
  });
}

/**
 * Paid by IBAN, which makes it count as a base contract; the default makeSupply() does not, as the
 * spinner test shows.
 */
const direct = makeSupply({ id: 'E1', payment: { bank: null, paymentType: PaymentTypeE.Iban } });

describe('offer sheet', () => {
  test('starts the wizard once, titled by the commodity until the page says its own', async () => {
    const app = await open(CommodityTypeE.Gas);
    // One opening must give one selection, however often the screen renders.
    expect(app.typesOf('upselling/SELECT_COMMODITY')).toHaveLength(1);
    expect(screen.getByTestId('offer-title').props.children).toBe('Offerte Gas');
    expect(screen.getByTestId('offer-host').props.children).toBe('');
    expect(fakeWebPage.props().source).toEqual({ uri: PAGE });
    // Has to be in place before the messages are posted, because the unreadable ones are reported
    // through console.error.
    const errors = spyOnConsole('error');
    act(() => {
      fakeWebPage.load(PAGE);
      fakeWebPage.postMessage('not json');
      fakeWebPage.postMessage(JSON.stringify({ type: 'OTHER', payload: 'x' }));
      fakeWebPage.postMessage(JSON.stringify({ type: 'NOTIFY_HOSTNAME', payload: 'evil.example' }));
    });
    expect(screen.getByTestId('offer-title').props.children).toBe('Offerte Gas');
    // The first argument of each call is compared. Of the three messages two are logged; the
    // hostname message is passed over silently and changes nothing.
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      'unreadable webview message',
      'unrecognized webview event type OTHER',
    ]);
    errors.mockRestore();
    // the host line comes from the web view's own address, whatever the page says
    expect(screen.getByTestId('offer-host').props.children).toBe('www.corvana.it');
    act(() =>
      fakeWebPage.postMessage(JSON.stringify({ type: 'NOTIFY_TITLE', payload: 'Gas Orbita' })),
    );
    expect(screen.getByTestId('offer-title').props.children).toBe('Gas Orbita');
  });

  test('a tapped PDF is downloaded instead of shown', async () => {
    const document = 'https://www.corvana.it/doc/Condizioni.pdf';
    // Set before the tap, since the download asks the fake platform as soon as it starts.
    fakeFiles.answers.set(document, { status: 200, body: '%PDF-1.7' });
    await open(CommodityTypeE.Gas);
    // Starts as true, so the false expected below can only have come from the screen's answer.
    let loads = true;
    act(() => {
      loads = fakeWebPage.requestNavigation(document, { navigationType: 'click' });
    });
    expect(loads).toBe(false);
    expect(openRemotePDF).toHaveBeenCalledWith({
      fileName: 'Condizioni.pdf',
      downloadLink: document,
      headers: {},
      iosSubdirectory: 'Corvana-Download',
      iosOverwrite: true,
    });
    // The navigation is refused at once, but the file arrives later, hence the wait.
    await waitFor(() => expect(fakeFiles.documents.size).toBe(1));
    expect(fakeFiles.alerts).toEqual([]);
    // The same host without the ".pdf" ending loads as usual, so the refusal is tied to the link
    // and not to leaving the page.
    expect(fakeWebPage.requestNavigation('https://www.corvana.it/altro')).toBe(true);
  });

  // Each address ends in ".pdf" and arrives as a click, so isTappedPdf alone would say yes; a
  // further check has to refuse it, and refusing must not fall back to showing it in the page.
  test.each([
    'file:///data/user/0/app/Condizioni.pdf',
    'http://evil.example/Condizioni.pdf',
    'javascript:alert(document.cookie)//Condizioni.pdf',
    'data:application/pdf;base64,JVBERi0=//x.pdf',
  ])('a PDF link the address gate refuses (%s) is neither downloaded nor loaded', async (link) => {
    await open(CommodityTypeE.Gas);
    expect(fakeWebPage.requestNavigation(link, { navigationType: 'click' })).toBe(false);
    expect(openRemotePDF).not.toHaveBeenCalled();
    expect(fakeFiles.requests).toEqual([]);
  });

  test('a PDF the server does not give is written to the console and told to the customer', async () => {
    const document = 'https://www.corvana.it/doc/Scheda.pdf';
    fakeFiles.answers.set(document, { status: 404 });
    const errors = spyOnConsole('error');
    await open(CommodityTypeE.Gas);
    act(() => {
      fakeWebPage.requestNavigation(document, { navigationType: 'click' });
    });
    // The alert follows the failed request, so it cannot be read right after the tap.
    await waitFor(() =>
      expect(fakeFiles.alerts).toEqual([
        'Il documento non è disponibile al momento. Riprova più tardi.',
      ]),
    );
    // Anchored at both ends, so the line has to carry the file name and the status and nothing
    // more.
    expectLogged(errors, [/^core:download Scheda\.pdf not downloaded: status 404$/]);
    expect(screen.getByTestId('offer-detail')).toBeTruthy();
  });

  test('while the contracts load the button waits; without a base contract it reports why', async () => {
    const app = await open(CommodityTypeE.Gas);
    // the selection started the loads, which no workflow answers here
    act(() => app.store.dispatch(actions.loadListRequested()));
    expect(screen.getByTestId('offer-spinner')).toBeTruthy();
    // The default supply is no base contract, so the press below takes the noBaseContract branch.
    act(() => app.store.dispatch(actions.loadListSucceeded(null, [makeSupply()])));
    fireEvent.press(screen.getByTestId('offer-activate'));
    await screen.findByText("Al momento non è possibile attivare l'offerta");
    expect(
      screen.getByText(
        "Per poter procedere all'attivazione, è necessario avere un contratto Luce o Fibra attivo e con metodo di pagamento RID attivo",
      ),
    ).toBeTruthy();
    // This report closes back onto the offer, which stays in the route list; the report of a
    // failed load goes home instead.
    fireEvent.press(screen.getByTestId('action-report-button'));
    await waitFor(() =>
      expect(routeNames(app.navigation)).toEqual(['MainTab', 'ActivateNewSupply']),
    );
  });

  // The expected wizard screens read the same as the steps activationStep returns, so renaming a
  // step there affects this navigation too.
  test.each([
    [CommodityTypeE.Electric, 'chooseContract'],
    [CommodityTypeE.Fiber, 'checkCoverage'],
  ])('%s with a base contract opens the wizard at %s', async (commodity, screenKey) => {
    const app = await open(commodity);
    answerContracts(app, [direct]);
    fireEvent.press(screen.getByTestId('offer-activate'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'UpsellingStack',
      params: { screen: screenKey },
    });
  });

  test('a failed load is reported, and the report leads home', async () => {
    const app = await open(CommodityTypeE.Gas);
    // The base contract must be there first: activationStep looks for it before the error, so
    // without it the other report would appear.
    answerContracts(app, [direct]);
    act(() => {
      app.store.dispatch(actions.loadUsageTypeListRequested());
      app.store.dispatch(
        actions.loadUsageTypeListFailed(null, new ApplicationError(ErrorCode.Api, 'x')),
      );
    });
    fireEvent.press(screen.getByTestId('offer-activate'));
    await screen.findByText('Ops! Qualcosa è andato storto');
    fireEvent.press(screen.getByTestId('action-report-button'));
    // The offer sheet is gone from the list as well, not just the report.
    await waitFor(() => expect(routeNames(app.navigation)).toEqual(['MainTab']));
  });
});
