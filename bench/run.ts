// Speed goals, printed as ratios measured in one run. Nothing here fails a build.
import { benchClientRoundTrip } from './client-round-trip';
import { benchEnvelopeRead } from './envelope-read';
import { benchGoodsCardPage } from './goods-card-page';

console.log(benchEnvelopeRead());
console.log(benchGoodsCardPage());
console.log(await benchClientRoundTrip());
