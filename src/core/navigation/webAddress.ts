/** On a phone there is no page address: the app starts on its first screen. */
export function webAddressLink(): string | null {
  return null;
}

/** On a phone there is no page address to forget. */
export function forgetWebAddress(): void {}
