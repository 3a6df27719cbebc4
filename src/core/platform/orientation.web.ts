// A browser tab keeps the device's orientation: locking it needs full screen, and the app asks for none.
export function lockPortrait(): void {}

export function lockLandscape(): void {}
