export { convertAmount } from './amount';
export { convertLectureType, getCommodityTag, getUnitOfMeasure, typeOfUtility } from './commodity';
export {
  checkDateComparison,
  checkIfDateIsBetween,
  convertDate,
  convertInvoiceIssueDate,
  formatToDate,
  getMonth,
} from './dates';
export type { DateInput, DateStyle } from './dates';
export { maskIban } from './iban';
export { transformFromPixelToDP } from './pixels';
export { deleteInactiveSupplies } from './supplies';
export type { SupplyWithStatus } from './supplies';
export { capitalizeFirstLetter, getAcronym, getHeaderTitle } from './text';
export type { HeaderTitleAddress, HeaderTitleSource } from './text';
export { identity, nullish } from './values';
