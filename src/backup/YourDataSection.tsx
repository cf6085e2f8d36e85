/*
 * Shows a settings section whose rows start an export, an import or the undo of an import, and
 * reports the outcome in one status line below them. Each action is an async function that
 * resolves to a status, and the component's shared wrapper runs it, blocks a second start
 * meanwhile and puts the result on screen. An import goes through picking, a summary, the user's
 * consent and only then the replacement. The undo row depends on a time held in a shared store,
 * which the backup actions update, so it comes and goes without this component tracking it.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate, translateAddition, type AdditionKey } from '@/i18n/translate';
import { ConfirmDialogHost, confirmDialog } from '@/platform/confirmDialog';
import { logger } from '@/platform/logger';
import { SettingsItemList, type SettingsItem } from '@/settings/SettingsItemList';
import { useStoresLoaded } from '@/stores/useStoresLoaded';
import { Fonts, Layouts } from '@/theme/constants';
import { useThemedColor } from '@/theme/useThemedColor';

import {
  exportBackup,
  loadUndoImport,
  pickBackup,
  replaceData,
  StoresUnreadableError,
  undoImport,
  useUndoImportStore,
  type ImportProblem,
} from './backupActions';
import { maxNestingLevels } from './backupFormat';
import { summarizeBackup, type BackupSummary } from './backupSummary';
import { localDateTime } from './localDateTime';

/**
 * Undefined means there is nothing to tell, as after a cancelled import or a finished export. The
 * tone decides the accessibility role of the text, not its colour.
 */
type Status = { tone: 'error' | 'done'; text: string } | undefined;

/**
 * The Record type demands an entry for each ImportProblem, so a new problem without a text fails
 * the type check instead of showing an empty message.
 */
const problemTexts: Record<ImportProblem, AdditionKey> = {
  notBackup: 'yourData.notBackup',
  damaged: 'yourData.damaged',
  newerFormat: 'yourData.newerFormat',
  wrongShape: 'yourData.wrongShape',
  tooLarge: 'yourData.tooLarge',
  unreadable: 'yourData.unreadable',
  forbiddenKey: 'yourData.forbiddenKey',
  tooDeep: 'yourData.tooDeep',
  notWritable: 'yourData.notWritable',
  storesUnreadable: 'yourData.storesUnreadable',
};

/** While some stored data cannot be read, nothing is exported, imported or undone. */
const storesUnreadableStatus = (): Status => ({
  tone: 'error',
  text: translateAddition('yourData.storesUnreadable'),
});

/**
 * Builds the confirmation message as a list of lines joined at the end. Date, user name and edited
 * characters take one line each, with a text of their own when there is nothing to name. Two
 * characters with messages add a heading and two count lines; none adds a single line.
 */
function summaryText(summary: BackupSummary): string {
  const t = translateAddition;
  const lines = [
    t('yourData.summaryDate', { date: localDateTime(summary.exportedAt) }),
    summary.userName === ''
      ? t('yourData.summaryNoUserName')
      : t('yourData.summaryUserName', { userName: summary.userName }),
    summary.editedCharacters.length
      ? t('yourData.summaryEdited', { names: summary.editedCharacters.join(', ') })
      : t('yourData.summaryNoneEdited'),
  ];
  if (summary.messageCounts.length) {
    lines.push(t('yourData.summaryMessages'));
    for (const { name, count } of summary.messageCounts) {
      lines.push(t('yourData.summaryMessageCount', { name, count: count.toLocaleString() }));
    }
  } else {
    lines.push(t('yourData.summaryNoMessages'));
  }
  // The empty entry becomes a blank line that sets the undo note apart from the summary.
  lines.push('', t('yourData.summaryUndo'));
  return lines.join('\n');
}

