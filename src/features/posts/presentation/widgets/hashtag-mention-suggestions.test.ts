/*
 * Checks when the hashtag and mention panels show and what a pick does to the text. The texts of a
 * case run through the evaluation in order, each result's state handed to the next, because a
 * panel can depend on what stood there before. The pick cases need no such history: they pass a
 * text and a trigger index directly.
 */
import { describe, expect, it } from 'vitest';
import {
  evaluateSuggestions,
  initialSuggestionState,
  pickSuggestion,
  type SuggestionEvaluation,
} from './hashtag-mention-suggestions';

/** Types `texts` one after the other, as the composer evaluates them; the last evaluation. */
function typeInTurn(texts: string[]): SuggestionEvaluation {
  let state = initialSuggestionState;
  let last: SuggestionEvaluation | undefined;
  for (const text of texts) {
    last = evaluateSuggestions(state, text);
    // Without the carried state the deletion cases would fail: '#a-' shows the panel when cut back
    // from '#a- ' (length 3, below the remembered 4), but not when typed directly.
    state = last.state;
  }
  // An empty list has no evaluation to return; the throw also narrows `last` to a defined value.
  if (!last) throw new Error('nothing typed');
  return last;
}

/** Every prefix of `text`, as typed letter by letter. */
const letters = (text: string) => [...text].map((_, at) => text.slice(0, at + 1));

// In 'a#b' the marker sits at index 1, which ends suggestion mode and remembers the current
// length, hence 3. The word does not start with '#', so no panel shows.
describe('the suggestion evaluation', () => {
  it.each<
    [string, string[], { hashtag: boolean; mention: boolean; trigger?: number; length?: number }]
  >([
    ["'hi #' shows nothing yet", letters('hi #'), { hashtag: false, mention: false }],
    ["'hi #w' shows the hashtags", letters('hi #w'), { hashtag: true, mention: false, trigger: 3 }],
    [
      "'hey @j' shows the members",
      letters('hey @j'),
      { hashtag: false, mention: true, trigger: 4 },
    ],
    [
      "a space after '#tag' hides them",
      letters('#tag '),
      { hashtag: false, mention: false, length: 5 },
    ],
    [
      'deleting that space shows them again',
      [...letters('#tag '), '#tag'],
      { hashtag: true, mention: false, trigger: 0, length: 4 },
    ],
    ["'#a-' shows nothing: '-' is no letter", letters('#a-'), { hashtag: false, mention: false }],
    [
      "a space after '#a-' deleted again shows them",
      [...letters('#a- '), '#a-'],
      { hashtag: true, mention: false },
    ],
    [
      "'a#b' shows nothing",
      letters('a#b'),
      { hashtag: false, mention: false, trigger: 1, length: 3 },
    ],
    ["'hello' shows nothing", letters('hello'), { hashtag: false, mention: false }],
    [
      'a blank text puts the trigger at 0',
      [...letters('hi #'), '  '],
      { hashtag: false, mention: false, trigger: 0 },
    ],
  ])('%s', (_, texts, expected) => {
    const { hashtag, mention, state } = typeInTurn(texts);
    expect({ hashtag: hashtag.showPanel, mention: mention.showPanel }).toEqual({
      hashtag: expected.hashtag,
      mention: expected.mention,
    });
    // Compared with undefined because 0 is a real expectation, which a plain truth test would
    // skip.
    if (expected.trigger !== undefined) expect(state.triggerIndex).toBe(expected.trigger);
    if (expected.length !== undefined) expect(state.rememberedLength).toBe(expected.length);
  });

  // For a marker the text lacks, the last index is −1 and the slice starts at 0, so its query is
  // the whole text.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['hi #w', 'the hashtag word and the whole text', 'w', 'hi #w'],
    ['hey @j', 'the whole text and the member word', 'hey @j', 'j'],
    ['hello', 'the whole text for both', 'hello', 'hello'],
    ['', 'nothing for an empty text', undefined, undefined],
  ])("'%s' searches %s", (text, _, hashtagQuery, mentionQuery) => {
    const { hashtag, mention } = typeInTurn([text]);
    expect([hashtag.query, mention.query]).toEqual([hashtagQuery, mentionQuery]);
  });

  it('pushes the empty query as typed when the text ends with the marker', () => {
    const { hashtag, mention } = typeInTurn(['hi #']);
    expect([hashtag.typed, hashtag.query, mention.typed]).toEqual([true, '', false]);
  });

  it('changes nothing when the same text is evaluated twice', () => {
    const once = typeInTurn(letters('hi #wor'));
    const twice = evaluateSuggestions(once.state, 'hi #wor');
    expect(twice).toEqual(once);
  });
});

describe('pickSuggestion', () => {
  // In the last case the kept part is 595 letters and a space, 596 characters; 'teatime' and the
  // closing space bring it to 604, so the pick is refused.
  it.each<[string, string, number, string, string | undefined]>([
    ['replaces the marker word from the trigger', 'hi #wor', 3, 'world', 'hi world '],
    ['keeps a marker the pick holds', 'hey @j', 4, '@jane', 'hey @jane '],
    ['takes the last word for a trigger of -1', 'a @jo', -1, 'joe', 'a joe '],
    ['takes the last word for a trigger past the end', 'x #t', 9, 'tea', 'x tea '],
    ['refuses a result past 600 characters', `${'a'.repeat(595)} #t`, 596, 'teatime', undefined],
  ])('%s', (_, text, trigger, pick, expected) => {
    expect(pickSuggestion(text, trigger, pick)).toBe(expected);
  });
});
