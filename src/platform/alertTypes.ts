export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  /** Empty for a plain alert: the message stands alone. */
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}
