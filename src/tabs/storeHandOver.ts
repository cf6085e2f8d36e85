// What a tab that stepped aside hands to the active one: the changes its stores took since (a
// reply, its emotion, the profile that came with it, another reply's alternatives), and the
// replies it still awaits.
import { replyAlternativesOf } from '@/conversation/replyAlternativesOf';
import {
  historyJournal,
  useCharacterMessageStore,
  type HistoryRecord,
} from '@/stores/characterMessageStore';
import { useCharacterStore } from '@/stores/characterStore';
import { waitForStores } from '@/stores/hydration';
import { useLoadingStore } from '@/stores/loadingStore';
import { useReplyAlternativesStore, type ReplyAlternatives } from '@/stores/replyAlternativesStore';
import { storesLoaded } from '@/stores/useStoresLoaded';
import { useUserSettingsStore } from '@/stores/userSettingsStore';

export interface HandedChanges {
  /** Messages added on top of a history, as the histories' journal writes them. */
  records?: HistoryRecord[];
  /** The fields of each character record that changed. */
  characters?: { characterId: string; fields: Record<string, unknown> }[];
  /** The fields of the user's settings that changed, merged like a returned profile. */
  profile?: Record<string, unknown>;
  /** A character's reply alternatives as they now are, or dropped (those answering `replyTo`). */
  alternatives?: (
    { characterId: string; entry: ReplyAlternatives } | { characterId: string; dropped: string }
  )[];
}

function changedFields(before: object, after: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const previous = before as Record<string, unknown>;
  for (const [field, value] of Object.entries(after)) {
    if (previous[field] !== value) fields[field] = value;
  }
  return fields;
}

const hasFields = (fields: object) => Object.keys(fields).length > 0;

export function watchStoreChanges(listener: (changes: HandedChanges) => void): () => void {
  const stops = [
    useCharacterMessageStore.subscribe((next, previous) => {
      if (next.chatMessages === previous.chatMessages) return;
      const records = historyJournal.records(previous, next);
      if (records?.length) listener({ records });
    }),
    useCharacterStore.subscribe((next, previous) => {
      if (next.characters === previous.characters) return;
      const characters: NonNullable<HandedChanges['characters']> = [];
      for (const character of next.characters) {
        const before = previous.characters.find((c) => c.characterId === character.characterId);
        if (!before || before === character) continue;
        const fields = changedFields(before, character);
        if (hasFields(fields)) characters.push({ characterId: character.characterId, fields });
      }
      if (characters.length > 0) listener({ characters });
    }),
    useUserSettingsStore.subscribe((next, previous) => {
      if (next.userSettings === previous.userSettings) return;
      const profile = changedFields(previous.userSettings, next.userSettings);
      if (hasFields(profile)) listener({ profile });
    }),
    useReplyAlternativesStore.subscribe((next, previous) => {
      if (next.alternatives === previous.alternatives) return;
      const alternatives: NonNullable<HandedChanges['alternatives']> = [];
      const ids = new Set([
        ...Object.keys(previous.alternatives),
        ...Object.keys(next.alternatives),
      ]);
      for (const characterId of ids) {
        const before = previous.alternatives[characterId];
        const entry = next.alternatives[characterId];
        if (entry === before) continue;
        if (entry) alternatives.push({ characterId, entry });
        else if (before) alternatives.push({ characterId, dropped: before.replyTo });
      }
      if (alternatives.length > 0) listener({ alternatives });
    }),
  ];
  return () => stops.forEach((stop) => stop());
}

let applying: Promise<void> | undefined;

/**
 * Stores changes handed over, in the order handed. History records go where they were made:
 * messages the history holds already, or records made over a history that has moved on since,
 * change nothing. Alternatives are matched against the histories, so nothing is stored before
 * every store has been read.
 */
export function applyStoreChanges(value: unknown): void {
  if (storesLoaded() && !applying) {
    applyNow(value as HandedChanges);
    return;
  }
  const next = (applying ?? waitForStores()).then(() => applyNow(value as HandedChanges));
  applying = next;
  void next.then(() => {
    if (applying === next) applying = undefined;
  });
}

function applyNow(changes: HandedChanges): void {
  if (changes.records) {
    const records = changes.records;
    useCharacterMessageStore.setState((state) => {
      const { data, applied } = historyJournal.apply(state, records);
      return applied.length > 0 ? data : state;
    });
  }
  for (const { characterId, fields } of changes.characters ?? []) {
    useCharacterStore.getState().updateCharacterPartially(characterId, fields);
  }
  if (changes.profile) useUserSettingsStore.getState().mergeUserProfile(changes.profile);
  if (changes.alternatives) applyAlternatives(changes.alternatives);
}

/**
 * Alternatives are taken only where they fit this tab's history (its newest reply is one of them),
 * and dropped only where they answer the message whose alternatives the other tab dropped: those of
 * a history that has moved on here are left alone. They come ahead of the history records that go
 * with them, as they are changed first.
 */
function applyAlternatives(changes: NonNullable<HandedChanges['alternatives']>): void {
  const store = useReplyAlternativesStore.getState();
  const histories = useCharacterMessageStore.getState();
  let alternatives = store.alternatives;
  for (const change of changes) {
    const { characterId } = change;
    const { [characterId]: current, ...others } = alternatives;
    if ('dropped' in change) {
      if (current?.replyTo === change.dropped) alternatives = others;
      continue;
    }
    const history = histories.getMessagesByCharacterId(characterId);
    const fits = replyAlternativesOf(history, change.entry)?.replies === change.entry.replies;
    if (fits) alternatives = { ...others, [characterId]: change.entry };
  }
  if (alternatives !== store.alternatives) useReplyAlternativesStore.setState({ alternatives });
}

export function watchAwaitedReplies(listener: (awaited: readonly string[]) => void): () => void {
  return useLoadingStore.subscribe((next, previous) => {
    if (next.awaitedReplies !== previous.awaitedReplies) listener(next.awaitedReplies);
  });
}

let shownElsewhere: readonly string[] = [];

/** Replies awaited in another tab show here as awaited (the typing, no second message meanwhile). */
export function showAwaitedElsewhere(awaited: readonly string[]): void {
  const loading = useLoadingStore.getState();
  for (const characterId of shownElsewhere) {
    if (!awaited.includes(characterId)) loading.setReplyAwaited(characterId, false);
  }
  for (const characterId of awaited) loading.setReplyAwaited(characterId, true);
  shownElsewhere = awaited;
  loading.setIsLoading(useLoadingStore.getState().awaitedReplies.length > 0);
}
