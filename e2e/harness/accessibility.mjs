// axe-core on the screen a journey has reached: a critical or serious violation fails it.
import { AxeBuilder } from '@axe-core/playwright';

// react-native-web draws views as divs: it has no main landmark, regions or page heading to
// offer, so the rules about them cannot be met by the app's screens.
export const RULES_REACT_NATIVE_WEB_CANNOT_MEET = [
  'landmark-one-main',
  'region',
  'page-has-heading-one',
  'landmark-complementary-is-top-level',
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The critical and serious violations on the page as it stands: `[{ id, impact, help, targets }]`. */
export async function accessibilityViolations(page) {
  const results = await new AxeBuilder({ page })
    .disableRules(RULES_REACT_NATIVE_WEB_CANNOT_MEET)
    .analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** Fails when the screen the page shows (`screen`, for the message) has such a violation. */
export async function checkAccessibility(page, screen) {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    const lines = violations.map(
      (violation) =>
        `  ${violation.impact} ${violation.id} (${violation.help}): ${violation.targets.join(', ')}`,
    );
    throw new Error(
      `${screen}: ${violations.length} accessibility rule(s) broken\n${lines.join('\n')}`,
    );
  }
}
