/*
 * Takes a star rating and a review text, and sends them once both are given. The review is kept in
 * the shared `forms`, the rating in the component's own state, and `rateCheck` sees the two
 * together before `submit` runs the request. No `toMain` is passed, so the user stays on the
 * ticket, which loads again.
 */
import { useState } from 'react';
import { Constant, textOf } from '@/base/constant';
import { h } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getCustomFont, getVerSpace } from '@/base/ui';
import { ratePurple } from '@/services/wg';
import { StarBar } from '../star_bar';
import { rateCheck } from './sheet_rules';
import { FieldLabel, NoteField, SheetButtons, SheetFrame, useSheet, type SheetProps } from './sheet_kit';

/** The requester rates a closed ticket. */
export default function RateSheet(props: SheetProps) {
  const { api, ticket } = props;
  const { forms, busy, submit } = useSheet(props);
  // The rating lives with the sheet: 0 each time it opens.
  const [rating, setRating] = useState(0);

  const send = () => {
    // A rating of 0 means no star has been chosen and is refused before the text is looked at; 4
    // with an empty review is refused too.
    const message = rateCheck(rating, forms.note);
    if (message) return Toast.error(message);
    submit(() =>
      api.setRateTiket({
        tiket_id: textOf(ticket.tiket_id),
        rating: String(rating),
        ulasan: forms.note,
        email: textOf(ticket.email),
      }),
    );
  };

  return (
    <SheetFrame title="RATING" testId="sheet-rating">
      <FieldLabel text="Ulasan :" />
      <NoteField forms={forms} label="Ulasan" />
      {getVerSpace(h(12))}
      {getCustomFont({
        text: Constant.getStrRate(rating) ?? '',
        fontSize: 14,
        color: ratePurple,
        maxLines: 1,
        weight: 700,
        textAlign: 'center',
        testId: 'rating-label',
      })}
      <StarBar rating={rating} onChange={setRating} />
      <SheetButtons send="SIMPAN" onSend={send} busy={busy} />
    </SheetFrame>
  );
}
