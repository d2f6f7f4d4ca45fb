import type { GettingThereItem } from '@/api/guide';

export type PictureFit = 'cover' | 'contain';

/** How each travel mode's tab draws its entry; the bus tab has no picture. */
export const TRAVEL_VIEWS: readonly {
  mode: string;
  picture?: { fit: PictureFit; radius: number };
}[] = [
  { mode: 'ByTrain', picture: { fit: 'cover', radius: 16 } },
  { mode: 'ByBus' },
  { mode: 'ByTaxi', picture: { fit: 'cover', radius: 8 } },
  { mode: 'ByCar', picture: { fit: 'contain', radius: 8 } },
];

export const LOADING_TEXT = 'Loading...';

/**
 * The directions as the renderer takes them: the content service writes a line break as
 * backslash-n, and a line break of either kind is drawn as one.
 */
export function directionsHtml(item: GettingThereItem | undefined): string | undefined {
  if (!item || typeof item.content !== 'string') return undefined;
  return item.content.replace(/\\n/g, '\n').replace(/\r?\n/g, '<br/>');
}

export const pictureUrlOf = (item: GettingThereItem | undefined): string | undefined => {
  const url = item?.image?.medium?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
