export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** System-style alert. On the phone it is the platform's own alert. */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** An alert that the client draws itself (web build, tests). */
export interface DrawnAlertLayer extends AlertLayer {
  /** Alerts waiting to be answered, oldest first. */
  readonly pending: readonly AlertRequest[];
  /** Answers the alert with the button at `index` and runs its handler. */
  press(id: number, index: number): void;
  subscribe(listener: (pending: readonly AlertRequest[]) => void): () => void;
  reset(): void;
}
