// Browsers have no system navigation bar.
export function styleNavigationBar(_options: { dark: boolean }): void {}
