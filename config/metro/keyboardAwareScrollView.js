// All that the app uses of react-native-keyboard-aware-scroll-view: its index also brings the
// list variants, and with them the virtualized lists, into the first screen.
const KeyboardAwareScrollView = require('react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView');

module.exports = { KeyboardAwareScrollView: KeyboardAwareScrollView.default };
