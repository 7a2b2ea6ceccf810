// The system share sheet: what is shared goes to it as given; a failed or refused share rejects.
import {openShareSheet} from './shareSheet';

// The share sheet's options: a plain message or link, or the item sources the iOS sheet reads; images
// (file or data URIs) go beside them where the sheet takes files.
export type ShareOptions = Record<string, unknown> & {images?: string[]};

export function share(options: ShareOptions): Promise<unknown> {
  return openShareSheet(options);
}

export const shareText = (message: string) => share({message});
export const shareUrl = (url: string) => share({url});
