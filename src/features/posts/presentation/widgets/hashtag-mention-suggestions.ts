import { postTextMaxLength } from '../../../../core/widgets/text-field-views';

export type SuggestionMarker = '#' | '@';

/** What the composer keeps between evaluations, shared by both markers. */
export interface SuggestionState {
  readonly suggestionMode: boolean;
  /** Where a pick starts replacing; it may lie outside the text (see `pickSuggestion`). */
  readonly triggerIndex: number;
  readonly rememberedLength: number;
}

export const initialSuggestionState: SuggestionState = {
  suggestionMode: false,
  triggerIndex: 0,
  rememberedLength: 0,
};

export interface MarkerEvaluation {
  readonly state: SuggestionState;
  /** The marker's search text; undefined for an empty text, which sets no query. */
  readonly query: string | undefined;
  /** The text ends with the marker: the (empty) query is also pushed as typed. */
  readonly typed: boolean;
  readonly showPanel: boolean;
}

const letterOrDigit = /^[a-zA-Z0-9]+$/;

/** One marker's evaluation of the text `text`, as the composer runs it after every change. */
export function evaluateMarker(
  state: SuggestionState,
  text: string,
  marker: SuggestionMarker,
): MarkerEvaluation {
  let { suggestionMode, triggerIndex, rememberedLength } = state;
  const n = text.length;
  if (marker === '@' && text.trim() === '') triggerIndex = 0;
  let show = false;
  let query: string | undefined;
  if (n >= 1) {
    query = text.slice(text.lastIndexOf(marker) + 1);
    if (letterOrDigit.test(text.charAt(n - 1))) show = true;
  }
  const lastWord = text.split(' ').at(-1) ?? '';
  const markerWord = lastWord.startsWith(marker) ? lastWord : '';
  if (text.endsWith(marker)) {
    suggestionMode = true;
    triggerIndex = n - 1;
  }
  if ((suggestionMode && text.endsWith(' ')) || triggerIndex === 1) {
    suggestionMode = false;
    rememberedLength = n;
  }
  if (n < rememberedLength) {
    suggestionMode = true;
    show = true;
    rememberedLength = n;
    triggerIndex = text.indexOf(marker);
  }
  return {
    state: { suggestionMode, triggerIndex, rememberedLength },
    query,
    typed: text.endsWith(marker),
    showPanel: markerWord.length >= 2 && show,
  };
}

export interface SuggestionEvaluation {
  readonly state: SuggestionState;
  readonly hashtag: MarkerEvaluation;
  readonly mention: MarkerEvaluation;
}

/** Both evaluations over the shared state: "#" first, then "@". */
export function evaluateSuggestions(state: SuggestionState, text: string): SuggestionEvaluation {
  const hashtag = evaluateMarker(state, text, '#');
  const mention = evaluateMarker(hashtag.state, text, '@');
  return { state: mention.state, hashtag, mention };
}

/**
 * The text after picking `pick` from a panel drawn over `text`: from the trigger index to the
 * end, the text gives way to the pick and one space. A trigger index outside the text (−1, or
 * at or past its end once text before the marker was cut) replaces the last word instead,
 * which is the marker word the panel was shown for. Undefined when the result would pass the
 * length limit: the pick is refused like typing beyond it.
 */
export function pickSuggestion(
  text: string,
  triggerIndex: number,
  pick: string,
): string | undefined {
  const from =
    triggerIndex >= 0 && triggerIndex < text.length
      ? triggerIndex
      : text.length - (text.split(' ').at(-1) ?? '').length;
  const result = `${text.slice(0, from)}${pick} `;
  return result.length > postTextMaxLength ? undefined : result;
}
