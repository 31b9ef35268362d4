import { shareOrCopy } from '../../platform/browserShare';
import type { ListShareOutcome } from './shareList.types';

/** The list to the browser's share sheet where it has one; elsewhere, or where it is refused, the clipboard. */
export function shareList(text: string): Promise<ListShareOutcome> {
  return shareOrCopy({ title: 'Shopping list', text }, text);
}
