export type ToastPosition = 'top' | 'bottom' | 'center';

export interface NativeToastOptions {
  message: string;
  /** Milliseconds, as a number or (the unstyled form's habit) as text. */
  duration: number | string;
  position: ToastPosition;
  /** Background colour of the styled form; absent in the unstyled form. */
  color?: string;
}

/** A toast drawn by the device, outside the application's own overlay layers. */
export interface NativeToast {
  /** Resolves once the toast is on screen. */
  show(options: NativeToastOptions): Promise<void>;
}
