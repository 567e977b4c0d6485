import { BrandModel } from '../models/brand-models';
import { convertValue } from '../models/convert-value';
import { isLosslessNumber, type JsonValue } from '../models/json';
import { Types } from '../models/value-types';
import type {
  ColumnSchema,
  DatabaseOpener,
  DatabaseRow,
  DatabaseSchema,
  LocalDatabase,
} from '../platform/database';
import { databaseOpener } from '../platform/database-opener';

export const BRAND_TABLE = 'brand_table';

/** The declaration of a column whose default value is this, as the table was declared from the writer. */
function declaredTypeOf(value: JsonValue): string {
  if (typeof value === 'string') return 'TEXT NOT NULL';
  if (typeof value === 'boolean') return 'INTEGER NOT NULL';
  if (typeof value === 'number' || isLosslessNumber(value)) {
    return Number.isInteger(Number(value)) ? 'INTEGER NOT NULL' : 'NUMERIC NOT NULL';
  }
  if (value === null) return 'NUMERIC';
  return 'TEXT';
}

/** One column for each key that a default brand's writer writes, in writing order. */
export function brandTableColumns(): ColumnSchema[] {
  return Object.entries(BrandModel.toJson(BrandModel.create())).map(([name, value]) => ({
    name,
    declaredType: declaredTypeOf(value),
  }));
}

export const brandDatabaseSchema: DatabaseSchema = {
  name: 'modaro_database.db',
  version: 2,
  tables: [{ name: BRAND_TABLE, columns: brandTableColumns() }],
  // Version 1 kept brands without their tags.
  upgrades: [{ toVersion: 2, table: BRAND_TABLE, column: { name: 'tags', declaredType: 'TEXT' } }],
};

export function brandRowOf(brand: BrandModel): DatabaseRow {
  return { alpha: brand.alpha, brand: brand.brand, id: brand.id, tags: brand.tags.join(',') };
}

export function brandFromRow(row: DatabaseRow): BrandModel {
  const text = (key: string) => convertValue(row[key] ?? null, Types.string) ?? '';
  const tags = text('tags');
  return BrandModel.create({
    alpha: text('alpha'),
    brand: text('brand'),
    id: text('id'),
    tags: tags === '' ? [] : tags.split(','),
  });
}

/** The app's copy of the brand list. The database opens on first use, and again after another tab closed it. */
export class BrandDatabase {
  private opening: Promise<LocalDatabase> | null = null;

  constructor(private readonly opener: () => DatabaseOpener = databaseOpener) {}

  openBrandDatabase(): Promise<LocalDatabase> {
    this.opening ??= this.opener()
      .open(brandDatabaseSchema)
      .catch((error: unknown) => {
        // The next use tries again rather than keeping a failed open for the app's life.
        this.opening = null;
        throw error;
      });
    return this.opening;
  }

  async readLocalBrands(): Promise<BrandModel[]> {
    const database = await this.openBrandDatabase();
    return (await database.readAll(BRAND_TABLE)).map(brandFromRow);
  }

  /** The old rows go and the new ones come in one transaction: a failure keeps the old list whole. */
  async replaceLocalBrands(brands: readonly BrandModel[]): Promise<void> {
    const database = await this.openBrandDatabase();
    await database.replaceAll(BRAND_TABLE, brands.map(brandRowOf));
  }
}
