import { ChangeNotifier } from './notifier';

export type ToastKind = 'error' | 'success' | 'info';

export interface ToastItem {
  id: number;
  text: string;
  kind: ToastKind;
  /** Closes early when tapped. */
  tapToClose: boolean;
}

export interface ToastOptions {
  durationMs?: number;
  tapToClose?: boolean;
}

const DEFAULT_TOAST_MS = 2500;

/**
 * The app's one toast host and one loading overlay. Both live outside React so that the transport
 * and the operations can reach them without a screen.
 */
class ToastCenter extends ChangeNotifier {
  toasts: ToastItem[] = [];
  /** The loading overlay's text, or null while it is closed. */
  loading: string | null = null;
  private nextId = 1;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  show(text: string, kind: ToastKind, options: ToastOptions = {}): void {
    const id = this.nextId++;
    this.toasts = [...this.toasts, { id, text, kind, tapToClose: options.tapToClose ?? true }];
    this.timers.set(
      id,
      setTimeout(() => this.close(id), options.durationMs ?? DEFAULT_TOAST_MS),
    );
    this.notifyListeners();
  }

  close(id: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    const before = this.toasts.length;
    this.toasts = this.toasts.filter((t) => t.id !== id);
    if (this.toasts.length !== before) this.notifyListeners();
  }

  /** Shows the overlay, or replaces the text of the one showing: there is only one for the app. */
  showLoading(text = 'loading...'): void {
    this.loading = text;
    this.notifyListeners();
  }

  /** Closes the overlay for everyone, whoever opened it. */
  dismissLoading(): void {
    if (this.loading === null) return;
    this.loading = null;
    this.notifyListeners();
  }

  /** Test helper: forget every toast and the overlay. */
  reset(): void {
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.toasts = [];
    this.loading = null;
    this.notifyListeners();
  }
}

export const toastCenter = new ToastCenter();

export const Toast = {
  error: (text: string, options?: ToastOptions) => toastCenter.show(text, 'error', options),
  success: (text: string, options?: ToastOptions) => toastCenter.show(text, 'success', options),
  info: (text: string, options?: ToastOptions) => toastCenter.show(text, 'info', options),
};

export const Loading = {
  show: (text?: string) => toastCenter.showLoading(text),
  dismiss: () => toastCenter.dismissLoading(),
};
