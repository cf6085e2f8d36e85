import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PickedFile } from './deviceFiles.d';

const utiByMimeType: Record<string, string> = {
  'application/json': 'public.json',
  'text/plain': 'public.plain-text',
};

export async function saveTextFile(fileName: string, text: string, mimeType: string) {
  // The cache folder: the system clears it when space runs low; the next export of the day replaces it.
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  // Left in place: the app it is shared with may read it after the sheet has closed.
  await Sharing.shareAsync(file.uri, {
    mimeType,
    UTI: utiByMimeType[mimeType],
    dialogTitle: fileName,
  });
}

export async function pickFile(mimeTypes: readonly string[]): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...mimeTypes],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    name: asset.name,
    size: asset.size,
    readText: async () => {
      const file = new File(asset.uri);
      try {
        return await file.text();
      } finally {
        if (file.exists) file.delete();
      }
    },
  };
}
