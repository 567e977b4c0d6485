import { defineModel, field } from './model';

// A file of its own: order models that start-up loads read it, and must not pull the goods page's
// models into the first page.

/** A tag of a source web shop. */
export const WebTagModel = defineModel('WebTagModel', {
  tagId: field.string(),
  imgUrl: field.string(),
  docUrl: field.string(),
});
export type WebTagModel = ReturnType<typeof WebTagModel.create>;