async function runImport(): Promise<Status> {
  const picked = await pickBackup();
  if (picked.kind === 'cancelled') return undefined;
  if (picked.kind === 'refused') {
    // Both values go to every problem text, so the cases need no separate calls. Only some
    // refusals carry a key, hence the fallback.
    const values = { key: picked.key ?? '', levels: String(maxNestingLevels) };
    return { tone: 'error', text: translateAddition(problemTexts[picked.problem], values) };
  }
  // Nothing has been written up to here. The summary is awaited while the arguments are built, so
  // the dialog opens with its full text.
  const confirmed = await confirmDialog({
    title: translateAddition('yourData.summaryTitle'),
    message: summaryText(await summarizeBackup(picked.backup)),
    cancelText: translate('label.cancel'),
    okText: translateAddition('yourData.replace'),
  });
  if (!confirmed) return undefined;
  try {
    await replaceData(picked.backup);
  } catch (error) {
    // Tested before the general case, because this error means that the stores could not be read,
    // not that writing the copy failed.
    if (error instanceof StoresUnreadableError) return storesUnreadableStatus();
    logger.error('Could not keep the current data aside; nothing was imported.', error);
    return { tone: 'error', text: translateAddition('yourData.keepAsideFailed') };
  }
  return { tone: 'done', text: translateAddition('yourData.imported') };
}

async function runExport(): Promise<Status> {
  try {
    await exportBackup();
    // Success gives no text; only failures are reported for an export.
    return undefined;
  } catch (error) {
    if (error instanceof StoresUnreadableError) return storesUnreadableStatus();
    logger.error('Could not export the data.', error);
    return { tone: 'error', text: translateAddition('yourData.exportFailed') };
  }
}

async function runUndo(): Promise<Status> {
  try {
    await undoImport();
    // By now undoImport has set replacedAt to null, so the undo row goes away while this text
    // stays.
    return { tone: 'done', text: translateAddition('yourData.undone') };
  } catch (error) {
    if (error instanceof StoresUnreadableError) return storesUnreadableStatus();
    logger.error('Could not undo the import.', error);
    return { tone: 'error', text: translateAddition('yourData.undoFailed') };
  }
}

// One action at a time: a second press while a file is read or written does nothing.
let running = false;

/** "Your data": export, import and its undo, and what the characters remember. */
export function YourDataSection() {
  const replacedAt = useUndoImportStore((s) => s.replacedAt);
  const [status, setStatus] = useState<Status>();
  const [busy, setBusy] = useState(false);
  const textColor = useThemedColor('text.main');
  // A backup holds every store: the section waits for the ones the first screen did not read.
  const storesLoaded = useStoresLoaded();

  // Reads the stored time on mount, so an import made in an earlier session can still be undone.
  // Until it arrives replacedAt is null and no undo row shows.
  useEffect(() => {
    void loadUndoImport();
  }, []);

  // Checks the module flag, not the busy state: state changes reach the handlers only with the
  // next render, so two quick presses could both see busy as false.
  const run = async (action: () => Promise<Status>) => {
    if (running) return;
    running = true;
    setBusy(true);
    setStatus(undefined);
    try {
      // The finally block releases the flag even when the action rejects; otherwise every later
      // press would be ignored.
      setStatus(await action());
    } finally {
      running = false;
      setBusy(false);
    }
  };

  const items: SettingsItem[] = [
    {
      label: translateAddition('memory.rowLabel'),
      text: translateAddition('memory.rowHint'),
      onPress: () => router.push('/(home)/(user-settings)/remembered'),
    },
    {
      label: translateAddition('yourData.exportData'),
      text: translateAddition('yourData.exportDataHint'),
      onPress: () => void run(runExport),
    },
    {
      label: translateAddition('yourData.importData'),
      text: translateAddition('yourData.importDataHint'),
      onPress: () => void run(runImport),
    },
  ];
  if (replacedAt) {
    items.push({
      label: translateAddition('yourData.undoImport'),
      text: translateAddition('yourData.undoImportHint', { date: localDateTime(replacedAt) }),
      onPress: () => void run(runUndo),
    });
  }

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!storesLoaded) {
    return (
      <ActivityIndicator
        color={textColor}
        style={styles.busy}
        accessibilityLabel={translateAddition('accessibility.loading')}
      />
    );
  }

  return (
    <View>
      <ConfirmDialogHost />
      <SettingsItemList heading={translateAddition('yourData.heading')} items={items} />
      {busy && <ActivityIndicator color={textColor} style={styles.busy} />}
      {status && (
        <Text
          accessibilityLiveRegion="polite"
          role={status.tone === 'error' ? 'alert' : 'status'}
          testID="your-data-status"
          style={[styles.status, { color: textColor }]}
        >
          {status.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { marginVertical: Layouts.margin.exSmall },
  status: {
    fontSize: Fonts.small,
    lineHeight: 20,
    marginHorizontal: Layouts.margin.medium,
    marginBottom: Layouts.margin.small,
  },
});
