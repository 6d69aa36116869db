import { debugLines } from '@/testing/debugLines';
import { canOpenAddress, isAddressAllowed, schemeOf, trustedOriginsOf } from './addressGate';

const origins = trustedOriginsOf({
  apiBaseUrl: 'http://127.0.0.1:4101/',
  commonBaseUrl: 'http://127.0.0.1:4102/',
  cmsBaseUrl: 'https://cms.example.it/',
  wpAdmin: '',
  bnlServiceUrl: 'http://127.0.0.1:4105/bnl/',
  axeptaServiceUrl: 'http://127.0.0.1:4105/axepta/',
});

describe('address gate', () => {
  test('the trusted origins are those of the configured bases, empty ones left out', () => {
    expect(origins).toEqual([
      'http://127.0.0.1:4101',
      'http://127.0.0.1:4102',
      'https://cms.example.it',
      'http://127.0.0.1:4105',
      'http://127.0.0.1:4105',
    ]);
  });

  test.each`
    address                                       | webView  | external
    ${'https://www.corvana.it/offerte'}           | ${true}  | ${true}
    ${'HTTPS://WWW.CORVANA.IT/'}                  | ${true}  | ${true}
    ${'  https://www.corvana.it/  '}              | ${true}  | ${true}
    ${'http://www.corvana.it/'}                   | ${false} | ${false}
    ${'http://127.0.0.1:4102/fatture/pagamento'}  | ${true}  | ${true}
    ${'http://127.0.0.1:4105/bnl/page'}           | ${true}  | ${true}
    ${'http://127.0.0.1:9999/'}                   | ${false} | ${false}
    ${'http://127.0.0.1:4101@evil.example/'}      | ${false} | ${false}
    ${'tel:800123456'}                            | ${false} | ${true}
    ${'mailto:clienti@corvana.it'}                | ${false} | ${true}
    ${'javascript:alert(1)'}                      | ${false} | ${false}
    ${'JavaScript:alert(1)'}                      | ${false} | ${false}
    ${'file:///etc/passwd'}                       | ${false} | ${false}
    ${'data:text/html,<script>alert(1)</script>'} | ${false} | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${false} | ${false}
    ${'ftp://files.example.it/'}                  | ${false} | ${false}
    ${'sms:800123456'}                            | ${false} | ${false}
    ${'www.corvana.it'}                           | ${false} | ${false}
    ${''}                                         | ${false} | ${false}
  `('$address: web view $webView, outside the app $external', ({ address, webView, external }) => {
    expect(isAddressAllowed(address, 'webView', origins)).toBe(webView);
    expect(isAddressAllowed(address, 'external', origins)).toBe(external);
  });

  test('a refused address is logged by its scheme, never in full', async () => {
    const lines = await debugLines('core:addressGate', () =>
      expect(canOpenAddress('javascript:steal(document.cookie)', 'webView')).toBe(false),
    );
    expect(lines).toContain('javascript:');
    expect(lines).not.toContain('steal');
  });

  test('the scheme of an unreadable address is not guessed', () => {
    expect(schemeOf('not an address')).toBe('unreadable');
  });
});
