/**
 * Resolves once every toast now on screen has closed. A screen that opens with a message of its
 * own waits for this first, so that the answer of the step that led to it (such as "saved") is
 * not covered by the new screen's message or loading overlay.
 */
export async function shownToastsClosed(root: ParentNode = document): Promise<void> {
  const shown = Array.from(root.querySelectorAll<HTMLIonToastElement>('ion-toast'));
  await Promise.all(shown.map((toast) => toast.onDidDismiss().catch(() => undefined)));
}
