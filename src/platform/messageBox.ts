/** The web view's plain blocking message box with one OK button. */
export interface MessageBox {
  /** Resolves when the user has closed it. */
  alert(text: string): Promise<void>;
}
