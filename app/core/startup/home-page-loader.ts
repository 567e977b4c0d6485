let loader: () => void = () => undefined;

/** The route table's way to load "/home" ahead; core never imports a page itself. */
export function setHomePageLoader(load: () => void): void {
  loader = load;
}

export function loadHomePageAhead(): void {
  loader();
}
