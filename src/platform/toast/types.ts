export type AppToastType = 'noConnection' | 'serverError';

export interface ToastRequest {
  type: AppToastType;
  visibilityTime: number;
  onHide?: () => void;
}

export interface ToastPresenter {
  /** Shown only while the app's toast host is drawn (it may still be loading its library). */
  show: (request: ToastRequest) => void;
}
