import { Platform } from 'react-native';
import { fakeFiles, type FakeAnswer } from '@/platform/files/fake';
import { config } from '@/core/config';
import { requestDeadlines } from '@/core/http';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { openRemotePDF, type RemotePDF } from './openRemotePDF';

const invoiceLink = `${config.commonBaseUrl}getCteController/getFile/4300123456.pdf/key`;
const offerLink = 'https://offers.example/docs/Condizioni.pdf';
const session = { Cookies: 'JSESSIONID=ab12; Path=/' };

function invoice(folder = 'corvana-1714000000000'): RemotePDF {
  return {
    fileName: 'Bolletta-4300123456.pdf',
    downloadLink: invoiceLink,
    headers: session,
    iosSubdirectory: folder,
  };
}

function offer(downloadLink = `${config.apiBaseUrl}docs/Condizioni.pdf`): RemotePDF {
  return {
    fileName: 'Condizioni.pdf',
    downloadLink,
    headers: session,
    iosSubdirectory: 'Corvana-Download',
    iosOverwrite: true,
  };
}

// The viewer is asked without waiting for it: let its steps run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  fakeFiles.reset();
  fakeFiles.answers.set(invoiceLink, { status: 200, body: 'invoice' });
  onPlatform('ios');
});

afterEach(() => jest.restoreAllMocks());

