/** The system's own dialog with a title, a message and buttons. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = {
  show(title: string, message: string, buttons: AlertButton[]): void;
};
