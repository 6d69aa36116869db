import Toast from 'react-native-toast-message';
import type { ToastPresenter } from './types';

export const toastPresenter: ToastPresenter = {
  show: ({ type, visibilityTime, onHide }) =>
    Toast.show({
      type,
      position: 'bottom',
      visibilityTime,
      autoHide: true,
      topOffset: 30,
      bottomOffset: 40,
      onHide,
    }),
};
