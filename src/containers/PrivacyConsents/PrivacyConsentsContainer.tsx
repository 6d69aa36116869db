import { PrivacyConsents } from '@/components/PrivacyConsents';
import { canOpenAddress } from '@/core/addressGate';
import { translate } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';

/** Opens a page of the notice in the web view, if the address gate lets it through. */
function openPage(address: string): void {
  if (canOpenAddress(address, 'webView')) {
    NavigationService.navigate(Routes.webView.key, { uri: address });
  }
}

export function PrivacyConsentsContainer() {
  return (
    <PrivacyConsents
      onLinkPress={() => openPage(translate('profile.privacyConsentsLink'))}
      onOpenAddress={openPage}
    />
  );
}
