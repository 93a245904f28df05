import { Constant, textOf } from '@/base/constant';
// `Constant.htmlToTxt` works once its reader's code is in: it comes with these texts.
import '@/base/html_text';
import type { JsonMap } from '@/services/api/json';

/** The date part of an ISO date and time: what comes before the first "T" (all of it without one). */
export function newsDate(createdAt: unknown): string {
  return textOf(createdAt).split('T')[0];
}

export interface ArticleTexts {
  title: string;
  date: string;
  body: string;
  cover: string;
}

/** An article found in no list (opened by its id alone) has the title "-" and no text. */
export function articleTexts(record: JsonMap, found: boolean): ArticleTexts {
  return {
    title: found ? textOf(record.name) : '-',
    date: found ? newsDate(record.created_at) : '',
    body: Constant.htmlToTxt(textOf(record.description)),
    cover: textOf(record.cover_image),
  };
}
