// All that @react-navigation/stack's web build reads of react-native: its namespace import
// would otherwise bring every react-native-web export into the first screen.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
