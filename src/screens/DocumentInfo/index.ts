/*
 * Makes the document form's screen the module's default and single export.
 */
import { DocumentInfoScreen } from './DocumentInfoScreen';

export default DocumentInfoScreen;
