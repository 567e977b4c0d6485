import type { ComponentType } from 'react';

export type RouteTransition = 'slide' | 'none';

/** One page on the stack: its route text as pushed (query included), query and arguments. */
export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly text: string;
  readonly query: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly transition: RouteTransition;
  /** The page itself, for a page pushed outside the route table; its name is then empty. */
  readonly page?: ComponentType<{ entry: RouteEntry }>;
  /** The pages below stay in sight: this page draws its own barrier and entrance. */
  readonly translucent?: boolean;
}
