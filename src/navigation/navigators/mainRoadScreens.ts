/*
 * The main tabs and the screens opened from their cards, loaded together: they share most of
 * their cards, and modules shared by two files loaded on demand would otherwise go into the
 * chunk that the first screen loads.
 */
export { MainTabScreenNavigator } from './MainTabNavigator';
export { ChangeNicknameScreen } from '@/screens/ChangeNickname';
export { InvoiceStackNavigator } from '@/screens/InvoiceStack';
export { SupplyFavouriteScreen } from '@/screens/SupplyFavourite';
