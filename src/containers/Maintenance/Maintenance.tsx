import { MaintenanceNotice } from '@/components/MaintenanceNotice';
import { openExternal } from '@/core/openExternal';
import { appSelectors } from '@/store';
import { useAppSelector } from '@/store/hooks';

/** The maintenance notice of the bootstrap record; every address it opens passes the gate. */
export function Maintenance() {
  const bootstrap = useAppSelector(appSelectors.bootstrapSelector);
  return (
    <MaintenanceNotice
      text={bootstrap?.maintenanceText ?? ''}
      website={bootstrap?.maintenanceWebsite}
      websiteCTA={bootstrap?.maintenanceWebsiteCTA}
      phoneNumber={bootstrap?.maintenanceNumber}
      phoneNumberCTA={bootstrap?.maintenanceNumberCTA}
      onOpenAddress={(address) => void openExternal(address)}
    />
  );
}
