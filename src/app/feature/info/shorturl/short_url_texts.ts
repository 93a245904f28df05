import { config } from '@/config';
import { textOf } from '@/base/constant';
import type { JsonMap } from '@/services/api/json';

export interface ShortLinkCard {
  judul: string;
  url: string;
  /** The short link: the service's base address and the short name; what the copy button copies. */
  short: string;
  /** The document a tap opens in the PDF viewer, when the link names one (lower-case ".pdf"). */
  pdf?: string;
  /** What the share sheet gets: the server's own complete short link, under the title. */
  shareText: string;
}

export function shortLinkOf(shortName: string, base = config.shortLinkBase): string {
  return base + shortName;
}

export function shortLinkCard(record: JsonMap, base = config.shortLinkBase): ShortLinkCard {
  const link = textOf(record.link);
  const card: ShortLinkCard = {
    judul: textOf(record.judul),
    url: textOf(record.url),
    short: shortLinkOf(textOf(record.shorten_url), base),
    shareText: textOf(record.shorten_result),
  };
  if (link.includes('.pdf')) card.pdf = link;
  return card;
}

/** A share the user dismissed is no failure. */
export function isCancelled(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : textOf(error);
  return /abort|cancel/i.test(text);
}
