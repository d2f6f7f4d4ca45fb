import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiService } from '@/api/apiService';
import { EndPoints } from '@/api/Config';
import { log } from '@/platform/log';

import { updateAppTexts } from './localizeSlice';
import { dispatchTextAction } from './textStore';
import type { TextMap } from './types';

const LANGUAGE = 'en';
const storageKey = (language: string) => `@local${language}`;

function isTextMap(value: unknown): value is TextMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeTexts(document: TextMap): void {
  if (!dispatchTextAction(updateAppTexts(document))) {
    log.warn('Texts arrived before the store was ready; they were not merged');
  }
}

/**
 * Reads the document saved for a language and merges it into the stored texts.
 * Never rejects: a missing or unreadable document merges nothing.
 */
export async function updateAppText(language: string): Promise<void> {
  log.info(`Reading texts from local${language}`);
  try {
    const saved = await AsyncStorage.getItem(storageKey(language));
    if (saved == null) return;
    const document: unknown = JSON.parse(saved);
    if (isTextMap(document)) mergeTexts(document);
  } catch {
    log.warn(`Saved texts for local${language} could not be read`);
  }
}

/**
 * Downloads the content service's texts, saves them on the device and merges them.
 * Resolves once the reply has been examined; saving and merging carry on after that.
 * Callers start it without waiting, so it never rejects.
 */
export async function getLocalizedCmsData(): Promise<void> {
  let reply: { status?: unknown; data?: unknown } | undefined;
  try {
    reply = await apiService.get({ endPoint: EndPoints.localize });
  } catch {
    // The REST client reports failed calls itself; texts stay as they are.
    return;
  }

  const list = isTextMap(reply?.data) ? (reply.data as { data?: unknown }).data : undefined;
  if (reply?.status !== 200 || !Array.isArray(list) || list.length === 0) {
    log.error('Unexpected response structure or empty data');
    return;
  }

  // Only counts: the whole reply carries the request config and its Authorization header.
  const first: unknown = list[0];
  const document = isTextMap(first) ? first.localize : undefined;
  if (!isTextMap(document)) {
    log.warn(`Texts reply ${reply.status} holds no document`);
    return;
  }
  log.info(`Texts reply ${reply.status}: ${Object.keys(document).length} keys`);

  // Read back only after the write, so the merge always uses this reply's document;
  // if the device refuses the write, merge the document itself.
  AsyncStorage.setItem(storageKey(LANGUAGE), JSON.stringify(document)).then(
    () => updateAppText(LANGUAGE),
    () => {
      log.warn('Downloaded texts could not be saved on the device');
      mergeTexts(document);
    },
  );
}
