/** Told just before a link of the app's own scheme opens a route: the link and its route (or tab) text. */
export type LinkRouteCallback = (link: URL, route: string) => void;
