import type { BrandModel, CollectionTagModel } from '../models/brand-models';
import {
  brandListRequest,
  brandVersionRequest,
  collectionTagBrandRequest,
} from '../net/requests/brand-requests';
import { SUCCESS_CODE } from '../net/result-codes';
import { errorText, logDebug, logError } from '../platform/debug-log';
import { BrandDatabase } from './brand-database';
import { PreferenceKey } from './preference-keys';
import { getPreferenceInt, setPreferenceInt } from './preferences';
import { currentSession } from './user-session';

const NO_SERVER_VERSION = -1;

export function readBrandVersion(): number {
  return getPreferenceInt(PreferenceKey.brandVersion) ?? 0;
}

export function storeBrandVersion(version: number): Promise<boolean> {
  return setPreferenceInt(PreferenceKey.brandVersion, version);
}

/** The app-wide brand list and the signed-in user's collected brands. */
export class BrandStore {
  private static shared: BrandStore | null = null;

  static get instance(): BrandStore {
    BrandStore.shared ??= new BrandStore();
    return BrandStore.shared;
  }

  brands: readonly BrandModel[] = [];
  collectedBrands: readonly CollectionTagModel[] = [];
  // Saves run one after another, so the stored version always names the rows beside it.
  private saving: Promise<void> = Promise.resolve();
  private collectedGeneration = 0;

  constructor(private readonly database: BrandDatabase = new BrandDatabase()) {}

  async loadBrands(): Promise<void> {
    this.brands = (await this.fetchBrandList()) ?? [];
    await this.reloadCollectedBrands();
  }

  /**
   * The local copy while its version is the server's; otherwise the server's list, which replaces
   * the copy. When neither the version nor the list can be had (offline), the local copy serves.
   */
  async fetchBrandList(): Promise<BrandModel[] | null> {
    const versionReply = await brandVersionRequest().result;
    const serverVersion =
      versionReply.code === SUCCESS_CODE && versionReply.data !== null
        ? versionReply.data
        : NO_SERVER_VERSION;
    const localVersion = readBrandVersion();
    if (serverVersion !== NO_SERVER_VERSION && serverVersion === localVersion) {
      const local = await this.readLocalBrands();
      if (local.length > 0) {
        logDebug(`TestBrand, 从本地加载品牌数据，size: ${local.length}`);
        return local;
      }
    }
    const listReply = await brandListRequest().result;
    if (listReply.code !== SUCCESS_CODE || listReply.dataList.length === 0) {
      if (serverVersion !== NO_SERVER_VERSION) return null;
      const local = await this.readLocalBrands();
      return local.length > 0 ? local : null;
    }
    const brands = [...listReply.dataList];
    logDebug(
      `TestBrand, 从远端加载品牌数据，size: ${brands.length}, remote: ${serverVersion}, local: ${localVersion}`,
    );
    await this.saveBrands(brands, serverVersion);
    return brands;
  }

  /** Signed out: the collection empties. A reply that a sign-out or a newer reload overtook is dropped. */
  async reloadCollectedBrands(): Promise<boolean> {
    const generation = ++this.collectedGeneration;
    if (!currentSession().isLogin) {
      this.collectedBrands = [];
      return false;
    }
    const reply = await collectionTagBrandRequest().result;
    if (generation !== this.collectedGeneration || reply.code !== SUCCESS_CODE) return false;
    this.collectedBrands = [...reply.dataList];
    return true;
  }

  private async readLocalBrands(): Promise<BrandModel[]> {
    try {
      return await this.database.readLocalBrands();
    } catch (error) {
      logError(`BrandStore: reading the local brands failed: ${errorText(error)}`);
      return [];
    }
  }

  /** The version is stored only once the rows are committed, so a failed save is retried next load. */
  private saveBrands(brands: readonly BrandModel[], version: number): Promise<void> {
    const saved = this.saving.then(async () => {
      try {
        await this.database.replaceLocalBrands(brands);
      } catch (error) {
        logError(`BrandStore: saving the brands failed: ${errorText(error)}`);
        return;
      }
      await storeBrandVersion(version);
    });
    this.saving = saved;
    return saved;
  }
}
