let shown: string[] = [];

export function showShortToast(text: string): void {
  shown.push(text);
}

/** The texts of every toast shown since the test began, oldest first. */
export function toasts(): string[] {
  return shown.slice();
}

export function clearToasts(): void {
  shown = [];
}
