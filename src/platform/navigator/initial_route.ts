/** The initial route: the part after "#" (without it) when the address has one, else "/". */
export function initialRouteFromLocation(): string {
  const hash = window.location.hash;
  return hash.length > 1 ? hash.slice(1) : "/";
}
