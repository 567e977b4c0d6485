import { generateCatalogue, type Catalogue } from '../seed/catalogue';
import { derivedSeed } from '../seed/random';
import { brandWorld } from './brand';
import { perWorld } from './per-world';

/** The goods catalogue of the world, over the world's seeded brands. */
export const catalogueOf = perWorld<Catalogue>((world) =>
  generateCatalogue(derivedSeed(world.seed, 13), brandWorld(world).brands),
);