describe('openRemotePDF', () => {
  test.each<[string, FakeAnswer, RegExp]>([
    ['an answer 500', { status: 500, body: '{"error":"x"}' }, /: status 500$/],
    ['an answer 404', { status: 404 }, /: status 404$/],
    ['an answer 401', { status: 401 }, /: status 401$/],
    ['an answer 206', { status: 206, body: '%PDF-1.4' }, /: status 206$/],
    ['a dropped connection', 'no answer', /: no answer \(Network request failed\)$/],
    [
      'a JSON answer 200',
      { status: 200, body: '{"status":200,"data":null}', contentType: 'application/json' },
      /: not a PDF document \(application\/json\)$/,
    ],
    [
      'a login page answered 200 without a type',
      { status: 200, body: '<!DOCTYPE html>', contentType: undefined },
      /: not a PDF document \(no type\)$/,
    ],
  ])('%s stores nothing and tells the user and the console', async (_case, answer, line) => {
    fakeFiles.answers.set(invoiceLink, answer);
    const errors = spyOnConsole('error');
    await expect(openRemotePDF(invoice())).resolves.toBe(false);
    await settle();
    expect(fakeFiles.documents.size).toBe(0);
    expect(fakeFiles.temporary.size).toBe(0);
    expect(fakeFiles.opened).toEqual([]);
    expect(fakeFiles.alerts).toEqual(['general.errors.documentNotDownloaded']);
    expectLogged(errors, [
      new RegExp(`^core:download Bolletta-4300123456.pdf not downloaded${line.source}`),
    ]);
    // Neither the address (with its key) nor the session reaches the console.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/getFile|JSESSIONID/);
  });

  test.each<[string, FakeAnswer]>([
    ['declared a PDF', { status: 200, body: 'invoice', contentType: 'application/pdf' }],
    ['declared with parameters', { status: 200, body: 'x', contentType: 'Application/PDF; q=1' }],
    ['undeclared, starting as a PDF', { status: 200, body: '%PDF-1.7\n', contentType: undefined }],
    [
      'sent as bytes, starting as a PDF',
      { status: 200, body: '%PDF-1.4', contentType: 'application/octet-stream' },
    ],
  ])('an answer 200 %s is stored and opened', async (_case, answer) => {
    fakeFiles.answers.set(invoiceLink, answer);
    await expect(openRemotePDF(invoice())).resolves.toBeUndefined();
    await settle();
    expect(fakeFiles.opened).toEqual(['documents/corvana-1714000000000/Bolletta-4300123456.pdf']);
    expect(fakeFiles.alerts).toEqual([]);
  });

  test('a download that never answers ends at the request deadline', async () => {
    const standard = requestDeadlines.standardMs;
    requestDeadlines.standardMs = 50;
    fakeFiles.answers.set(invoiceLink, 'hang');
    const errors = spyOnConsole('error');
    try {
      await expect(openRemotePDF(invoice())).resolves.toBe(false);
      expect(fakeFiles.requests[0].timeoutMs).toBe(50);
      expect(fakeFiles.documents.size).toBe(0);
      expect(fakeFiles.alerts).toEqual(['general.errors.documentNotDownloaded']);
      expectLogged(errors, [/not downloaded: no answer/]);
    } finally {
      requestDeadlines.standardMs = standard;
    }
  });

  test('on iOS the document goes to its folder and is offered to the viewer', async () => {
    await expect(openRemotePDF(invoice())).resolves.toBeUndefined();
    await settle();
    const stored = 'documents/corvana-1714000000000/Bolletta-4300123456.pdf';
    expect([...fakeFiles.documents]).toEqual([[stored, 'invoice']]);
    expect(fakeFiles.opened).toEqual([stored]);
    expect(fakeFiles.shared).toEqual([]);
  });

  test.each([
    [`${config.commonBaseUrl}getCteController/getFile/1.pdf/k`, true],
    [`${config.apiBaseUrl}media/offer.pdf`, true],
    [`${config.cmsBaseUrl}media/offer.pdf`, false],
    [`${config.wpAdmin}wp-content/offer.pdf`, false],
    ['https://offers.example/docs/offer.pdf', false],
    [`${config.apiBaseUrl.replace(/\/$/, '')}@offers.example/offer.pdf`, false],
  ])('%s gets the session header: %s', async (link, withSession) => {
    fakeFiles.answers.set(link, { status: 200 });
    await openRemotePDF({
      ...offer(link),
      headers: { Cookies: 'c', cookie: 'c', Authorization: 'COGNITO t', Accept: 'application/pdf' },
    });
    const sent = fakeFiles.requests[0].headers;
    expect(sent.Accept).toBe('application/pdf');
    expect(Object.keys(sent)).toEqual(
      withSession ? ['Cookies', 'cookie', 'Authorization', 'Accept'] : ['Accept'],
    );
  });

  test('a name taken from a link is made safe before storing', async () => {
    fakeFiles.answers.set(offerLink, { status: 200 });
    await openRemotePDF({
      ...offer(offerLink),
      fileName: '../../Library/x.pdf?t=1',
      iosSubdirectory: '..',
    });
    expect([...fakeFiles.documents.keys()]).toEqual([
      'documents/Corvana-Download/_.._Library_x.pdf',
    ]);
  });

  test('on iOS the same offer document twice replaces the first copy', async () => {
    const link = offer().downloadLink;
    fakeFiles.answers.set(link, { status: 200, body: 'first' });
    await openRemotePDF(offer());
    fakeFiles.answers.set(link, { status: 200, body: 'second' });
    await openRemotePDF(offer());
    expect([...fakeFiles.documents]).toEqual([
      ['documents/Corvana-Download/Condizioni.pdf', 'second'],
    ]);
  });

  test('on iOS the same invoice twice gives two copies in two folders', async () => {
    await openRemotePDF(invoice('corvana-1'));
    await openRemotePDF(invoice('corvana-2'));
    expect([...fakeFiles.documents.keys()]).toEqual([
      'documents/corvana-1/Bolletta-4300123456.pdf',
      'documents/corvana-2/Bolletta-4300123456.pdf',
    ]);
  });

  test('a document that cannot be stored is reported to the caller and the user', async () => {
    await openRemotePDF(invoice('corvana-1'));
    const errors = spyOnConsole('error');
    // Same folder, no overwrite: the file step fails.
    await expect(openRemotePDF(invoice('corvana-1'))).resolves.toBe(false);
    await settle();
    expect(fakeFiles.alerts).toEqual(['general.errors.documentNotSaved']);
    expect(fakeFiles.opened).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
    expectLogged(errors, [/^core:download Bolletta-4300123456.pdf not stored: /]);
  });

  describe('on Android', () => {
    beforeEach(() => onPlatform('android'));

    test('the document goes to the documents folder itself, replacing one of the same name', async () => {
      fakeFiles.answers.set(invoiceLink, { status: 200, body: 'first' });
      await openRemotePDF(invoice('corvana-1'));
      fakeFiles.answers.set(invoiceLink, { status: 200, body: 'second' });
      await openRemotePDF(invoice('corvana-2'));
      await settle();
      expect([...fakeFiles.documents]).toEqual([['documents/Bolletta-4300123456.pdf', 'second']]);
      expect(fakeFiles.opened).toEqual([
        'documents/Bolletta-4300123456.pdf',
        'documents/Bolletta-4300123456.pdf',
      ]);
    });

    test('a refused storage permission stops neither storing nor opening', async () => {
      fakeFiles.permissionAnswer = false;
      await expect(openRemotePDF(invoice())).resolves.toBeUndefined();
      await settle();
      expect(fakeFiles.opened).toEqual(['documents/Bolletta-4300123456.pdf']);
    });

    test.each([
      ['the permission request', () => (fakeFiles.permissionAnswer = new Error('no activity'))],
      ['the move', () => (fakeFiles.failures.store = new Error('disk full'))],
    ])('a failure of %s gives false and tells the user', async (_step, fail) => {
      const errors = spyOnConsole('error');
      fail();
      await expect(openRemotePDF(invoice())).resolves.toBe(false);
      await settle();
      expect(fakeFiles.opened).toEqual([]);
      expect(fakeFiles.alerts).toEqual(['general.errors.documentNotSaved']);
      expectLogged(errors, [/^core:download Bolletta-4300123456.pdf not stored: /]);
    });
  });

  test('without a viewer the share sheet offers the stored document', async () => {
    fakeFiles.failures.open = new Error('No app can open the document');
    await expect(openRemotePDF(invoice())).resolves.toBeUndefined();
    await settle();
    expect(fakeFiles.shared).toEqual(['documents/corvana-1714000000000/Bolletta-4300123456.pdf']);
    expect(fakeFiles.alerts).toEqual([]);
  });

  test("when sharing fails too, an alert shows the viewer's error", async () => {
    fakeFiles.failures.open = new Error('No app can open the document');
    fakeFiles.failures.share = new Error('share failed');
    const errors = spyOnConsole('error');
    await openRemotePDF(invoice());
    await settle();
    expect(fakeFiles.alerts).toEqual(['No app can open the document']);
    expectLogged(errors, [/^core:download sharing failed .*share failed/]);
  });
});
