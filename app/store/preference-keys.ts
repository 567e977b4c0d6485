/** Preference keys of the app foundation; the texts are the stored keys and must not change. */
export const PreferenceKey = {
  userInfo: 'user_info',
  guestId: 'key_guest_id_v2',
  baseAgreement: 'key_base_agreement',
  weChatAppId: 'key_wechat_app_id',
  brandVersion: 'key_brand_version',
  userIdMigrated: 'key_user_id_migrated',
  bulkPurchaseRedDotCache: 'key_bulk_purchase_red_dot_cache',
} as const;
