/*
 * Checks that the opener's boolean answer and its effect agree: an accepted address gives true and
 * reaches `navigate`, a refused one gives false and never does.
 */
import { NavigationService } from './NavigationService';
import { openWebPage } from './screenOpeners';

// Pages whose address comes from texts that the remote labels can change.
describe('openWebPage', () => {
  // The stub stands in for real navigation, so no navigator has to be mounted.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // `mockClear` drops the recorded calls but keeps the stub; without it the first test's call
  // would fail `not.toHaveBeenCalled` below.
  afterEach(() => navigate.mockClear());

  test('an https page opens in the web view sheet', () => {
    expect(openWebPage('https://www.corvana.it/faq')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: 'https://www.corvana.it/faq' });
  });

  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'http://pages.example/privacy',
  ])('a refused address (%s) opens nothing', (address) => {
    expect(openWebPage(address)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
