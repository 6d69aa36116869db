/*
 * Renders real Markdown through MaintenanceNotice without mocking the renderer, so a change in the
 * parser's behaviour shows up here. It checks the installed parser's version, the elements a
 * notice may use, and a longer text taken from the Italian resources.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaintenanceNotice } from '@/components/MaintenanceNotice';
import { profile } from '@/core/i18n/resources/it/profile';

// The Markdown texts the app shows, through the renderer's parser at the version in use.

test('the parser is at a version past the regular-expression advisory (12.3.2 or later)', () => {
  const { version } = require('markdown-it/package.json') as { version: string };
  // Folds the three parts into one comparable number: 12.3.2 becomes 12,000,000 + 3,000 + 2 =
  // 12,003,002. A patch part with a suffix would turn into NaN and fail the comparison.
  const [major, minor, patch] = version.split('.').map(Number);
  expect(major * 1e6 + minor * 1e3 + patch).toBeGreaterThanOrEqual(12_003_002);
});

test('a maintenance text: heading, paragraphs, emphasis and links, each link through the gate', () => {
  const opened: string[] = [];
  render(
    <MaintenanceNotice
      text={[
        '## Servizio in manutenzione',
        '',
        'Torniamo **presto**, _promesso_.',
        '',
        '- Bollette',
        '- Letture',
        '',
        'Scrivici dal [sito](https://www.corvana.it/contatti).',
      ].join('\n')}
      onOpenAddress={(address) => opened.push(address)}
    />,
  );
  expect(screen.getByText('Servizio in manutenzione')).toBeTruthy();
  expect(screen.getByText('presto')).toBeTruthy();
  expect(screen.getByText('promesso')).toBeTruthy();
  expect(screen.getByText('Bollette')).toBeTruthy();
  expect(screen.getByText('Letture')).toBeTruthy();
  // The address must arrive exactly once and unchanged, which the comparison with the whole list
  // proves.
  fireEvent.press(screen.getByText('sito'));
  expect(opened).toEqual(['https://www.corvana.it/contatti']);
});

test('the privacy text renders paragraph by paragraph', () => {
  render(
    <MaintenanceNotice text={profile.privacyConsentsMessage} onOpenAddress={() => undefined} />,
  );
  // Paragraphs are separated by a blank line; the first two are looked up as separate texts.
  const [greeting, body] = profile.privacyConsentsMessage.split('\n\n');
  expect(screen.getByText(greeting)).toBeTruthy();
  // The renderer sets apostrophes typographically.
  expect(screen.getByText(body.replace(/'/g, '\u2019'))).toBeTruthy();
});
