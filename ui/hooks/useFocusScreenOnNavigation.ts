// Native screen readers move into a new screen by themselves, and there is no page title.
export function useFocusScreenOnNavigation(_pathname: string) {}
