import { FlawPhotoKind } from '../../../../models/enums/after-sale-enums';
import type { AfterSalesInfo } from '../after-sales-info';

export const MAX_GROUP_PHOTOS = 10;

export interface AfterSaleApplyState {
  /** A batch has finished uploading, or the form was prefilled with stored photos. */
  readonly photosUploaded: boolean;
  readonly subOrderId: string;
  /** The text the description field is set to; typing does not change it. */
  readonly description: string;
  readonly wholeImages: readonly string[];
  readonly flawImages: readonly string[];
  readonly flawDetailImages: readonly string[];
  /** Addresses of the batches still uploading: shown in their groups, not yet stored. */
  readonly uploadingPhotos: readonly string[];
}

type GroupList = 'wholeImages' | 'flawImages' | 'flawDetailImages';

/** The three photo groups in the form's order, each with its list in the state. */
export const photoGroups: readonly {
  readonly kind: FlawPhotoKind;
  readonly list: GroupList;
  readonly title: string;
  readonly hint: string;
}[] = [
  {
    kind: FlawPhotoKind.wholePicture,
    list: 'wholeImages',
    title: '商品整体图上传',
    hint: '请拍到防盗扣，至少1张，最多10张',
  },
  {
    kind: FlawPhotoKind.flawedPicture,
    list: 'flawImages',
    title: '商品瑕疵图上传',
    hint: '圈出瑕疵位置，至少1张，最多10张',
  },
  {
    kind: FlawPhotoKind.flawedDetailPicture,
    list: 'flawDetailImages',
    title: '商品瑕疵细节图',
    hint: '圈出瑕疵位置，至少1张，最多10张',
  },
];

function listOf(kind: FlawPhotoKind): GroupList {
  const group = photoGroups.find((candidate) => candidate.kind === kind);
  return group ? group.list : 'wholeImages';
}

export function groupPhotos(state: AfterSaleApplyState, kind: FlawPhotoKind): readonly string[] {
  return state[listOf(kind)];
}

export function withGroupPhotos(
  state: AfterSaleApplyState,
  kind: FlawPhotoKind,
  photos: readonly string[],
): AfterSaleApplyState {
  return { ...state, [listOf(kind)]: [...photos] };
}

export function initialApplyState(subOrderId: string): AfterSaleApplyState {
  return {
    photosUploaded: false,
    subOrderId,
    description: '',
    wholeImages: [],
    flawImages: [],
    flawDetailImages: [],
    uploadingPhotos: [],
  };
}

/** A modification starts with the stored photos, which need no upload. */
export function prefilledApplyState(
  state: AfterSaleApplyState,
  info: AfterSalesInfo,
): AfterSaleApplyState {
  return {
    ...state,
    photosUploaded: true,
    description: info.userAfterSaleRemark,
    wholeImages: [...info.whole],
    flawImages: [...info.flaw],
    flawDetailImages: [...info.flawDetails],
  };
}

/**
 * The message of the last failing check (each later check replaces the earlier ones); none when
 * the application may be sent. The description is checked as typed: spaces count.
 */
export function applyProblem(state: AfterSaleApplyState, description: string): string | null {
  let problem: string | null = null;
  if (description === '') problem = '请填写瑕疵问题描述';
  if (state.flawDetailImages.length === 0) problem = '请上传商品瑕疵细节图';
  if (state.flawImages.length === 0) problem = '请上传商品瑕疵图片';
  if (state.wholeImages.length === 0) problem = '请上传商品整体图片';
  if (!state.photosUploaded || state.uploadingPhotos.length > 0) problem = '图片未上传完成';
  return problem;
}
