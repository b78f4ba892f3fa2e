/** The block types of an article's content, in which the server sends its text and pictures. */
export const CONTENT_TYPE = {
  TEXT: 'text',
  STRONG: 'strong',
  HEADER: 'header',
  LIST: 'list',
  GALLERY: 'gallery',
  IMAGE: 'image',
  RECOMMENDATION: 'recommendation',
} as const;

export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

/** One block of an article: its `content` is of the kind its `type` names. */
export interface ArticleBlock {
  type: string;
  content: unknown;
}
