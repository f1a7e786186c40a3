// Scripts written without blanks between words: kana, CJK ideographs and their punctuation, full-width forms.
const UNSPACED = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/;
// Marks that follow a word directly: closing punctuation and the apostrophe of a suffix.
const CLINGS_LEFT = /^[.,;:!?)\]}'’”»…、。）」』]/;

/**
 * The gap between two pieces of a sentence joined around a link: a blank, unless a side already has
 * one, the right piece starts with closing punctuation or a suffix, or a side is in a script that puts
 * no blanks between words.
 */
export function sentenceGap(left: string | undefined, right: string | undefined): '' | ' ' {
  if (!left || !right) return '';
  const last = left[left.length - 1];
  const first = right[0];
  if (/\s/.test(last) || /\s/.test(first)) return '';
  if (CLINGS_LEFT.test(first)) return '';
  if (UNSPACED.test(last) || UNSPACED.test(first)) return '';
  return ' ';
}
