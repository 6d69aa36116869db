import { describeError } from '@/core/http';
import type { TextKey } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import type {
  BuildingOption,
  FiberCoverageService,
} from '@/services/fiberCoverage/fiberCoverageService';
import type { AddressInfo, BuildingInfo } from '@/services/upselling/wizardParts';
import type { DropdownOption } from '@/navigation/screenParams';

const log = createLogger('containers:CheckCoverage');

/** What the check needs of the app: the look-ups, a choice sheet, the store and the texts. */
export interface CoverageCheckDeps {
  service: Pick<typeof FiberCoverageService, 'getPostalCodeList' | 'getBuildingList'>;
  /** Resolves with the confirmed value, or undefined when the sheet was left without one. */
  choose: (sheet: {
    title: TextKey;
    description: TextKey;
    options: DropdownOption[];
  }) => Promise<string | undefined>;
  store: (address: AddressInfo, building: BuildingInfo) => void;
  reportCovered: () => void;
  reportNotCovered: () => void;
}

function toBuildingInfo(postalCode: string, building: BuildingOption): BuildingInfo {
  return {
    postalCode,
    building: building.value,
    idBuilding: building.idBuilding,
    popCode: building.popCode,
    ...(building.zone !== undefined && { zone: building.zone }),
    ...(building.zoneValue !== undefined && { zoneValue: building.zoneValue }),
  };
}

function readBuilding(json: string): BuildingOption | undefined {
  try {
    // The options' values are the options themselves, written as JSON.
    const option: BuildingOption | null = JSON.parse(json);
    return typeof option === 'object' && option !== null ? option : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves the postal code and the building of the address, asking when there are several;
 * a covered address is stored and reported, anything else reported as not covered. A choice
 * sheet left without a choice ends the check with nothing stored and no report.
 */
export async function verifyCoverage(address: AddressInfo, deps: CoverageCheckDeps) {
  try {
    const codes = await deps.service.getPostalCodeList(address);
    if (codes.length === 0) {
      deps.reportNotCovered();
      return;
    }
    const postalCode =
      codes.length === 1
        ? codes[0].value
        : await deps.choose({
            title: 'upselling.cap_info.type',
            description: 'upselling.cap_info.typeDescription',
            options: codes.map(({ label, value }) => ({ label, value })),
          });
    if (postalCode === undefined) return;

    const buildings = await deps.service.getBuildingList(address);
    if (buildings.length === 0) {
      deps.reportNotCovered();
      return;
    }
    let building: BuildingOption | undefined = buildings[0];
    if (buildings.length > 1) {
      const chosen = await deps.choose({
        title: 'upselling.building_info.type',
        description: 'upselling.building_info.typeDescription',
        options: buildings.map((option) => ({
          label: option.label,
          value: JSON.stringify(option),
        })),
      });
      building = chosen === undefined ? undefined : readBuilding(chosen);
    }
    if (!building) return;
    deps.store(address, toBuildingInfo(postalCode, building));
    deps.reportCovered();
  } catch (error) {
    log.error('Fibre coverage check failed', describeError(error));
    deps.reportNotCovered();
  }
}
