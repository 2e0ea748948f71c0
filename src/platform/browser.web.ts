/** On web both the in-app browser and outside links open a new tab; the app stays where it was. */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

export async function openExternal(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
