/*
 * Wires the privacy consents view to openWebPage; the link's address is looked up on each press,
 * not at render.
 */
import { PrivacyConsents } from '@/components/PrivacyConsents';
import { translate } from '@/core/i18n';
import { openWebPage } from '@/navigation/screenOpeners';

export function PrivacyConsentsContainer() {
  return (
    <PrivacyConsents
      onLinkPress={() => openWebPage(translate('profile.privacyConsentsLink'))}
      onOpenAddress={openWebPage}
    />
  );
}
