/** The route a "#" part names: the text after "#", or undefined when there is none. */
export function routeFromHash(hash: string): string | undefined {
  return hash.length > 1 ? hash.slice(1) : undefined;
}

/** The initial route: the part after "#" (without it) when the address has one, else "/". */
export function initialRouteFromLocation(): string {
  return routeFromHash(window.location.hash) ?? "/";
}
