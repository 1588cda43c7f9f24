/**
 * On the phone the dialog's own modal flags and the back button do this work; see the web twin.
 */
export function useModalFocus(_visible: boolean, _dialogId: string, _onDismiss: () => void): void {}
