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

// The colours a contrast failure measured, so that the fix can start from the theme's values.
function contrastOf(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor) return '';
  return ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}, needs ${data.expectedContrastRatio})`;
}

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
      targets: violation.nodes.map((node) => node.target.join(' ') + contrastOf(node)),
    }));
}

/** The lines that name `screen`'s violations, their rules and the nodes that break them. */
export function describeViolations(screen, violations) {
  const lines = violations.map(
    (violation) =>
      `  ${violation.impact} ${violation.id} (${violation.help}): ${violation.targets.join(', ')}`,
  );
  return `${screen}: ${violations.length} accessibility rule(s) broken\n${lines.join('\n')}`;
}

/** Fails when the screen the page shows (`screen`, for the message) has such a violation. */
export async function checkAccessibility(page, screen) {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) throw new Error(describeViolations(screen, violations));
}
