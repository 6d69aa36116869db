import {
  alert,
  biometrics,
  chooseAvatar,
  customer,
  login,
  registration,
  updateApp,
} from './it/access';
import {
  actionConfirm,
  commodity_selector,
  general,
  metering_summary_card,
  supply_selector,
  tab_navigation,
} from './it/common';

/** The built-in texts that start-up and the access screens read: the common and access families. */
export const startupTexts = {
  general,
  actionConfirm,
  commodity_selector,
  tab_navigation,
  supply_selector,
  metering_summary_card,
  login,
  registration,
  biometrics,
  chooseAvatar,
  customer,
  alert,
  updateApp,
};
