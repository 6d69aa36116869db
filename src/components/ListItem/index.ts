/*
 * Makes the row importable from its folder, as default or by name.
 */
import { ListItem } from './ListItem';

export default ListItem;
export { ListItem, type ListItemProps } from './ListItem';
