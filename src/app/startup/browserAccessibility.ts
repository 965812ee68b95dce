// Nothing to mend outside a browser: the phone's own controls behave as their roles say.
export function mendBrowserAccessibility(): void {}
