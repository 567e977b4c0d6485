import type { FastifyInstance } from 'fastify';
import type { Catalogue } from '../seed/catalogue';
import type { WorldHolder } from '../state';
import { bannerPictureName } from './banner-content';
import { catalogueOf } from './catalogue-world';
import { textHash } from './goods-search';
import { homePictureTitle } from './home-content';

/** The kinds of pictures the stand-in draws for its catalogue. */
type ImageKind =
  | 'goods'
  | 'category'
  | 'web'
  | 'ad'
  | 'flag'
  | 'tag'
  | 'brand'
  | 'home'
  | 'banner'
  | 'flaw'
  | 'find-goods';
const IMAGE_PATH = '/img';

/**
 * Encoding keeps an id with a slash or question mark inside one path segment, which the route's
 * pattern needs.
 */
export function imageUrl(kind: ImageKind, id: string): string {
  return `${IMAGE_PATH}/${kind}/${encodeURIComponent(id)}.svg`;
}

interface Picture {
  readonly lines: readonly string[];
  /**
   * Degrees on the colour wheel, shared by the pale background and the dark text.
   */
  readonly hue: number;
}

/**
 * kind comes straight from the URL, so it is a plain string and unknown kinds end in the default
 * case with null.
 */
function pictureOf(catalogue: Catalogue, kind: string, id: string): Picture | null {
  // Goods bring their own hue; for the other kinds it comes from the id, so a picture keeps its
  // colour between requests.
  const hashed = (lines: readonly string[]) => ({ lines, hue: textHash(id) % 360 });
  switch (kind) {
    case 'goods': {
      const goods = catalogue.goodsById.get(id);
      return goods ? { lines: [goods.brandName, goods.goodsName], hue: goods.hue } : null;
    }
    // Keyed by goods id, though the text is the same for each goods and just the hue can differ.
    case 'tag':
      return catalogue.goodsById.has(id) ? hashed(['精选']) : null;
    case 'category': {
      const node = catalogue.categories.get(id);
      return node ? hashed([node.name]) : null;
    }
    case 'web': {
      const web = catalogue.webs.find((known) => known.id === id);
      return web ? hashed([web.name]) : null;
    }
    case 'ad': {
      const ad = catalogue.advertising.find((known) => known.id === id);
      return ad ? hashed([ad.titleName]) : null;
    }
    case 'brand': {
      const brand = catalogue.brands.find((known) => known.id === id);
      return brand ? hashed([brand.brand, brand.chineseBrand]) : null;
    }
    case 'home': {
      const title = homePictureTitle(id);
      return title === null ? null : hashed([title]);
    }
    case 'banner': {
      const name = bannerPictureName(id);
      return name ? hashed([name]) : null;
    }
    // F12-3 gives 第3张 as its second line; the number before the dash is matched but not looked up.
    case 'flaw': {
      // A defect photo: the defect order's number and the photo's place.
      const photo = /^F\d+-(\d+)$/.exec(id);
      return photo ? hashed(['瑕疵实拍', `第${photo[1]}张`]) : null;
    }
    case 'flag':
      return /^[A-Z]{2}$/.test(id) ? hashed([id]) : null;
    case 'find-goods':
      return id === 'head' ? hashed(['全球寻货', '专人为您寻找心仪好物']) : null;
    default:
      return null;
  }
}

/**
 * A raw ampersand or angle bracket in a name would make the SVG malformed, so such characters
 * become numeric references.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Lines are spaced 40 apart around the middle of the 360 high card: a single line sits at 180, two
 * lines at 160 and 200.
 */
function drawSvg(picture: Picture): string {
  const lines = picture.lines
    .map(
      (line, index) =>
        `<text x="150" y="${180 + (index - (picture.lines.length - 1) / 2) * 40}" ` +
        `font-size="${index === 0 ? 30 : 24}" text-anchor="middle" dominant-baseline="middle">` +
        `${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360" viewBox="0 0 300 360">` +
    `<rect width="300" height="360" fill="hsl(${picture.hue} 45% 88%)"/>` +
    `<g fill="hsl(${picture.hue} 40% 28%)" font-family="sans-serif">${lines}</g></svg>`
  );
}

/** Pictures of goods, categories, e-shops and ads, drawn from their names and colours. */
export function registerGoodsImageRoutes(app: FastifyInstance, worlds: WorldHolder): void {
  app.get<{ Params: { kind: string; file: string } }>(
    `${IMAGE_PATH}/:kind/:file`,
    (request, reply) => {
      const { kind, file } = request.params;
      // A file name without the suffix is refused before any lookup.
      const picture = file.endsWith('.svg')
        ? pictureOf(catalogueOf(worlds.world), kind, file.slice(0, -'.svg'.length))
        : null;
      if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        .send(drawSvg(picture));
    },
  );
}
