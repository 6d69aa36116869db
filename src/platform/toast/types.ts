export type AppToastType = 'noConnection' | 'serverError';

export interface ToastRequest {
  type: AppToastType;
  visibilityTime: number;
  onHide?: () => void;
}

export interface ToastPresenter {
  /** Shown only while a toast host is mounted. */
  show: (request: ToastRequest) => void;
}
