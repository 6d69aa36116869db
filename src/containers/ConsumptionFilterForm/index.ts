/*
 * Offers the consumption filter form as default and as named export.
 */
import { ConsumptionFilterForm } from './ConsumptionFilterForm';

export default ConsumptionFilterForm;
export { ConsumptionFilterForm } from './ConsumptionFilterForm';
