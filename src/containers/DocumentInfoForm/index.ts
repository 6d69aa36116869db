/*
 * Offers the form as the folder's default export and by name, along with its props type.
 */
import { DocumentInfoForm } from './DocumentInfoForm';

export default DocumentInfoForm;
export { DocumentInfoForm, type DocumentInfoFormProps } from './DocumentInfoForm';
