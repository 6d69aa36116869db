export { ChangeFormSheet, type ChangeFormSheetProps } from './ChangeFormSheet';
export { getStyle as getChangeFormStyle } from './ChangeFormSheet.style';
